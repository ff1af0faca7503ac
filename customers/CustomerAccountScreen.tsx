import { useLocalSearchParams, useRouter } from 'expo-router';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Truck from 'lucide-react-native/icons/truck';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { currencyExponent, currencySymbol, moneyOrCode } from '@/backend/money';
import { useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useWriteAct } from '@/backend/writeAct';
import { cashOptions } from '@/sales/cashOptions';
import { printTicket, usePrinterSettings } from '@/sales/printing';
import { playSaleSound } from '@/sales/saleSound';
import type { Ticket } from '@/sales/ticket';
import { usePaymentMethods } from '@/sales/usePaymentMethods';
import { Button, EmptyState, ListSkeleton, Screen, SectionHeader, parseAmount, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import { AccountTiles, CallButton, PlaceLine, AccountActions } from './AccountParts';
import { AccountResult, type ResultRecord } from './AccountResult';
import {
  authRequestFor,
  cashChange,
  chosenProducts,
  chosenUnits,
  consignmentTicket,
  foldProducts,
  leaveLines,
  leaveRequest,
  leaveSummary,
  lineError,
  pickList,
  readAccount,
  saleAmount,
  settleRequest,
  settleRows,
  shortProduct,
  summaryLines,
  validPin,
  validReason,
  type AuthRequest,
  type CountsById,
  type Picks,
  type SettleStatus,
} from './consignment';
import { ConsignmentPendingNotice } from './ConsignmentPendingNotice';
import { ACCOUNT, deliverToCustomer, removeCustomerFromRoute, settleDeliveries } from './deliveriesApi';
import { DeliveryCard } from './DeliveryCard';
import {
  isOpenDelivery,
  owedValue,
  premisesUnits,
  premisesValue,
  type Delivery,
  type SettleCounts,
} from './delivery';
import { EditDeliverySheet } from './EditDeliverySheet';
import { LeaveSheet } from './LeaveSheet';
import { AuthorizationSheet, PaymentSheet, SettleSheet } from './SettleSheets';
import { useWorkspaceFormat } from './useWorkspaceFormat';

type OpenSheet = 'none' | 'dejar' | 'liquidar' | 'cobro';

export default function CustomerAccountScreen() {
  const router = useRouter();
  const { customerId = '' } = useLocalSearchParams<{ customerId?: string }>();
  const { boot, can } = useSession();
  const { toast, confirm } = useFeedback();
  const { currency, locale } = useWorkspaceFormat();
  const fmt = useCallback((minor: number) => moneyOrCode(minor, currency, locale), [currency, locale]);

  const { data, loading, error, reload } = useRpc<unknown>(customerId ? ACCOUNT : null, customerId);
  const retry = useMutation(reload);
  const account = useMemo(() => readAccount(data), [data]);
  const { customer, deliveries, products } = account;
  const { methods } = usePaymentMethods();
  const [printer] = usePrinterSettings();
  const canDeliver = can('deliveries');

  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [picks, setPicks] = useState<Picks>({});
  const [search, setSearch] = useState('');
  const [counts, setCounts] = useState<CountsById>({});
  const [status, setStatus] = useState<SettleStatus>('paid');
  const [methodId, setMethodId] = useState<string | null>(null);
  const [cashText, setCashText] = useState('');
  const [auth, setAuth] = useState<AuthRequest | null>(null);
  const [pinText, setPinText] = useState('');
  const [reasonText, setReasonText] = useState('');
  const [formError, setFormError] = useState<string | null>(null);
  const [editing, setEditing] = useState<Delivery | null>(null);
  const [result, setResult] = useState<ResultRecord | null>(null);
  // One opening of the leave sheet is one leave; the settle, payment and authorisation sheets
  // together are one settlement. Sent without an answer, each keeps what went out.
  const leaveAct = useWriteAct();
  const settleAct = useWriteAct();

  const open = useMemo(() => deliveries.filter(isOpenDelivery), [deliveries]);
  const exhausted = useMemo(() => deliveries.filter((d) => !isOpenDelivery(d)), [deliveries]);
  const held = useMemo(() => new Set(deliveries.map((d) => d.productId)), [deliveries]);
  const folded = useMemo(() => foldProducts(products), [products]);
  const grid = useMemo(() => pickList(folded, search, held), [folded, search, held]);
  const chosen = useMemo(() => chosenProducts(products, picks), [products, picks]);

  const rows = useMemo(() => settleRows(deliveries, counts), [deliveries, counts]);
  const rowsError = lineError(rows);
  const amount = saleAmount(rows);
  const method = methods.find((m) => m.id === methodId) ?? null;
  const paying = status === 'paid';
  const cash = paying && method?.brand === 'cash';
  const unit = 10 ** currencyExponent(currency);
  const symbol = currencySymbol(currency);
  const tendered = cash && cashText.trim() ? parseAmount(cashText, currency) : null;
  const change = cashChange(tendered, amount);

  const print = useCallback(
    (ticket: Ticket) => {
      // The write it follows has already succeeded: a failed print is only reported.
      printTicket(ticket, fmt, printer).catch((e: unknown) => toast(errorMessage(e), 'error'));
    },
    [fmt, printer, toast],
  );

  function reset() {
    setPicks({});
    setSearch('');
    setCounts({});
    setStatus('paid');
    setMethodId(null);
    setCashText('');
    setAuth(null);
    setPinText('');
    setReasonText('');
    setFormError(null);
  }

  const submitLeave = useMutation(async () => {
    if (!customer) return;
    // Frozen, the leave goes out again as it was sent: the locked picks are not read.
    if (!leaveAct.frozen && (chosenUnits(chosen, picks) === 0 || shortProduct(chosen, picks))) return;
    setFormError(null);
    const request = leaveRequest(customer.id, chosen, picks);
    try {
      const answer = await deliverToCustomer(leaveAct, request, leaveSummary(chosen, picks));
      if (!answer.ok) {
        setFormError(answer.error ?? 'No se pudo guardar.');
        return;
      }
      leaveAct.next();
      setResult({ lines: leaveLines(chosen, picks), ticket: null, saleId: null, total: 0 });
      setSheet('none');
      reset();
    } catch (e) {
      setFormError(errorMessage(e));
    }
  });

  const submitSettle = useMutation(async (pin: string | null, reason: string | null) => {
    if (!customer) return;
    // Frozen, the settlement goes out again as it was sent: the locked choices are not read.
    if (!settleAct.frozen) {
      if (rows.length === 0 || rowsError) return;
      if (amount > 0 && paying && !method) {
        setFormError('Elige cómo te pagó.');
        return;
      }
      if (tendered !== null && change === null) {
        setFormError(`Falta ${fmt(amount - tendered)}.`);
        return;
      }
    }
    setFormError(null);
    const request = settleRequest(customer.id, rows, { status, methodId: method?.id ?? null });
    const methodName = request.paymentMethodId ? (method?.name ?? null) : null;
    const summary = summaryLines({
      rows,
      status: request.status,
      methodName,
      change: null,
      docCode: null,
      money: fmt,
    }).join(' · ');
    try {
      // An owner's PIN serves one send, whatever its answer.
      const answer = await settleDeliveries(settleAct, request, { pin, reason }, summary).finally(() =>
        setPinText(''),
      );
      if (!answer.ok) {
        const asks = authRequestFor(answer);
        if (asks) setAuth(asks);
        else setFormError(answer.error ?? 'No se pudo guardar.');
        return;
      }
      settleAct.next();
      const lines = summaryLines({
        rows,
        status: request.status,
        methodName,
        change,
        docCode: answer.docCode,
        money: fmt,
      });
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
      if (ticket && printer.auto) print(ticket);
      if (amount > 0 && request.status === 'paid') void playSaleSound();
      setResult({ lines, ticket, saleId: answer.saleId, total: amount });
      setSheet('none');
      reset();
    } catch (e) {
      setFormError(errorMessage(e));
      // Sent without an answer: the sheets below show what went out, and the PIN is asked
      // again if the resend needs it.
      if (settleAct.get().frozen) setAuth(null);
    }
  });

  const removeFromRoute = useMutation(async () => {
    if (!customer) return;
    const yes = await confirm({
      title: `¿Quitar a ${customer.name} de Entregas?`,
      message: 'Seguirá en tu lista de clientes. Puedes volver a agregarlo cuando quieras.',
      confirmLabel: 'Quitar',
      destructive: true,
    });
    if (!yes) return;
    try {
      await removeCustomerFromRoute(customer.id);
      toast('Cliente quitado de Entregas');
      router.back();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });

  const busy = submitLeave.busy || submitSettle.busy || removeFromRoute.busy;

  // Closing the sheets, or "Dejar sin confirmar", ends their act: one sent without an answer
  // waits in the notice.
  const closeSheets = () => {
    if (busy) return;
    (sheet === 'dejar' ? leaveAct : settleAct).leave();
    setSheet('none');
    reset();
  };

  const title = customer?.name ?? 'Cliente';
  const place = [customer?.district, customer?.city].filter((p) => !!p?.trim()).join(', ');
  const subtitle = customer?.address?.trim() || place || undefined;

  if (result && customer) {
    return (
      <AccountResult
        customerName={customer.name}
        result={result}
        money={fmt}
        onPrint={print}
        onAgain={() => setResult(null)}
        onList={() => router.back()}
      />
    );
  }

  const units = premisesUnits(deliveries);
  const owed = owedValue(deliveries);
  const openSheet = (next: 'dejar' | 'liquidar') => {
    reset();
    setSheet(next);
  };

  return (
    <Screen title={title} subtitle={subtitle} back onRefresh={reload}>
      {loading && data === undefined ? (
        <ListSkeleton rows={5} />
      ) : !customer ? (
        <EmptyState
          icon={Truck}
          title="No se pudo abrir la cuenta"
          message="Puede que el cliente ya no esté en Entregas o que el módulo esté apagado."
          action={
            error !== null ? (
              <Button
                title="Reintentar"
                icon={RotateCw}
                variant="outline"
                size="sm"
                loading={retry.busy}
                onPress={() => void retry.run()}
              />
            ) : null
          }
        />
      ) : (
        <View style={styles.page}>
          {customer.address?.trim() && place ? <PlaceLine place={place} /> : null}
          <ConsignmentPendingNotice customerId={customer.id} />
          <AccountTiles
            premises={fmt(premisesValue(deliveries))}
            units={units}
            owed={owed}
            owedText={fmt(owed)}
          />
          {canDeliver ? (
            <AccountActions
              canSettle={open.length > 0}
              onLeave={() => openSheet('dejar')}
              onSettle={() => openSheet('liquidar')}
            />
          ) : null}
          {customer.phone ? <CallButton phone={customer.phone} /> : null}
          <SectionHeader title="Lo que le dejaste" />
          {deliveries.length === 0 ? (
            <EmptyState
              icon={Truck}
              title="Todavía no le dejaste productos"
              message="Toca «Dejar productos» para registrar una entrega."
            />
          ) : (
            [...open, ...exhausted].map((d) => (
              <DeliveryCard
                key={d.id}
                d={d}
                currency={currency}
                locale={locale}
                onEdit={canDeliver ? () => setEditing(d) : undefined}
              />
            ))
          )}
          {open.length === 0 && owed === 0 && can('customers.write') ? (
            <Button
              title="Quitar de Entregas"
              variant="ghost"
              disabled={busy}
              onPress={() => void removeFromRoute.run()}
            />
          ) : null}
        </View>
      )}

      <LeaveSheet
        open={sheet === 'dejar'}
        busy={submitLeave.busy}
        frozen={leaveAct.frozen}
        locked={leaveAct.locked}
        onLeave={closeSheets}
        search={search}
        onSearch={setSearch}
        grid={grid}
        chosen={chosen}
        picks={picks}
        onPick={(id, n) => setPicks((p) => ({ ...p, [id]: n }))}
        held={held}
        error={formError}
        currency={currency}
        locale={locale}
        onSubmit={() => void submitLeave.run()}
        onClose={closeSheets}
      />
      <SettleSheet
        open={sheet === 'liquidar'}
        busy={submitSettle.busy}
        frozen={settleAct.frozen}
        locked={settleAct.locked}
        onRetry={() => void submitSettle.run(null, null)}
        onLeave={closeSheets}
        deliveries={open}
        counts={counts}
        onCounts={(id, c: SettleCounts) => setCounts((all) => ({ ...all, [id]: c }))}
        hasLines={rows.length > 0}
        error={formError}
        lineError={rowsError}
        amount={amount}
        money={fmt}
        locale={locale}
        onNext={() => {
          setFormError(null);
          if (amount > 0) setSheet('cobro');
          else void submitSettle.run(null, null);
        }}
        onClose={closeSheets}
      />
      <PaymentSheet
        open={sheet === 'cobro'}
        busy={submitSettle.busy}
        frozen={settleAct.frozen}
        locked={settleAct.locked}
        onLeave={closeSheets}
        amount={amount}
        money={fmt}
        methods={methods}
        status={status}
        methodId={methodId}
        onMethod={(id) => {
          setStatus('paid');
          setMethodId(id);
          setCashText('');
        }}
        onCredit={() => {
          setStatus('pending');
          setCashText('');
        }}
        cash={cash}
        cashOptions={cash ? cashOptions(amount, unit) : []}
        cashText={cashText}
        onCashText={setCashText}
        currency={currency}
        symbol={symbol}
        tendered={tendered}
        change={change}
        error={formError}
        onSubmit={() => void submitSettle.run(null, null)}
        onBack={() => setSheet('liquidar')}
      />
      <AuthorizationSheet
        request={auth}
        busy={submitSettle.busy}
        pin={pinText}
        onPin={setPinText}
        reason={reasonText}
        onReason={setReasonText}
        canSubmit={!!auth && (!auth.pin || validPin(pinText)) && (!auth.reason || validReason(reasonText))}
        error={formError}
        onSubmit={() => void submitSettle.run(auth?.pin ? pinText : null, auth?.reason ? reasonText : null)}
        onClose={() => {
          setAuth(null);
          setPinText('');
        }}
      />
      {customer ? (
        <EditDeliverySheet
          d={editing}
          customerId={customer.id}
          products={products}
          onClose={() => setEditing(null)}
        />
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: space.lg },
});
