import { useRouter } from 'expo-router';
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import Printer from 'lucide-react-native/icons/printer';
import Send from 'lucide-react-native/icons/send';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import Trash2 from 'lucide-react-native/icons/trash-2';
import User from 'lucide-react-native/icons/user';
import X from 'lucide-react-native/icons/x';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { clientIdDone, openAttempt } from '@/backend/clientId';
import { localDateInTimeZone } from '@/backend/dates';
import { currencyExponent, currencySymbol, moneyOrCode, safeLocale } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import type { Customer } from '@/customers/customer';
import {
  Button,
  Card,
  EmptyState,
  Input,
  Reveal,
  Screen,
  Segmented,
  SuccessBurst,
  Text,
  useFeedback,
} from '@/ui';
import { ProductThumb } from '@/ui/avatar';
import { radius, space, useTheme } from '@/ui/theme';

import { linePrice, type CartLine } from './cart';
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
import { AuthorizationSheet, CustomerSheet } from './CheckoutSheets';
import { MethodPicker } from './MethodPicker';
import { printTicket, usePrinterSettings } from './printing';
import { preloadSaleSound, playSaleSound } from './saleSound';
import { invalidateAfterSale, LIST_CUSTOMERS, registerSale } from './salesApi';
import { computeDiscount, type DiscountMode } from './salesRules';
import { ShareReceiptSheet } from './ShareReceiptSheet';
import type { Ticket } from './ticket';
import { usePaymentMethods } from './usePaymentMethods';
import { productCount } from './sellView';

const SCOPE = 'checkout';

type Registered = { id: string | null; docCode: string | null; totalMinor: number; ticket: Ticket };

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
  const customersRead = useRpc<unknown>(LIST_CUSTOMERS);
  const customers = useMemo(() => asArray<Customer>(customersRead.data), [customersRead.data]);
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
  const [openedOn] = useState(() => localDateInTimeZone(timeZone));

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
      <SuccessView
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

        <View style={styles.group}>
          <Text variant="label" tone="muted">
            Descuento al total
          </Text>
          <View style={styles.discountRow}>
            <View style={styles.discountMode}>
              <Segmented
                value={discountMode}
                options={[
                  { value: 'monto', label: currencySymbol(currency) },
                  { value: 'porcentaje', label: '%' },
                ]}
                onChange={(v) => setDiscountMode(v as DiscountMode)}
              />
            </View>
            <View style={styles.fill}>
              <Input
                placeholder="0"
                keyboardType="decimal-pad"
                value={discountText}
                onChangeText={setDiscountText}
                error={discount.ok ? undefined : discount.error}
              />
            </View>
          </View>
          {discountMinor > 0 ? (
            <Text variant="caption" tone="success">
              {`Ahorra ${moneyOrCode(discountMinor, currency, locale)} · Subtotal ${moneyOrCode(cart.subtotalMinor, currency, locale)}`}
            </Text>
          ) : null}
        </View>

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

type LineRowProps = {
  line: CartLine;
  last: boolean;
  fmt: (m: number) => string;
  onQuantity: (q: number) => void;
};

function LineRow({ line, last, fmt, onQuantity }: LineRowProps) {
  const { colors } = useTheme();
  const unit = `${fmt(linePrice(line))} c/u`;
  const one = line.quantity <= 1;
  return (
    <View
      style={[
        styles.line,
        !last && { borderBottomColor: colors.border, borderBottomWidth: StyleSheet.hairlineWidth },
      ]}
    >
      <ProductThumb uri={line.product.image_path} name={line.product.name} size={42} />
      <View style={styles.fill}>
        <Text variant="bodyStrong" numberOfLines={1}>
          {line.product.name}
        </Text>
        <Text variant="caption" tone="muted">
          {line.presentation ? `${line.presentation.name} · ${unit}` : unit}
        </Text>
      </View>
      <View style={styles.stepper}>
        <StepButton
          label={one ? `Quitar ${line.product.name}` : `Menos ${line.product.name}`}
          onPress={() => onQuantity(line.quantity - 1)}
        >
          {one ? <Trash2 size={16} color={colors.danger} /> : <Minus size={16} color={colors.text} />}
        </StepButton>
        <Text variant="bodyStrong" tabular style={styles.qty}>
          {String(line.quantity)}
        </Text>
        <StepButton label={`Más ${line.product.name}`} onPress={() => onQuantity(line.quantity + 1)}>
          <Plus size={16} color={colors.text} />
        </StepButton>
      </View>
    </View>
  );
}

function StepButton({
  label,
  onPress,
  children,
}: {
  label: string;
  onPress: () => void;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={4}
      style={[styles.step, { borderColor: colors.border, backgroundColor: colors.surface }]}
    >
      {children}
    </Pressable>
  );
}

type CustomerCardProps = { who: string; set: boolean; onOpen: () => void; onClear: () => void };

function CustomerCard({ who, set, onOpen, onClear }: CustomerCardProps) {
  const { colors } = useTheme();
  return (
    <Card onPress={onOpen}>
      <View style={styles.customer}>
        <User size={18} color={colors.textMuted} />
        <View style={styles.fill}>
          <Text variant="caption" tone="muted">
            ¿A nombre de quién?
          </Text>
          <Text variant="bodyStrong" numberOfLines={1}>
            {who}
          </Text>
        </View>
        {set ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Quitar cliente"
            onPress={onClear}
            hitSlop={8}
          >
            <X size={16} color={colors.textMuted} />
          </Pressable>
        ) : null}
      </View>
    </Card>
  );
}

type SuccessProps = {
  registered: Registered;
  fmt: (m: number) => string;
  onShare: () => void;
  onPrint: () => void;
  onNew: () => void;
  onSales: () => void;
  shareSheet: ReactNode;
};

function SuccessView({ registered, fmt, onShare, onPrint, onNew, onSales, shareSheet }: SuccessProps) {
  return (
    <Screen title="Venta registrada">
      <View style={styles.success}>
        <SuccessBurst size={92} />
        <Reveal index={3}>
          <View style={styles.successCopy}>
            <Text variant="label" tone="muted" style={styles.caps}>
              VENTA REGISTRADA
            </Text>
            <Text variant="display" tabular>
              {fmt(registered.totalMinor)}
            </Text>
            <Text tone="muted" align="center">
              {registered.docCode
                ? `Comprobante ${registered.docCode}`
                : 'Se descontó el stock y entró a caja.'}
            </Text>
          </View>
        </Reveal>
      </View>
      <View style={styles.actions}>
        {registered.id ? (
          <Button
            title="Enviar al cliente"
            variant="secondary"
            size="lg"
            full
            icon={Send}
            onPress={onShare}
          />
        ) : null}
        <Button title="Imprimir ticket" variant="outline" size="lg" full icon={Printer} onPress={onPrint} />
        <Button title="Nueva venta" size="lg" full onPress={onNew} />
        <Button title="Ver ventas" variant="outline" full onPress={onSales} />
      </View>
      {shareSheet}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: space.lg, paddingBottom: space.xl },
  fill: { flex: 1 },
  group: { gap: space.sm },
  line: { flexDirection: 'row', alignItems: 'center', gap: space.md, padding: space.md },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  step: {
    width: 34,
    height: 34,
    borderRadius: radius.pill,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  qty: { minWidth: 22, textAlign: 'center' },
  customer: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  discountRow: { flexDirection: 'row', alignItems: 'flex-start', gap: space.sm },
  discountMode: { width: 110 },
  footer: { gap: space.sm },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  success: { alignItems: 'center', gap: space.lg, paddingTop: space.xxxl },
  successCopy: { alignItems: 'center', gap: space.xs },
  caps: { letterSpacing: 2 },
  actions: { gap: space.md, marginTop: space.xxxl },
});
