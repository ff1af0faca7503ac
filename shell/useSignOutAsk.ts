import { useCallback } from 'react';

import { signOutWarning } from '@/backend/attempt';
import { loadPendingWrites, pendingCount } from '@/backend/clientId';
import { useFeedback } from '@/ui';

/**
 * A sign-out the person chose: its confirmation names the writes still to be confirmed on
 * this phone, which it clears. With a `message` it asks even when there are none.
 */
export function useSignOutAsk(): (message?: string) => Promise<boolean> {
  const { confirm } = useFeedback();
  return useCallback(
    async (message) => {
      await loadPendingWrites();
      const warning = signOutWarning(pendingCount());
      if (!message && !warning) return true;
      return confirm({
        title: '¿Cerrar sesión?',
        message: [message, warning].filter(Boolean).join('\n\n'),
        confirmLabel: 'Cerrar sesión',
        destructive: true,
      });
    },
    [confirm],
  );
}
