/*
 * Shows one purchase, found by route id in the shared overview, and offers the step its status
 * allows: receive an order, pay a received purchase that is pending, or cancel. Receiving and
 * paying each open a sheet, and all three writes go through one mutation, so a single busy flag
 * guards them. The receive sheet edits its own copy of the lines, made when it opens, and
 * checkLines turns that copy into the items and payment to send.
 */
import { useLocalSearchParams } from 'expo-router';
import SearchX from 'lucide-react-native/icons/search-x';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { isReadOnly } from '@/backend/roles';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { LIST_ACCOUNTS } from '@/finance/financeApi';
import type { FinanceAccount } from '@/finance/financeTypes';
import { activeAccounts } from '@/finance/financeTypes';
import { Badge, Button, Card, EmptyState, Input, ListSkeleton, Screen, Sheet, Text, useFeedback } from '@/ui';
import { space, useTheme } from '@/ui/theme';

import { checkLines } from './newPurchase';
import { PaymentCard, PaymentPicker } from './PaymentPicker';
import type { PaymentStatus } from './PaymentPicker';
import type { PurchaseProduct } from './productSearch';
import type { PurchaseLine } from './purchaseLines';
import { costText, lineTotal } from './purchaseLines';
import { PurchaseLines } from './PurchaseLines';
import type { SupplierPurchase } from './suppliers';
import { counted, purchaseDates, readOverview, statusOf, unitsOf } from './suppliers';
import {
  cancelPurchase,
  PURCHASE_PRODUCTS,
  PURCHASES_OVERVIEW,
  payPurchase,
  receivePurchase,
} from './suppliersApi';

/**
 * One value for both sheets, so they cannot be open together.
 */
type OpenSheet = 'receive' | 'pay' | null;

/** Lines of the receive sheet: the ordered items that name a product, at their ordered cost. */
export function receiveLines(
  p: SupplierPurchase,
  stockById: ReadonlyMap<string, number> | null,
  currency: string,
): PurchaseLine[] {
  const out: PurchaseLine[] = [];
  for (const it of p.items) {
    // An item without a product id has no stock to raise, so it gets no receive line, though the
    // detail list still shows it.
    if (!it.productId) continue;
    const stock = stockById?.get(it.productId);
    const line: PurchaseLine = {
      productId: it.productId,
      name: it.productName,
      quantity: it.quantity,
      costText: costText(it.unitCostMinor, currency),
      previousCostMinor: it.unitCostMinor,
    };
    // Left unset when the products are not loaded or the id is not among them; a known stock of 0
    // is kept. An unknown stock is therefore never shown as zero.
    if (stock != null) line.stock = stock;
    out.push(line);
  }
  return out;
}

export default function PurchaseDetailScreen() {
  const { colors } = useTheme();
  const { boot, can } = useSession();
  const { toast, confirm } = useFeedback();
  const { id } = useLocalSearchParams<{ id: string }>();
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';
  const canFinance = can('finance');

  const overviewQuery = useRpc<unknown>(PURCHASES_OVERVIEW);
  const overview = useMemo(() => readOverview(overviewQuery.data), [overviewQuery.data]);
  // There is no query for a single purchase, so refreshing this screen means reloading the whole
  // overview.
  const purchase = overview?.purchases.find((p) => p.id === id) ?? null;
  // Both the overview and the user's roles must allow writing. Until the overview is read this is
  // false, so no action shows early.
  const canWrite = overview?.canWrite === true && !isReadOnly(boot?.roles);
  const accountsQuery = useRpc<unknown>(canFinance ? LIST_ACCOUNTS : null);
  const accounts = useMemo(
    () => (canFinance ? activeAccounts(asArray<FinanceAccount>(accountsQuery.data)) : []),
    [canFinance, accountsQuery.data],
  );
  // Stock matters only for receiving, so the product list is named only while the purchase is an
  // order.
  const productsQuery = useRpc<unknown>(purchase?.status === 'ordered' ? PURCHASE_PRODUCTS : null);
  // Null means not loaded yet, which receiveLines treats differently from a loaded map that lacks
  // the product.
  const stockById = useMemo(
    () =>
      productsQuery.data === undefined
        ? null
        : new Map(asArray<PurchaseProduct>(productsQuery.data).map((p) => [p.id, p.stock])),
    [productsQuery.data],
  );

  const [sheet, setSheet] = useState<OpenSheet>(null);
  const [lines, setLines] = useState<PurchaseLine[]>([]);
  const [docRef, setDocRef] = useState('');
  const [paymentStatus, setPaymentStatus] = useState<PaymentStatus>('paid');
  // Shared by the receive and pay sheets and not reset when either opens, so an account picked in
  // one is still chosen in the other.
  const [chosenAccount, setChosenAccount] = useState<string | null>(null);
  const accountId = chosenAccount ?? accounts[0]?.id ?? null;
  const write = useMutation((job: () => Promise<void>) => job());
  // Follows the edited receive lines, not the purchase: it feeds the confirm button and hides the
  // payment card at 0, while the pay sheet uses p.totalMinor.
  const total = lineTotal(lines, currency);

  // Every hook stands above the early returns, because React needs the same hooks in the same
  // order on each render. A new hook must go above this line too.
  if (overviewQuery.loading && overviewQuery.data === undefined) {
    return (
      <Screen title="Compra" back>
        <ListSkeleton rows={5} />
      </Screen>
    );
  }
  // Reached when the overview is missing or does not hold the id; pulling to refresh can still
  // bring the purchase in.
  if (!purchase) {
    return (
      <Screen title="Compra" back onRefresh={overviewQuery.reload}>
        <EmptyState icon={SearchX} title="No se encontró la compra" />
      </Screen>
    );
  }
  // A constant that is known not to be null, so the callbacks below can use it without testing
  // again.
  const p = purchase;

  const openReceive = () => {
    // A snapshot: edits stay in the sheet, and opening it again discards them and starts from the
    // ordered quantities. Stock that loads after this moment does not reach the lines.
    setLines(receiveLines(p, stockById, currency));
    setDocRef(p.docRef ?? '');
    setPaymentStatus('paid');
    setSheet('receive');
  };

  const receive = () =>
    void write.run(async () => {
      // An order whose items all lack a product id, or a list the user has emptied, stops here
      // with its own message.
      if (!lines.length) {
        toast('Indica lo que llegó.', 'error');
        return;
      }
      // The second argument asks for a payment only if the user has finance rights and chose paid;
      // checkLines then gives back the items and payment sent below.
      const check = checkLines(lines, canFinance && paymentStatus === 'paid', accountId, currency);
      if (!check.ok) {
        toast(check.message, 'error');
        return;
      }
      try {
        await receivePurchase({
          id: p.id,
          items: check.items,
          docRef: docRef.trim() || null,
          payment: check.payment,
        });
        // Sets the state directly instead of using closeSheet, which would refuse while the write
        // is busy. After an error the sheet stays open with the edits.
        setSheet(null);
        toast('Recibido: el stock ya subió');
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  const pay = () =>
    void write.run(async () => {
      // Matches the disabled state of the sheet's button and narrows the id to a string for the
      // call.
      if (!accountId) return;
      try {
        await payPurchase(p.id, accountId);
        setSheet(null);
        toast('Pago registrado');
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  const cancel = () =>
    void write.run(async () => {
      // A received purchase has moved stock and perhaps money, while an order has moved neither,
      // so the question and the toast differ between the two.
      const received = p.status === 'received';
      // The question is asked inside the mutation, so the wait for an answer is part of the same
      // job as the cancellation. Declining ends the job with nothing sent.
      const yes = await confirm(
        received
          ? {
              title: '¿Anular esta compra?',
              message: `Sale del almacén lo que entró${p.paymentStatus === 'paid' ? ' y se anula el pago registrado' : ''}. Úsalo si la registraste por error o devolviste la mercadería.`,
              confirmLabel: 'Anular',
              destructive: true,
            }
          : {
              title: '¿Anular este pedido?',
              message: 'El pedido queda como anulado. No mueve el stock ni la caja.',
              confirmLabel: 'Anular',
              destructive: true,
            },
      );
      if (!yes) return;
      try {
        await cancelPurchase(p.id);
        toast(received ? 'Compra anulada' : 'Pedido anulado');
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  const cancelled = p.status === 'cancelled';
  const badge = statusOf(p);
  const dates = purchaseDates(p, locale);

  // At most one main action: an order can be received, and a received purchase with payment
  // pending can be paid by someone with finance rights. Other states, cancelled among them, get no
  // footer.
  const footer =
    canWrite && p.status === 'ordered' ? (
      <Button title="Recibir mercadería" size="lg" full onPress={openReceive} />
    ) : canWrite && canFinance && p.status === 'received' && p.paymentStatus === 'pending' ? (
      <Button
        title={`Registrar pago · ${moneyOrCode(p.totalMinor, currency, locale)}`}
        size="lg"
        full
        onPress={() => setSheet('pay')}
      />
    ) : null;

  // For closing by the user only. A write in progress keeps its sheet open, so its result or error
  // is not lost from view.
  const closeSheet = () => {
    if (!write.busy) setSheet(null);
  };

  return (
    <Screen
      title={p.supplierName ?? 'Compra'}
      subtitle={p.docRef ?? undefined}
      back
      onRefresh={overviewQuery.reload}
      footer={footer}
    >
      <Card>
        <View style={styles.summary}>
          <View style={styles.summaryHead}>
            <Badge label={badge.label} tone={badge.tone} />
            <Text
              variant="title"
              tabular
              tone={cancelled ? 'subtle' : 'default'}
              style={cancelled ? styles.struck : null}
            >
              {moneyOrCode(p.totalMinor, currency, locale)}
            </Text>
          </View>
          {dates ? (
            <Text variant="caption" tone="muted">
              {dates}
            </Text>
          ) : null}
          <Text variant="caption" tone="muted">
            {`${counted(p.items.length, 'producto')} · ${counted(unitsOf(p.items), 'unidad', 'unidades')}`}
          </Text>
          {p.note ? <Text variant="body">{p.note}</Text> : null}
        </View>
      </Card>

      <Card padded={false}>
        {p.items.map((it, i) => (
          <View
            key={`${it.productId ?? 'x'}:${i}`}
            style={[styles.item, i > 0 ? { borderTopWidth: 1, borderTopColor: colors.border } : null]}
          >
            <View style={styles.grow}>
              <Text variant="bodyStrong" numberOfLines={2}>
                {it.productName}
              </Text>
              <Text variant="caption" tone="muted">
                {`${it.quantity} × ${moneyOrCode(it.unitCostMinor, currency, locale)}`}
              </Text>
            </View>
            <Text variant="bodyStrong" tabular>
              {moneyOrCode(it.quantity * it.unitCostMinor, currency, locale)}
            </Text>
          </View>
        ))}
      </Card>

      {canWrite && !cancelled ? (
        <Button
          title={p.status === 'ordered' ? 'Anular pedido' : 'Anular compra'}
          variant="ghost"
          full
          disabled={write.busy}
          onPress={cancel}
        />
      ) : null}

      <Sheet
        open={sheet === 'receive'}
        onClose={closeSheet}
        title="¿Qué llegó?"
        subtitle="Corrige cantidades o costos si algo vino distinto. Sube al stock al confirmar."
        footer={
          <Button
            title={`Confirmar recepción · ${moneyOrCode(total, currency, locale)}`}
            size="lg"
            full
            loading={write.busy}
            onPress={receive}
          />
        }
      >
        <PurchaseLines lines={lines} onChange={setLines} currency={currency} locale={locale} />
        <Input
          label="Factura, boleta o guía (opcional)"
          maxLength={60}
          autoCapitalize="characters"
          value={docRef}
          onChangeText={setDocRef}
        />
        {canFinance && total > 0 ? (
          <PaymentCard
            status={paymentStatus}
            onStatus={setPaymentStatus}
            accountId={accountId}
            onAccount={setChosenAccount}
            accounts={accounts}
          />
        ) : null}
      </Sheet>

      <Sheet
        open={sheet === 'pay'}
        onClose={closeSheet}
        title="Registrar pago"
        subtitle={`${p.supplierName ?? 'Proveedor'} · ${moneyOrCode(p.totalMinor, currency, locale)}`}
        footer={
          <Button
            title="Registrar pago"
            size="lg"
            full
            loading={write.busy}
            disabled={!accountId}
            onPress={pay}
          />
        }
      >
        <PaymentPicker
          fixed
          status="paid"
          onStatus={() => {}}
          accountId={accountId}
          onAccount={setChosenAccount}
          accounts={accounts}
        />
      </Sheet>
    </Screen>
  );
}

const styles = StyleSheet.create({
  summary: { gap: space.xs },
  summaryHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  item: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: 14 },
  grow: { flex: 1, gap: 2 },
  struck: { textDecorationLine: 'line-through' },
});
