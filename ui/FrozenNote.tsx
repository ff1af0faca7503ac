/*
 * Draws a warning box with a fixed line of text and two buttons, one to retry and one to leave. It
 * sends nothing itself: both presses go to the caller, who also reports through busy that a retry
 * is running.
 */
import CloudOff from 'lucide-react-native/icons/cloud-off';
import { StyleSheet, View } from 'react-native';

import { FROZEN_LINE } from '@/backend/attempt';

import { Button } from './Button';
import { IconChip } from './IconChip';
import { Text } from './Text';
import { radius, space, useTheme } from './theme';

export type FrozenNoteProps = {
  onRetry: () => void;
  onLeave: () => void;
  /**
   * While true, the retry button is shown as loading and the leave button is disabled, so the form
   * cannot be left in the middle of a retry.
   */
  busy?: boolean;
};

/**
 * Stands in a form whose send got no answer: the form keeps what it sent, and the person
 * either sends it again or leaves it to be confirmed later.
 */
export function FrozenNote({ onRetry, onLeave, busy = false }: FrozenNoteProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: colors.warningSoft, borderColor: colors.warning }]}
      accessibilityRole="alert"
    >
      <View style={styles.row}>
        <IconChip icon={CloudOff} tone="warning" size={32} />
        <Text variant="body" style={styles.grow}>
          {FROZEN_LINE}
        </Text>
      </View>
      <View style={styles.row}>
        <Button title="Reintentar" size="sm" loading={busy} onPress={onRetry} style={styles.grow} />
        <Button
          title="Dejar sin confirmar"
          size="sm"
          variant="outline"
          disabled={busy}
          onPress={onLeave}
          style={styles.grow}
        />
      </View>
    </View>
  );
}

/**
 * The grow style makes the text fill the space beside the icon, and gives both buttons an equal
 * share of their row.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderRadius: radius.lg, padding: space.md, gap: space.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  grow: { flex: 1 },
});
