/*
 * Keeps the state of one settlement and wires it to the sheets that edit and send it. Each render
 * derives the rows, the amount, the cash flag and the change from the counts and choices; a send
 * builds its request from those derived values. A refusal that asks for a PIN or a reason is
 * stored in `auth`, and the authorisation sheet then calls the same `submit` with what was typed.
 * Other refusals become the error text. A recorded settlement moves the write act on, hands the
 * result to `onDone` and clears the state, in that order.
 */
import { useMemo, useState } from 'react';

import { currencyExponent, currencySymbol } from '@/backend/money';
import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useWriteAct } from '@/backend/writeAct';
import { cashOptions } from '@/sales/cashOptions';
import { playSaleSound } from '@/sales/saleSound';
import { usePaymentMethods } from '@/sales/usePaymentMethods';
import { parseAmount } from '@/ui';

import type { ResultRecord } from './AccountResult';
import {
  authRequestFor,
  cashChange,
  consignmentTicket,
  lineError,
  saleAmount,
  settleRequest,
  settleRows,
  summaryLines,
  type AccountCustomer,
  type AuthRequest,
  type CountsById,
  type SettleStatus,
} from './consignment';
import { settleDeliveries } from './deliveriesApi';
import type { Delivery, SettleCounts } from './delivery';
import { AuthorizationSheet, PaymentSheet, SettleSheet } from './SettleSheets';

type SettlementInput = {
  customer: AccountCustomer | null;
  deliveries: readonly Delivery[];
  currency: string;
  locale: string;
  money: (minor: number) => string;
  /** The settlement is recorded: what to show for it. */
  onDone: (result: ResultRecord) => void;
};

/**
 * One settlement of a customer's deliveries: the counts, the payment and, when the server
 * asks, the owner's PIN or a reason. The settle, payment and authorisation sheets together
 * are one act of writing; sent without an answer, it keeps what went out.
 */
export function useSettlement({ customer, deliveries, currency, locale, money, onDone }: SettlementInput) {
  const { boot } = useSession();
  const { methods } = usePaymentMethods();
  const act = useWriteAct();
  const [counts, setCounts] = useState<CountsById>({});
  const [status, setStatus] = useState<SettleStatus>('paid');
  // Kept as an id and looked up in `methods` on each render: an id that is not in the list reads
  // as no method, and a paid settlement with an amount is then stopped in `submit`.
  const [methodId, setMethodId] = useState<string | null>(null);
  const [cashText, setCashText] = useState('');
  const [auth, setAuth] = useState<AuthRequest | null>(null);
  const [pinText, setPinText] = useState('');
  const [reasonText, setReasonText] = useState('');
  const [error, setError] = useState<string | null>(null);

  const rows = useMemo(() => settleRows(deliveries, counts), [deliveries, counts]);
  const rowsError = lineError(rows);
  // Minor units; units without a price add nothing. Three sold at 2490 and one at 1990 give 9460.
  const amount = saleAmount(rows);
  const method = methods.find((m) => m.id === methodId) ?? null;
  const paying = status === 'paid';
  const cash = paying && method?.brand === 'cash';
  // A blank cash field stays null, so cash can be settled without typing what was handed over and
  // no shortfall is checked.
  const tendered = cash && cashText.trim() ? parseAmount(cashText, currency) : null;
  // Null both when nothing was tendered and when it falls short, so `submit` looks at `tendered`
  // too. For 9460, a tendered 10000 gives 540 and 9000 gives null.
  const change = cashChange(tendered, amount);

  // Clears the choices and typed texts but leaves the write act alone; after a recorded settlement
  // `submit` calls `act.next()` itself.
  function reset() {
    setCounts({});
    setStatus('paid');
    setMethodId(null);
    setCashText('');
    setAuth(null);
    setPinText('');
    setReasonText('');
    setError(null);
  }

  const submit = useMutation(async (pin: string | null, reason: string | null) => {
    if (!customer) return;
    // Frozen, the settlement goes out again as it was sent: the locked choices are not read.
    if (!act.frozen) {
      // Stops without setting an error: a failing line is already on the settle sheet through
      // `rowsError`.
      if (rows.length === 0 || rowsError) return;
      // A method is required only for money paid now: credit, returns, losses and unpriced units
      // go out without one.
      if (amount > 0 && paying && !method) {
        setError('Elige cómo te pagó.');
        return;
      }
      if (tendered !== null && change === null) {
        setError(`Falta ${money(amount - tendered)}.`);
        return;
      }
    }
    setError(null);
    // `settleRequest` may change the choice: an amount of 0 is always 'paid', and credit drops the
    // method. What follows therefore reads `request.status`, not `status`.
    const request = settleRequest(customer.id, rows, { status, methodId: method?.id ?? null });
    // Choosing credit leaves `methodId` set, so the name is taken only when the request really
    // carries a method; otherwise a credit note would name one.
    const methodName = request.paymentMethodId ? (method?.name ?? null) : null;
    // Built twice: without change or document code for the text handed over with the send, and
    // with both for the final result.
    const lines = (withSale: { change: number | null; docCode: string | null }) =>
      summaryLines({ rows, status: request.status, methodName, money, ...withSale });
    try {
      // An owner's PIN serves one send, whatever its answer.
      const answer = await settleDeliveries(
        act,
        request,
        { pin, reason },
        lines({ change: null, docCode: null }).join(' · '),
      ).finally(() => setPinText(''));
      if (!answer.ok) {
        // The code 'authorization_required' with `needsReason` asks for PIN and reason,
        // 'below_cost_reason' for a reason alone; any other refusal gives null and is shown as an
        // error.
        const asks = authRequestFor(answer);
        if (asks) setAuth(asks);
        else setError(answer.error ?? 'No se pudo guardar.');
        return;
      }
      // Reached only on an accepted answer. A refusal returns earlier, so the send with a PIN or
      // reason still belongs to the same act.
      act.next();
      const ticket =
        amount > 0
          ? consignmentTicket({
              business: boot?.workspace?.name ?? '',
              docCode: answer.docCode,
              issuedAt: new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'short' }).format(
                new Date(),
              ),
              customerName: customer.name,
              rows,
              status: request.status,
              methodName,
            })
          : null;
      if (amount > 0 && request.status === 'paid') void playSaleSound();
      // The rows, amount and change are the values of the render that started the send, so the
      // reset below cannot alter what is reported.
      onDone({
        lines: lines({ change, docCode: answer.docCode }),
        ticket,
        saleId: answer.saleId,
        total: amount,
      });
      reset();
    } catch (e) {
      setError(errorMessage(e));
      // Sent without an answer: the sheets show what went out, and the PIN is asked again
      // if the resend needs it.
      if (act.get().frozen) setAuth(null);
    }
  });

  return {
    act,
    submit,
    reset,
    methods,
    counts,
    // Replaces the delivery's three counts as a whole, and builds on the latest state so that two
    // quick changes do not overwrite each other.
    setCount: (id: string, c: SettleCounts) => setCounts((all) => ({ ...all, [id]: c })),
    rows,
    rowsError,
    amount,
    status,
    methodId,
    // Also undoes a choice of credit, and drops the typed cash so that an amount meant for an
    // earlier choice is not checked again.
    chooseMethod: (id: string) => {
      setStatus('paid');
      setMethodId(id);
      setCashText('');
    },
    chooseCredit: () => {
      setStatus('pending');
      setCashText('');
    },
    cash,
    cashText,
    setCashText,
    tendered,
    change,
    auth,
    // The PIN is dropped on closing while the typed reason stays for another try.
    closeAuth: () => {
      setAuth(null);
      setPinText('');
    },
    pinText,
    setPinText,
    reasonText,
    setReasonText,
    error,
    setError,
  };
}

export type Settlement = ReturnType<typeof useSettlement>;

export type SettlementSheetsProps = {
  settlement: Settlement;
  /** Which of the two steps is open, if any. */
  step: 'liquidar' | 'cobro' | null;
  onStep: (step: 'liquidar' | 'cobro') => void;
  /** The deliveries still at the customer's, which are what can be settled. */
  open: readonly Delivery[];
  currency: string;
  locale: string;
  money: (minor: number) => string;
  /** Closing, and "Dejar sin confirmar". */
  onClose: () => void;
};

/** The settlement's steps: the counts, the payment, and the PIN or reason when asked. */
export function SettlementSheets({
  settlement: s,
  step,
  onStep,
  open,
  currency,
  locale,
  money,
  onClose,
}: SettlementSheetsProps) {
  const busy = s.submit.busy;
  // Serves both the first send and the retry; a PIN or reason goes out only from the authorisation
  // sheet.
  const send = () => void s.submit.run(null, null);
  const auth = s.auth;
  return (
    <>
      <SettleSheet
        open={step === 'liquidar'}
        busy={busy}
        frozen={s.act.frozen}
        locked={s.act.locked}
        onRetry={send}
        onLeave={onClose}
        deliveries={open}
        counts={s.counts}
        onCounts={s.setCount}
        hasLines={s.rows.length > 0}
        error={s.error}
        lineError={s.rowsError}
        amount={s.amount}
        money={money}
        locale={locale}
        onNext={() => {
          // Both sheets show the same error, so an old message would otherwise follow the user to
          // the payment step.
          s.setError(null);
          // With nothing to collect, as when goods are only returned or lost, the payment step is
          // skipped.
          if (s.amount > 0) onStep('cobro');
          else send();
        }}
        onClose={onClose}
      />
      <PaymentSheet
        open={step === 'cobro'}
        busy={busy}
        frozen={s.act.frozen}
        locked={s.act.locked}
        onLeave={onClose}
        amount={s.amount}
        money={money}
        methods={s.methods}
        status={s.status}
        methodId={s.methodId}
        onMethod={s.chooseMethod}
        onCredit={s.chooseCredit}
        cash={s.cash}
        cashOptions={s.cash ? cashOptions(s.amount, 10 ** currencyExponent(currency)) : []}
        cashText={s.cashText}
        onCashText={s.setCashText}
        currency={currency}
        symbol={currencySymbol(currency)}
        tendered={s.tendered}
        change={s.change}
        error={s.error}
        onSubmit={send}
        onBack={() => onStep('liquidar')}
      />
      <AuthorizationSheet
        request={auth}
        busy={busy}
        pin={s.pinText}
        onPin={s.setPinText}
        reason={s.reasonText}
        onReason={s.setReasonText}
        error={s.error}
        onSubmit={() => void s.submit.run(auth?.pin ? s.pinText : null, auth?.reason ? s.reasonText : null)}
        onClose={s.closeAuth}
      />
    </>
  );
}
