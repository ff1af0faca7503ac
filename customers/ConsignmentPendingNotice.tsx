import { PendingNotice } from '@/ui';
import { usePendingAuthorization } from '@/ui/usePendingAuthorization';

import { authRequestFor, type SettleRefusal } from './consignment';
import { DELIVERY_EDIT_WRITE, LEAVE_WRITE, SETTLE_WRITE } from './deliveriesApi';
import { AuthorizationSheet } from './SettleSheets';

const KINDS = [LEAVE_WRITE, SETTLE_WRITE, DELIVERY_EDIT_WRITE];

/**
 * The customer's consignment writes kept on this phone whose outcome is unknown. A retried
 * settlement that asks for the owner's PIN or a reason gets the authorisation sheet, and the
 * kept request goes out again with them under its own id.
 */
export function ConsignmentPendingNotice({ customerId }: { customerId: string }) {
  const auth = usePendingAuthorization({ read: (answer) => authRequestFor(answer as SettleRefusal) });
  return (
    <>
      <PendingNotice kinds={KINDS} target={customerId} onAuthorize={auth.authorize} />
      <AuthorizationSheet
        request={auth.ask}
        busy={auth.busy}
        pin={auth.pin}
        onPin={auth.setPin}
        reason={auth.reason}
        onReason={auth.setReason}
        error={auth.error}
        onSubmit={() => void auth.resend()}
        onClose={auth.close}
      />
    </>
  );
}
