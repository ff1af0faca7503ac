import { useCallback } from 'react';

import { signOutWarning } from '@/backend/attempt';
import { loadPendingWrites, pendingCount } from '@/backend/clientId';
import { useFeedback, type ConfirmOptions } from '@/ui';

/**
 * A sign-out the person chose: its confirmation names the writes still to be confirmed on
 * this phone, which it clears. `always` asks even when there are none.
 */
export function useSignOutAsk(): (base: ConfirmOptions | null) => Promise<boolean> {
  const { confirm } = useFeedback();
  return useCallback(
    async (base) => {
      await loadPendingWrites();
      const warning = signOutWarning(pendingCount());
      if (!base && !warning) return true;
      const options = base ?? { title: '¿Cerrar sesión?', confirmLabel: 'Cerrar sesión', destructive: true };
      const message = [options.message, warning].filter(Boolean).join('\n\n');
      return confirm({ ...options, message });
    },
    [confirm],
  );
}
