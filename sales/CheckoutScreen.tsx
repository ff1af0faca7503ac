import { useRouter } from 'expo-router';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { clientIdDone, openAttempt } from '@/backend/clientId';
import { workspaceDay } from '@/backend/dates';
import { currencyExponent, currencySymbol, moneyOrCode, safeLocale } from '@/backend/money';
import { useMutation } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import type { Customer } from '@/customers/customer';
import { Button, Card, EmptyState, Input, Screen, Segmented, Text, useFeedback } from '@/ui';
import { space } from '@/ui/theme';

import { useCart, useCartActions } from './CartProvider';
import {
  afterSent,
  saleContent,
  plusFits,
  newSaleTicket,
  readSaleAnswer,
  saleRequestBody,
  type CheckoutForm,
  type SaleRefusal,
  type SaleStatusChoice,
} from './checkout';
import { CustomerCard, DiscountField, LineRow } from './CheckoutParts';
import { AuthorizationSheet, CustomerSheet } from './CheckoutSheets';
import { CheckoutSuccess, type Registered } from './CheckoutSuccess';
import { MethodPicker } from './MethodPicker';
import { printTicket, usePrinterSettings } from './printing';
import { preloadSaleSound, playSaleSound } from './saleSound';
import { invalidateAfterSale, registerSale } from './salesApi';
import { computeDiscount, type DiscountMode } from './salesRules';
import { ShareReceiptSheet } from './ShareReceiptSheet';
import type { Ticket } from './ticket';
import { usePaymentMethods } from './usePaymentMethods';
import { useSaleCustomers } from './useSaleCustomers';
import { productCount } from './sellView';

const SCOPE = 'checkout';

export default function CheckoutScreen() {
  const router = useRouter();
  const { boot } = useSession();
  const { toast } = useFeedback();
  const cart = useCart();
  const store = useCartActions();
  const workspace = boot?.workspace;
  const currency = workspace?.currency_code || 'PEN';
  const locale = safeLocale(workspace?.locale);
  const timeZone = workspace?.timezone || 'America/Lima';
  const { methods } = usePaymentMethods();
  const customers = useSaleCustomers();
  const [printer] = usePrinterSettings();

  const [status, setStatus] = useState<SaleStatusChoice>('paid');
  const [chosenMethod, setChosenMethod] = useState<string | null>(null);
  const [discountMode, setDiscountMode] = useState<DiscountMode>('monto');
  const [discountText, setDiscountText] = useState('');
  const [customer, setCustomer] = useState<Customer | null>(null);
  const [typedName, setTypedName] = useState('');
  const [note, setNote] = useState('');
  const [search, setSearch] = useState('');
  const [customerOpen, setCustomerOpen] = useState(false);
  const [refusal, setRefusal] = useState<SaleRefusal | null>(null);
  const [pin, setPin] = useState('');
  const [reason, setReason] = useState('');
  const [registered, setRegistered] = useState<Registered | null>(null);
  const [shareOpen, setShareOpen] = useState(false);
  // The sale's day is the one checkout opened on, not the one of each send.
  const [openedOn] = useState(() => workspaceDay(timeZone));

  useEffect(() => preloadSaleSound(), []);

  const factor = 10 ** currencyExponent(currency);
  const discount = computeDiscount(discountMode, discountText, cart.subtotalMinor, factor);
  const discountMinor = discount.ok ? discount.discountMinor : 0;
  const totalMinor = cart.subtotalMinor - discountMinor;
  const methodId = chosenMethod ?? methods[0]?.id ?? null;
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

  const confirm = useMutation(async (auth: { pin: string | null; reason: string | null }) => {
    if (!discount.ok) {
      toast(discount.error, 'error');
      return;
    }
    if (status === 'pending' && !customer && !typedName.trim()) {
      toast('Para venta al crédito, indica el cliente.', 'error');
      return;
    }
    // This checkout's sale keeps its id and day across refusals, failures, edits, leaving and
    // reloads: whatever the form says now, a lost answer may have recorded it already. Other
    // lines are another sale, so an abandoned attempt never stands in for the next one.
    const attempt = await openAttempt(SCOPE, { content: saleContent(cart.lines), date: openedOn });
    const form: CheckoutForm = {
      lines: cart.lines,
      status,
      customer,
      typedName,
      note,
      occurredOn: attempt.date ?? openedOn,
      methodId,
      discountMinor,
    };
    const body = saleRequestBody(form);
    let answer;
    try {
      answer = readSaleAnswer(
        await registerSale({
          ...body,
          clientId: attempt.clientId,
          belowCostReason: auth.reason,
          authorizationPin: auth.pin,
        }),
      );
    } catch (e) {
      toast(errorMessage(e), 'error');
      return;
    } finally {
      // An owner's PIN serves one send, whatever its answer.
      setPin('');
    }
    if (answer.kind === 'refusal') {
      setRefusal(answer.refusal);
      return;
    }
    if (answer.kind === 'refused') {
      toast(answer.error, 'error');
      return;
    }
    setRefusal(null);
    if (status === 'paid') void playSaleSound();
    // A resend answered with the sale the server already holds shows that sale's total.
    const registeredTotal = answer.totalMinor ?? totalMinor;
    const ticket = newSaleTicket({
      form,
      business: workspace?.name ?? '',
      docCode: answer.docCode,
      issuedAt: new Intl.DateTimeFormat(locale, { dateStyle: 'short', timeStyle: 'short' }).format(
        new Date(),
      ),
      totalMinor: registeredTotal,
      methods,
    });
    setRegistered({ id: answer.id, docCode: answer.docCode, totalMinor: registeredTotal, ticket });
    if (printer.auto) void print(ticket);
    // Only what was sent leaves the cart: lines added meanwhile (elsewhere) stay.
    for (const { key, quantity } of afterSent(store.latest(), form.lines)) store.setQuantity(key, quantity);
    clientIdDone(SCOPE);
    invalidateAfterSale();
  });

  const fromFooter = () => void confirm.run({ pin: null, reason: null });
  const fromSheet = () =>
    void confirm.run({ pin: refusal?.pin ? pin : null, reason: refusal?.reason ? reason : null });

  if (registered) {
    return (
      <CheckoutSuccess
        registered={registered}
        fmt={fmt}
        onShare={() => setShareOpen(true)}
        onPrint={() => void print(registered.ticket)}
        onNew={() => router.back()}
        onSales={() => router.replace('/ventas')}
        shareSheet={
          registered.id ? (
            <ShareReceiptSheet
              saleId={registered.id}
              open={shareOpen}
              onClose={() => setShareOpen(false)}
              canRevoke={false}
            />
          ) : null
        }
      />
    );
  }

  if (cart.count <= 0) {
    return (
      <Screen title="Cobrar" back>
        <EmptyState
          icon={ShoppingBag}
          title="El carrito está vacío"
          message="Agrega productos desde Vender."
          action={<Button title="Volver" variant="secondary" onPress={() => router.back()} />}
        />
      </Screen>
    );
  }

  const who = customer?.name || typedName || 'Consumidor final';
  const footer = (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <Text tone="muted">{`Total (${productCount(cart.lines.length)})`}</Text>
        <Text variant="headline" tabular>
          {moneyOrCode(totalMinor, currency, locale)}
        </Text>
      </View>
      <Button
        title={status === 'paid' ? 'Completar venta' : 'Completar venta al crédito'}
        size="lg"
        full
        loading={confirm.busy}
        onPress={fromFooter}
      />
    </View>
  );

  return (
    <Screen title="¿Cómo te pagaron?" subtitle="Toca cómo te pagó el cliente." back footer={footer}>
      <View style={styles.body}>
        <Card padded={false}>
          {cart.lines.map((line, i) => (
            <LineRow
              key={line.key}
              line={line}
              last={i === cart.lines.length - 1}
              fmt={fmt}
              onQuantity={(q) => {
                if (q > line.quantity && !plusFits(line, cart.quantityOf(line.product.id))) {
                  toast('No hay más stock.', 'error');
                  return;
                }
                cart.setQuantity(line.key, q);
              }}
            />
          ))}
        </Card>

        <Segmented
          value={status}
          options={[
            { value: 'paid', label: 'Cobrado ahora' },
            { value: 'pending', label: 'Al crédito' },
          ]}
          onChange={(v) => setStatus(v as SaleStatusChoice)}
        />

        {status === 'paid' && methods.length > 0 ? (
          <View style={styles.group}>
            <Text variant="label" tone="muted">
              ¿Cómo pagó?
            </Text>
            <MethodPicker methods={methods} value={methodId} onChange={setChosenMethod} />
          </View>
        ) : null}

        <CustomerCard
          who={who}
          set={customer !== null || typedName !== ''}
          onOpen={() => setCustomerOpen(true)}
          onClear={() => {
            setCustomer(null);
            setTypedName('');
          }}
        />

        <DiscountField
          mode={discountMode}
          onMode={setDiscountMode}
          text={discountText}
          onText={setDiscountText}
          error={discount.ok ? undefined : discount.error}
          discountMinor={discountMinor}
          subtotalMinor={cart.subtotalMinor}
          symbol={currencySymbol(currency)}
          fmt={fmt}
        />

        <Input placeholder="Nota (opcional)" value={note} onChangeText={setNote} maxLength={300} />
      </View>

      <CustomerSheet
        open={customerOpen}
        onClose={() => setCustomerOpen(false)}
        customers={customers}
        search={search}
        onSearch={setSearch}
        onPick={(c) => {
          setCustomer(c);
          setTypedName('');
          setCustomerOpen(false);
        }}
        onTyped={(name) => {
          setTypedName(name);
          setCustomer(null);
          setCustomerOpen(false);
        }}
      />
      <AuthorizationSheet
        refusal={refusal}
        onClose={() => {
          setRefusal(null);
          setPin('');
        }}
        pin={pin}
        onPin={setPin}
        reason={reason}
        onReason={setReason}
        busy={confirm.busy}
        onContinue={fromSheet}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lg, paddingBottom: space.xl },
  group: { gap: space.sm },
  footer: { gap: space.sm },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
