// Small pieces shared by the settings screen and its forms.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/ui';
import type { IconComponent } from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

export type SectionProps = { title: string; hint?: string };

/** The heading of a block of the settings screen. */
export function Section({ title, hint }: SectionProps) {
  // An empty `hint` is treated like a missing one, so no blank caption line takes up the gap.
  return (
    <View style={styles.section}>
      <Text variant="headline">{title}</Text>
      {hint ? (
        <Text variant="caption" tone="muted">
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

export type RowProps = { label: string; value: string };

/**
 * Puts a label and its value at opposite ends of a line. The value can shrink and is cut to one
 * line, while the label keeps its width, so a long value gives way first.
 */
export function Row({ label, value }: RowProps) {
  return (
    <View style={styles.row}>
      <Text tone="muted">{label}</Text>
      <Text variant="bodyStrong" style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

/**
 * `icon` is a component and not an element, because `Header` sets its size and colour itself.
 */
export type HeaderProps = { icon: IconComponent; title: string; hint?: string };

/** The heading inside a form card. */
export function Header({ icon: Icon, title, hint }: HeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <View style={styles.headerTitle}>
        <Icon size={18} color={colors.textMuted} />
        <Text variant="bodyStrong">{title}</Text>
      </View>
      {hint ? (
        <Text variant="caption" tone="muted">
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

export type NoticeTone = 'warning' | 'success' | 'danger';

/**
 * Accepts any string as `tone`, so callers can pass a tone they received as plain text without
 * narrowing it first.
 */
export function Notice({ tone, children }: { tone: NoticeTone | string; children: string }) {
  const { colors } = useTheme();
  // Unknown tones fall back to the strongest one: 'warning' stays 'warning', while 'info' becomes
  // 'danger' and gets the `dangerSoft` background. From here on `t` is one of three values, so the
  // last branch of the colour choice below can only mean danger.
  const t: NoticeTone = tone === 'warning' || tone === 'success' ? tone : 'danger';
  const bg = t === 'warning' ? colors.warningSoft : t === 'success' ? colors.successSoft : colors.dangerSoft;
  return (
    <View style={[styles.notice, { backgroundColor: bg }]}>
      <Text variant="caption" tone={t}>
        {children}
      </Text>
    </View>
  );
}

/**
 * `flexShrink` on `value` is what lets a long text narrow inside the row instead of pushing past
 * its edge.
 */
const styles = StyleSheet.create({
  section: { gap: 2, marginTop: space.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: space.md,
    paddingVertical: 6,
  },
  value: { flexShrink: 1, textAlign: 'right' },
  header: { gap: 4 },
  headerTitle: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  notice: { borderRadius: radius.md, padding: space.md },
});
