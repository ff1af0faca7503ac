import CloudOff from 'lucide-react-native/icons/cloud-off';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { StyleSheet, View } from 'react-native';

import { useMutation } from '@/backend/query';
import { Button } from '@/ui/Button';
import { EmptyState } from '@/ui/EmptyState';
import { useTheme } from '@/ui/theme';

/** The start-up read (the account and its spaces) gave no answer: say why and offer to retry. */
export function StartupError({ message, retry }: { message: string; retry: () => Promise<void> }) {
  const { colors } = useTheme();
  const again = useMutation(retry);
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]}>
      <EmptyState
        icon={CloudOff}
        title="No se pudo cargar tu cuenta"
        message={message}
        action={
          <Button
            title="Reintentar"
            icon={RotateCw}
            variant="outline"
            size="sm"
            loading={again.busy}
            onPress={() => void again.run()}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, justifyContent: 'center' } });
