import CloudOff from 'lucide-react-native/icons/cloud-off';

import { Button, EmptyState } from '@/ui';

/** A first read that failed with nothing cached: the reason and a way to try again. */
export function LoadError({ message, onRetry }: { message: string | null; onRetry: () => void }) {
  return (
    <EmptyState
      icon={CloudOff}
      title="No se pudo cargar"
      message={message ?? 'Algo salió mal. Intenta otra vez.'}
      action={<Button title="Reintentar" variant="secondary" onPress={onRetry} />}
    />
  );
}
