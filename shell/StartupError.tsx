import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '@/ui/LoadFailed';
import { useTheme } from '@/ui/theme';

/** The start-up read (the account and its spaces) gave no answer: say why and offer to retry. */
export function StartupError({ message, retry }: { message: string; retry: () => Promise<void> }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <LoadFailed title="No se pudo cargar tu cuenta" message={message} onRetry={retry} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
