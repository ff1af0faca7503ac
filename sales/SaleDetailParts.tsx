// The sale's detail rows and its notices (pending payment, cancellation asked, and the like).
import { StyleSheet, View } from 'react-native';
import { Text } from '@/ui';
import type { IconComponent } from '@/ui/icon';
import { radius, space, useTheme } from '@/ui/theme';

// The receipt's own inks: it looks like paper in either theme.
export const INK = '#0F1F1A';
/**
 * The softer ink, for labels and small print; like INK it ignores the theme.
 */
export const INK2 = '#5B6B65';

/**
 * Puts label and value at opposite ends of the line. The value is ready-made text, so money and
 * its sign are formatted by the caller.
 */
export function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.totalRow}>
      <Text style={styles.secondary}>{label}</Text>
      <Text style={styles.ink}>{value}</Text>
    </View>
  );
}

type NoticeProps = {
  tone: 'danger' | 'warning';
  icon: IconComponent;
  title: string;
  text?: string;
  /**
   * Decides whether the link appears: callers withhold it, for example for lack of a right, by
   * leaving it undefined, even if onAction is given.
   */
  action?: string;
  onAction?: () => void;
};

/**
 * Unlike the receipt rows, a notice takes its colours from the theme: 'danger' uses the danger
 * pair, 'warning' the other. An empty or absent text leaves the title alone.
 */
export function Notice({ tone, icon: Icon, title, text, action, onAction }: NoticeProps) {
  const { colors } = useTheme();
  const ink = tone === 'danger' ? colors.danger : colors.warning;
  const bg = tone === 'danger' ? colors.dangerSoft : colors.warningSoft;
  return (
    <View style={[styles.notice, { backgroundColor: bg }]}>
      <Icon size={18} color={ink} />
      <View style={styles.grow}>
        <Text variant="bodyStrong" style={{ color: ink }}>
          {title}
        </Text>
        {text ? (
          <Text variant="caption" style={{ color: ink }}>
            {text}
          </Text>
        ) : null}
      </View>
      {action ? (
        <Text
          variant="label"
          style={[styles.underline, { color: ink }]}
          onPress={onAction}
          accessibilityRole="button"
        >
          {action}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    borderRadius: radius.md,
    padding: space.md,
  },
  underline: { textDecorationLine: 'underline' },
  ink: { color: INK },
  secondary: { color: INK2, fontSize: 11, lineHeight: 15 },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
