/*
 * Fills an empty screen or list with a centred icon on a gradient tile, a title, and optionally a
 * message and an action. It keeps no state; what it shows comes from its props and the theme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconComponent } from './icon';
import { Text } from './Text';
import { useTheme } from './theme';

export type EmptyStateProps = {
  icon: IconComponent;
  title: string;
  /**
   * Null, undefined and the empty string all leave the message out, along with its gap in the
   * column.
   */
  message?: string | null;
  /**
   * The caller passes a ready element, often a button, and keeps its press handling.
   */
  action?: ReactNode;
};

export function EmptyState({ icon: Icon, title, message, action }: EmptyStateProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.column}>
      <LinearGradient colors={[colors.primarySoft, colors.surfaceAlt]} style={styles.tile}>
        <Icon size={30} color={colors.primary} strokeWidth={1.7} />
      </LinearGradient>
      <Text variant="headline" align="center">
        {title}
      </Text>
      {message ? (
        <Text tone="muted" align="center" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {action ? <View style={styles.action}>{action}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 8, paddingVertical: 44, paddingHorizontal: 24 },
  tile: {
    width: 72,
    height: 72,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  message: { maxWidth: 290 },
  action: { marginTop: 6 },
});
