import CloudOff from 'lucide-react-native/icons/cloud-off';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { useTheme } from '@/ui/theme';

// A screen's code that failed to arrive (the web build loads screens on first use), or a
// screen that threw. Trying again fetches the code again, or renders again.
export function isLoadFailure(error: Error): boolean {
  return error.name === 'AsyncRequireError' || /loading (module|chunk)|failed to fetch/i.test(error.message);
}

export function RouteError({ error, retry }: { error: Error; retry: () => Promise<void> }) {
  const { colors } = useTheme();
  const loadFailure = isLoadFailure(error);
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
        action={
          <Button
            title="Reintentar"
            icon={RotateCw}
            variant="outline"
            size="sm"
            onPress={() => void retry()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
