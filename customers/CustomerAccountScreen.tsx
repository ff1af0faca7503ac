/*
 * Shows one customer's consignment account and runs the writes that start from it. The customer id
 * in the route drives one account read, and the tiles, delivery cards and sheets all draw on its
 * answer. A single `sheet` value decides which sheet is up. A leave or a settlement that succeeds
 * stores a result record, which takes the place of the whole page until it is cleared. Picks,
 * search text and errors outlive a sheet, so they are reset when one is opened from the page,
 * closed or completed.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import RotateCw from 'lucide-react-native/icons/rotate-cw';
import Truck from 'lucide-react-native/icons/truck';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useWriteAct } from '@/backend/writeAct';
import { printTicket, usePrinterSettings } from '@/sales/printing';
import type { Ticket } from '@/sales/ticket';
import { Button, EmptyState, ListSkeleton, Screen, SectionHeader, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import { AccountTiles, CallButton, PlaceLine, AccountActions } from './AccountParts';
import { AccountResult, type ResultRecord } from './AccountResult';
import {
  chosenProducts,
  chosenUnits,
  foldProducts,
  leaveLines,
  leaveRequest,
  leaveSummary,
  pickList,
  readAccount,
  shortProduct,
  type Picks,
} from './consignment';
import { ConsignmentPendingNotice } from './ConsignmentPendingNotice';
import { ACCOUNT, deliverToCustomer, removeCustomerFromRoute } from './deliveriesApi';
import { DeliveryCard } from './DeliveryCard';
import { isOpenDelivery, owedValue, premisesUnits, premisesValue, type Delivery } from './delivery';
import { EditDeliverySheet } from './EditDeliverySheet';
import { LeaveSheet } from './LeaveSheet';
import { SettlementSheets, useSettlement } from './Settlement';
import { useWorkspaceFormat } from './useWorkspaceFormat';

/**
 * 'dejar' is the leave sheet, while 'liquidar' and 'cobro' are two steps of the same settlement.
 * Keeping them in one value means the leave sheet and a settlement step cannot be up together.
 */
type OpenSheet = 'none' | 'dejar' | 'liquidar' | 'cobro';

export default function CustomerAccountScreen() {
  const router = useRouter();
  const { customerId = '' } = useLocalSearchParams<{ customerId?: string }>();
  const { can } = useSession();
  const { toast, confirm } = useFeedback();
  const { currency, locale } = useWorkspaceFormat();
  // Memoized because `print` lists it as a dependency and would otherwise change on each render.
  const fmt = useCallback((minor: number) => moneyOrCode(minor, currency, locale), [currency, locale]);

  const { data, loading, error, reload } = useRpc<unknown>(customerId ? ACCOUNT : null, customerId);
  const retry = useMutation(reload);
  // This also runs while `data` is still undefined, so the code below relies on getting arrays
  // back before the answer arrives. The memo keeps those arrays identical between renders, which
  // the memos further down depend on.
  const account = useMemo(() => readAccount(data), [data]);
  const { customer, deliveries, products } = account;
  const [printer] = usePrinterSettings();
  const canDeliver = can('deliveries');

  const [sheet, setSheet] = useState<OpenSheet>('none');
  const [picks, setPicks] = useState<Picks>({});
  const [search, setSearch] = useState('');
  const [leaveError, setLeaveError] = useState<string | null>(null);
  const [editing, setEditing] = useState<Delivery | null>(null);
  const [result, setResult] = useState<ResultRecord | null>(null);
  // One opening of the leave sheet is one leave; sent without an answer, it keeps what went out.
  const leaveAct = useWriteAct();

  // `open` and `exhausted` use one test and its negation, so a delivery lands in exactly one of
  // them. The page lists the open ones first.
  const open = useMemo(() => deliveries.filter(isOpenDelivery), [deliveries]);
  const exhausted = useMemo(() => deliveries.filter((d) => !isOpenDelivery(d)), [deliveries]);
  // Built from open and exhausted deliveries alike, so a product whose delivery has run out still
  // counts as held.
  const held = useMemo(() => new Set(deliveries.map((d) => d.productId)), [deliveries]);
  const folded = useMemo(() => foldProducts(products), [products]);
  const grid = useMemo(() => pickList(folded, search, held), [folded, search, held]);
  // Read from the full product list and not from `grid`, so a search that hides a product does not
  // drop the units already picked for it.
  const chosen = useMemo(() => chosenProducts(products, picks), [products, picks]);

  const print = useCallback(
    (ticket: Ticket) => {
      // The write it follows has already succeeded: a failed print is only reported.
      printTicket(ticket, fmt, printer).catch((e: unknown) => toast(errorMessage(e), 'error'));
    },
    [fmt, printer, toast],
  );

  const settlement = useSettlement({
    customer,
    deliveries,
    currency,
    locale,
    money: fmt,
    // Automatic printing needs both a ticket and the printer's `auto` setting; without them the
    // record is still shown, and `onPrint` on the result view uses the same `print`.
    onDone: (record) => {
      if (record.ticket && printer.auto) print(record.ticket);
      setResult(record);
      setSheet('none');
      reset();
    },
  });

  // Clears what was typed but leaves `sheet`, `editing` and `result` alone. It reads `settlement`,
  // whose own `onDone` calls back here, so it may run only after `useSettlement` has returned; a
  // call during that hook would touch the constant before it has a value.
  function reset() {
    setPicks({});
    setSearch('');
    setLeaveError(null);
    settlement.reset();
  }

  const submitLeave = useMutation(async () => {
    if (!customer) return;
    // Frozen, the leave goes out again as it was sent: the locked picks are not read.
    if (!leaveAct.frozen && (chosenUnits(chosen, picks) === 0 || shortProduct(chosen, picks))) return;
    // Drops the message of the previous attempt, so whatever shows afterwards belongs to this one.
    setLeaveError(null);
    const request = leaveRequest(customer.id, chosen, picks);
    try {
      const answer = await deliverToCustomer(leaveAct, request, leaveSummary(chosen, picks));
      // A refusal arrives as an answer and not as an exception, so it needs its own branch beside
      // the catch. Both paths leave the sheet open with its picks, because only an accepted leave
      // reaches the closing steps.
      if (!answer.ok) {
        setLeaveError(answer.error ?? 'No se pudo guardar.');
        return;
      }
      // Reached only after an accepted answer; a refusal or an exception leaves the act as it
      // stands.
      leaveAct.next();
      // The result screen takes one record shape for leaves and settlements. A leave has no ticket
      // and no sale, hence the nulls and the total of 0.
      setResult({ lines: leaveLines(chosen, picks), ticket: null, saleId: null, total: 0 });
      setSheet('none');
      reset();
    } catch (e) {
      setLeaveError(errorMessage(e));
    }
  });

  // Leaves the screen only once the removal has gone through; a failure shows a toast and the
  // account stays in view.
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

  // Any one of the three writes blocks closing a sheet and disables the removal button.
  const busy = submitLeave.busy || settlement.submit.busy || removeFromRoute.busy;

  // Closing the sheets, or "Dejar sin confirmar", ends their act: one sent without an answer
  // waits in the notice.
  const closeSheets = () => {
    // Closing is ignored while a write is running, so its act is not left halfway through a send.
    if (busy) return;
    // Both settlement steps share one act, so anything other than 'dejar' falls to
    // `settlement.act`.
    (sheet === 'dejar' ? leaveAct : settlement.act).leave();
    setSheet('none');
    reset();
  };

  const title = customer?.name ?? 'Cliente';
  // Blank parts are dropped before joining, so no stray comma appears: district "Miraflores" and
  // city "Lima" give "Miraflores, Lima", and a district of spaces gives just "Lima".
  const place = [customer?.district, customer?.city].filter((p) => !!p?.trim()).join(', ');
  // The address wins over the place, and an empty place becomes undefined. The page shows its
  // separate place line only when an address has taken the subtitle, so the place is not printed
  // twice.
  const subtitle = customer?.address?.trim() || place || undefined;

  // This return must stay below the hooks above, since React needs them to run in the same order
  // on each render. Clearing `result` brings the account back.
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
  // Resets first, so a sheet does not open with picks or an error from an earlier one. 'cobro' is
  // not accepted here because that step is reached from inside the settlement sheets, through
  // `onStep`.
  const openSheet = (next: 'dejar' | 'liquidar') => {
    reset();
    setSheet(next);
  };

  // The skeleton shows only when there is no data yet, so a refresh keeps the page on screen.
  // Without a customer, the retry button appears only after an error. The removal button needs
  // three things at once: no open delivery, nothing owed and the 'customers.write' permission. The
  // leave and settlement sheets sit outside these branches and stay mounted whichever one is
  // drawn.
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
        error={leaveError}
        currency={currency}
        locale={locale}
        onSubmit={() => void submitLeave.run()}
        onClose={closeSheets}
      />
      <SettlementSheets
        settlement={settlement}
        step={sheet === 'liquidar' || sheet === 'cobro' ? sheet : null}
        onStep={setSheet}
        open={open}
        currency={currency}
        locale={locale}
        money={fmt}
        onClose={closeSheets}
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
