import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radius, space, useTheme } from './theme';

/** The quiet dashed box a list shows instead of rows: nothing there yet, or why it failed. */
export function DashedNote({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return <View style={[styles.box, { borderColor: colors.borderStrong }, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    padding: space.xl,
    gap: space.sm,
    alignItems: 'center',
  },
});
