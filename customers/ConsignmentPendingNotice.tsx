import { useState } from 'react';

import { asksAuthorization, refusalOf, type PendingEntry } from '@/backend/attempt';
import { retryPending } from '@/backend/clientId';
import { errorMessage } from '@/backend/rpc';
import { PendingNotice } from '@/ui';

import { authRequestFor, validPin, validReason, type AuthRequest, type SettleRefusal } from './consignment';
import { DELIVERY_EDIT_WRITE, LEAVE_WRITE, SETTLE_WRITE } from './deliveriesApi';
import { AuthorizationSheet } from './SettleSheets';

const KINDS = [LEAVE_WRITE, SETTLE_WRITE, DELIVERY_EDIT_WRITE];

/**
 * The customer's consignment writes kept on this phone whose outcome is unknown. A retried
 * settlement that asks for the owner's PIN or a reason gets the authorisation sheet, and the
 * kept request goes out again with them under its own id.
 */
export function ConsignmentPendingNotice({ customerId }: { customerId: string }) {
  const [asking, setAsking] = useState<{ entry: PendingEntry; request: AuthRequest } | null>(null);
  const [pin, setPin] = useState('');
  const [reason, setReason] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  const authorize = (entry: PendingEntry, answer: unknown) => {
    const request = authRequestFor(answer as SettleRefusal);
    if (request) setAsking({ entry, request });
  };

  const resend = async () => {
    if (!asking || busy) return;
    const { entry, request } = asking;
    const secret = {
      ...(request.pin ? { authorizationPin: pin } : {}),
      ...(request.reason ? { belowCostReason: reason.trim() } : {}),
    };
    setBusy(true);
    setError(null);
    try {
      const done = await retryPending(entry.clientId, secret);
      if (!done) return;
      const again = refusalOf(done.answer);
      if (again && asksAuthorization(again.code)) authorize(entry, done.answer);
      else setAsking(null);
    } catch (e) {
      setError(errorMessage(e));
    } finally {
      // An owner's PIN serves one send, whatever its answer.
      setPin('');
      setBusy(false);
    }
  };

  const request = asking?.request ?? null;
  return (
    <>
      <PendingNotice kinds={KINDS} target={customerId} onAuthorize={authorize} />
      <AuthorizationSheet
        request={request}
        busy={busy}
        pin={pin}
        onPin={setPin}
        reason={reason}
        onReason={setReason}
        canSubmit={!!request && (!request.pin || validPin(pin)) && (!request.reason || validReason(reason))}
        error={error}
        onSubmit={() => void resend()}
        onClose={() => {
          setAsking(null);
          setPin('');
          setError(null);
        }}
      />
    </>
  );
}
