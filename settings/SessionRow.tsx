/*
 * Draws one session as a row: an icon chosen by device kind, a title and subtitle worked out by
 * the helpers in `./sessions`, and a badge when the session is the current one. The row holds no
 * state of its own. The clock comes in as `nowMs`, and closing is left to the caller through
 * `onClose`, whose presence also decides whether the row can be pressed.
 */
import Monitor from 'lucide-react-native/icons/monitor';
import Smartphone from 'lucide-react-native/icons/smartphone';
import Tablet from 'lucide-react-native/icons/tablet';
import { StyleSheet, View } from 'react-native';

import { Badge, IconChip, Pressy, Text } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { deviceKind, sessionSubtitle, sessionTitle, type SessionDevice } from './sessions';

/**
 * Indexed by the result of `deviceKind`, so a new kind needs an icon here too.
 */
const KIND_ICONS = { phone: Smartphone, tablet: Tablet, computer: Monitor } as const;

export type SessionRowProps = {
  session: SessionDevice;
  nowMs: number;
  last: boolean;
  onClose?: () => void;
};

/** One device; the address and place wrap rather than get cut, since they tell devices apart. */
export function SessionRow({ session, nowMs, last, onClose }: SessionRowProps) {
  const { colors } = useTheme();
  const content = (
    <>
      <IconChip icon={KIND_ICONS[deviceKind(session)]} tone={session.current ? 'success' : 'primary'} />
      <View style={styles.text}>
        <Text variant="bodyStrong" numberOfLines={2}>
          {sessionTitle(session)}
        </Text>
        <Text variant="caption" tone="muted" numberOfLines={2}>
          {sessionSubtitle(session, nowMs)}
        </Text>
      </View>
      {session.current ? <Badge label="Este equipo" tone="success" /> : null}
    </>
  );
  // The last row gets a border width of 0, so no divider is drawn under the end of the list.
  const look = [
    styles.row,
    { borderBottomWidth: last ? 0 : StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  ];
  // Without `onClose` the row is a plain view, so it is not announced as a button.
  if (!onClose) return <View style={look}>{content}</View>;
  return (
    <Pressy accessibilityRole="button" scaleTo={0.985} onPress={onClose} style={look}>
      {content}
    </Pressy>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: space.lg,
    paddingVertical: 12,
    minHeight: 64,
  },
  text: { flex: 1, minWidth: 0, gap: 1 },
});
