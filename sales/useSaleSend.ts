import { useCallback } from 'react';

import { writeKind, pendingEntry } from '@/backend/clientId';
import { moneyOrCode, safeLocale } from '@/backend/money';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useFeedback } from '@/ui';

import { cartSubtotal } from './cart';
import { useCartActions, useCartSale } from './CartProvider';
import {
  newSaleTicket,
  readSaleAnswer,
  readSaleDetail,
  saleRequestBody,
  settleTicket,
  type CheckoutForm,
  type SaleRefusal,
  type SaleRequest,
} from './checkout';
import type { Registered } from './CheckoutSuccess';
import { printTicket, usePrinterSettings } from './printing';
import { playSaleSound } from './saleSound';
import { invalidateAfterSale, REGISTER_SALE } from './salesApi';
import { productCount } from './sellView';
import type { Ticket } from './ticket';
import type { PaymentMethod } from './paymentMethods';

export const SALE_WRITE = writeKind('sale', { list: 'la lista de ventas', refresh: invalidateAfterSale });

export type SaleOutcome =
  | { kind: 'saved'; registered: Registered }
  | { kind: 'refusal'; refusal: SaleRefusal }
  | { kind: 'refused'; error: string }
  | { kind: 'failed' };

export type Authorization = { pin: string | null; reason: string | null };

const NO_METHODS: readonly PaymentMethod[] = [];

/**
 * Sends the cart's sale and completes it: the chime for a paid sale, the ticket (printed when
 * the device prints on its own), the cart emptied of what it sold and the screens refreshed.
 * A sale sent without an answer is sent again as it went out, whatever the form holds now.
 */
export function useSaleSend(methods: readonly PaymentMethod[] = NO_METHODS) {
  const { boot } = useSession();
  const { toast } = useFeedback();
  const sale = useCartSale();
  const store = useCartActions();
  const [printer] = usePrinterSettings();
  const workspace = boot?.workspace;
  const currency = workspace?.currency_code || 'PEN';
  const locale = safeLocale(workspace?.locale);
  const fmt = useCallback((m: number) => moneyOrCode(m, currency, locale), [currency, locale]);

  const print = useCallback(
    async (ticket: Ticket) => {
      try {
        await printTicket(ticket, fmt, printer);
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    },
    [fmt, printer, toast],
  );

  /** The effects of a recorded sale on this phone, for this cart's sale or a kept one sent again. */
  const complete = useCallback(
    (answer: unknown, ticketDraft: Ticket): Registered | null => {
      const read = readSaleAnswer(answer);
      if (read.kind !== 'ok') return null;
      if (ticketDraft.status === 'paid') void playSaleSound();
      const issuedAt = new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'short' }).format(
        new Date(),
      );
      // A resend answered with the sale the server already holds shows that sale's total.
      const ticket = settleTicket(ticketDraft, read, issuedAt);
      if (printer.auto) void print(ticket);
      return { id: read.id, docCode: read.docCode, totalMinor: ticket.totalMinor, ticket };
    },
    [locale, print, printer.auto],
  );

  /** The checkout form's sale, or with `form` null the one already sent, as it went out. */
  const send = useCallback(
    async (form: CheckoutForm | null, auth: Authorization): Promise<SaleOutcome> => {
      const { act } = sale;
      const kept = act.get().frozen ? readSaleDetail(pendingEntry(act.get().clientId)?.detail) : null;
      const sent = store.latest();
      let ticket: Ticket | null = kept?.ticket ?? null;
      let request: SaleRequest | null = null;
      if (!kept && form) {
        request = {
          ...saleRequestBody(form),
          clientId: act.get().clientId,
          belowCostReason: auth.reason,
          // The owner's PIN serves one send and is never kept with the sale.
          authorizationPin: null,
        };
        ticket = newSaleTicket({
          form,
          business: workspace?.name ?? '',
          docCode: null,
          issuedAt: '',
          totalMinor: cartSubtotal(form.lines) - form.discountMinor,
          methods,
        });
      }
      if (!ticket) return { kind: 'failed' };
      let raw: unknown;
      try {
        raw = await act.send(
          {
            kind: SALE_WRITE,
            label: 'Venta',
            summary: `${fmt(ticket.totalMinor)} · ${productCount(ticket.lines.length)}`,
            request: { action: REGISTER_SALE, arg: request },
            detail: { ticket },
          },
          auth.pin !== null ? { authorizationPin: auth.pin } : undefined,
        );
      } catch (e) {
        toast(errorMessage(e), 'error');
        return { kind: 'failed' };
      }
      const answer = readSaleAnswer(raw);
      if (answer.kind === 'refusal') return { kind: 'refusal', refusal: answer.refusal };
      if (answer.kind === 'refused') return { kind: 'refused', error: answer.error };
      const registered = complete(raw, ticket);
      // A kept sale sent again from the notice is refreshed by the notice's retry.
      invalidateAfterSale();
      sale.done(form?.lines ?? sent);
      return registered ? { kind: 'saved', registered } : { kind: 'failed' };
    },
    [complete, fmt, methods, sale, store, toast, workspace?.name],
  );

  return { send, complete, print, fmt };
}
