import { useState } from 'react';

import { asksAuthorization, refusalOf, type PendingEntry } from '@/backend/attempt';
import { retryPending } from '@/backend/clientId';
import { errorMessage } from '@/backend/rpc';
import { PendingNotice, useFeedback } from '@/ui';

import { readSaleAnswer, readSaleDetail, type SaleRefusal } from './checkout';
import { AuthorizationSheet } from './CheckoutSheets';
import { SALE_WRITE, useSaleSend } from './useSaleSend';

const KINDS = [SALE_WRITE];

/**
 * The sales kept on this phone whose outcome is unknown, for the sell screen and checkout. A
 * retry leaves the live cart alone; a saved one is completed from the ticket kept with it,
 * and one that asks for the owner's PIN or a reason gets the authorisation sheet.
 */
export function SalePendingNotice() {
  const { toast } = useFeedback();
  const { complete } = useSaleSend();
  const [asking, setAsking] = useState<{ entry: PendingEntry; refusal: SaleRefusal } | null>(null);
  const [pin, setPin] = useState('');
  const [reason, setReason] = useState('');
  const [busy, setBusy] = useState(false);

  const saved = (entry: PendingEntry, answer: unknown) => {
    const detail = readSaleDetail(entry.detail);
    if (detail) complete(answer, detail.ticket);
    toast('Venta registrada');
  };

  const authorize = (entry: PendingEntry, answer: unknown) => {
    const read = readSaleAnswer(answer);
    if (read.kind === 'refusal') setAsking({ entry, refusal: read.refusal });
  };

  const resend = async () => {
    if (!asking || busy) return;
    const { entry, refusal } = asking;
    const secret = {
      ...(refusal.pin ? { authorizationPin: pin } : {}),
      ...(refusal.reason ? { belowCostReason: reason.trim() } : {}),
    };
    setBusy(true);
    try {
      const done = await retryPending(entry.clientId, secret);
      if (!done) return;
      const again = refusalOf(done.answer);
      if (again && asksAuthorization(again.code)) authorize(entry, done.answer);
      else {
        setAsking(null);
        if (!again) saved(entry, done.answer);
      }
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      setPin('');
      setBusy(false);
    }
  };

  return (
    <>
      <PendingNotice kinds={KINDS} onSaved={saved} onAuthorize={authorize} />
      <AuthorizationSheet
        refusal={asking?.refusal ?? null}
        onClose={() => {
          setAsking(null);
          setPin('');
        }}
        pin={pin}
        onPin={setPin}
        reason={reason}
        onReason={setReason}
        busy={busy}
        onContinue={() => void resend()}
      />
    </>
  );
}
