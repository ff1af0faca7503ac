import { useState } from 'react';

import type { PendingEntry } from '@/backend/attempt';
import { retryPending } from '@/backend/clientId';
import { errorMessage } from '@/backend/rpc';

/** What a refusal asks for before the kept request may go out again. */
export type AuthorizationAsk = { readonly pin: boolean; readonly reason: boolean };

/**
 * The authorisation a kept write's retry was refused for: the owner's PIN or a reason, asked
 * in the screen's own sheet, then the kept request sent again with them under its own id. The
 * PIN serves one send and is never kept.
 */
export function usePendingAuthorization<Ask extends AuthorizationAsk>({
  read,
  onSaved,
  onError,
}: {
  /** The refusal's ask, or null when the answer asks for nothing. */
  read: (answer: unknown) => Ask | null;
  onSaved?: (entry: PendingEntry, answer: unknown) => void;
  /** Where a failed resend is said; without it, the sheet shows `error`. */
  onError?: (message: string) => void;
}) {
  const [asking, setAsking] = useState<{ entry: PendingEntry; ask: Ask } | null>(null);
  const [pin, setPin] = useState('');
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const authorize = (entry: PendingEntry, answer: unknown) => {
    const ask = read(answer);
    if (ask) setAsking({ entry, ask });
  };

  const resend = async () => {
    if (!asking || busy) return;
    const { entry, ask } = asking;
    const secret = {
      ...(ask.pin ? { authorizationPin: pin } : {}),
      ...(ask.reason ? { belowCostReason: reason.trim() } : {}),
    };
    setBusy(true);
    setError(null);
    try {
      const done = await retryPending(entry.clientId, secret);
      if (!done) return;
      if (done.outcome === 'authorize') authorize(entry, done.answer);
      else {
        setAsking(null);
        if (done.outcome === 'saved') onSaved?.(entry, done.answer);
      }
    } catch (e) {
      if (onError) onError(errorMessage(e));
      else setError(errorMessage(e));
    } finally {
      setPin('');
      setBusy(false);
    }
  };

  const close = () => {
    setAsking(null);
    setPin('');
    setError(null);
  };

  return { ask: asking?.ask ?? null, pin, setPin, reason, setReason, error, busy, authorize, resend, close };
}
