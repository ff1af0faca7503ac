import CloudOff from 'lucide-react-native/icons/cloud-off';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { useTheme } from '@/ui/theme';

// A screen's code that failed to arrive (the web build loads screens on first use). The
// router keeps a failed load, so trying again reloads the app; other errors re-render.
export function isLoadFailure(error: Error): boolean {
  return error.name === 'AsyncRequireError' || /loading (module|chunk)|failed to fetch/i.test(error.message);
}

export function RouteError({ error, retry }: { error: Error; retry: () => Promise<void> }) {
  const { colors } = useTheme();
  const loadFailure = isLoadFailure(error);
  const again = () => {
    if (Platform.OS === 'web' && loadFailure && typeof window !== 'undefined') window.location.reload();
    else void retry();
  };
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <EmptyState
        icon={CloudOff}
        title="No se pudo abrir esta pantalla"
        message={
          loadFailure
            ? 'Revisa tu conexión a internet e inténtalo de nuevo.'
            : 'Algo salió mal. Inténtalo de nuevo.'
        }
        action={<Button title="Reintentar" icon={RotateCw} variant="outline" size="sm" onPress={again} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
