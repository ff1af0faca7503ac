/*
 * Tells the user that loading failed and offers a retry, which runs through `useMutation` so that
 * the button can show it is in progress.
 */
import CloudOff from 'lucide-react-native/icons/cloud-off';
import RotateCw from 'lucide-react-native/icons/rotate-cw';

import { useMutation } from '@/backend/query';
import { Button, EmptyState } from '@/ui';

/**
 * A null or empty `message` gives way to a general text. `onRetry` must return its promise,
 * because the busy state follows it.
 */
export type LoadFailedProps = { message: string | null; onRetry: () => Promise<unknown> };

/** A first read that failed: say so and offer to try again, never an empty list. */
export function LoadFailed({ message, onRetry }: LoadFailedProps) {
  const retry = useMutation(onRetry);
  return (
    <EmptyState
      icon={CloudOff}
      title="No pudimos cargar los datos"
      message={message || 'Algo salió mal. Intenta otra vez.'}
      action={
        <Button
          title="Reintentar"
          icon={RotateCw}
          variant="secondary"
          size="sm"
          loading={retry.busy}
          onPress={() => void retry.run()}
        />
      }
    />
  );
}
