import type { PendingEntry } from '@/backend/attempt';
import { PendingNotice, useFeedback } from '@/ui';
import { usePendingAuthorization } from '@/ui/usePendingAuthorization';

import { readSaleAnswer, readSaleDetail } from './checkout';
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

  const saved = (entry: PendingEntry, answer: unknown) => {
    const detail = readSaleDetail(entry.detail);
    if (detail) complete(answer, detail.ticket);
    toast('Venta registrada');
  };

  const auth = usePendingAuthorization({
    read: (answer) => {
      const read = readSaleAnswer(answer);
      return read.kind === 'refusal' ? read.refusal : null;
    },
    onSaved: saved,
    onError: (message) => toast(message, 'error'),
  });

  return (
    <>
      <PendingNotice kinds={KINDS} onSaved={saved} onAuthorize={auth.authorize} />
      <AuthorizationSheet
        refusal={auth.ask}
        onClose={auth.close}
        pin={auth.pin}
        onPin={auth.setPin}
        reason={auth.reason}
        onReason={auth.setReason}
        busy={auth.busy}
        onContinue={() => void auth.resend()}
      />
    </>
  );
}
