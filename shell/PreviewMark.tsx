/*
 * Draws a small pill that shows PREVIEW_SAVES_NOTE as an info toast when pressed. The same note is
 * the accessibility hint, so both ways of learning it stay in step.
 */
import { Pressable, StyleSheet } from 'react-native';

import { PREVIEW_SAVES_NOTE } from '@/backend/serviceLinks';
import { Text, useFeedback } from '@/ui';
import { fonts, useTheme } from '@/ui/theme';

/** The preview build's mark in the top bar: a tap says that nothing done here is kept. */
export function PreviewMark() {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityHint={PREVIEW_SAVES_NOTE}
      hitSlop={8}
      onPress={() => toast(PREVIEW_SAVES_NOTE, 'info')}
      style={[styles.mark, { backgroundColor: colors.warningSoft, borderColor: colors.warning }]}
    >
      <Text variant="caption" numberOfLines={1} style={[styles.text, { color: colors.warning }]}>
        Vista previa
      </Text>
    </Pressable>
  );
}

/**
 * flexShrink 0 keeps the label whole when its row is tight. The pill is low, so hitSlop widens its
 * touch area by 8 on each side.
 */
const styles = StyleSheet.create({
  mark: {
    flexShrink: 0,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 999,
    borderWidth: StyleSheet.hairlineWidth,
  },
  text: { fontFamily: fonts.bodySemibold, fontSize: 11, lineHeight: 14 },
});
