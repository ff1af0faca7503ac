/*
 * Shows why a load failed, with a button that runs the caller's retry and spins until it settles.
 */
import CloudOff from 'lucide-react-native/icons/cloud-off';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import { useState } from 'react';

import { Button } from './Button';
import { EmptyState } from './EmptyState';

export type LoadFailedProps = { message: string; onRetry: () => Promise<unknown>; title?: string };

/** A first read that failed: its reason and a way to try again, never an empty list. */
export function LoadFailed({ message, onRetry, title = 'No se pudo cargar' }: LoadFailedProps) {
  const [busy, setBusy] = useState(false);
  return (
    <EmptyState
      icon={CloudOff}
      title={title}
      message={message}
      action={
        <Button
          title="Reintentar"
          icon={RotateCw}
          variant="outline"
          size="sm"
          loading={busy}
          onPress={() => {
            setBusy(true);
            const done = () => setBusy(false);
            // Success and failure share one callback, so the button is freed either way and a
            // rejection goes no further; a new reason has to arrive through `message`.
            onRetry().then(done, done);
          }}
        />
      }
    />
  );
}
