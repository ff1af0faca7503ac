/*
 * Takes the cart to a registered sale: it gathers payment status, method, customer, discount and
 * note, sends them, and then shows the result. The cart, the sale's send state and the draft come
 * from the provider, while open sheets, PIN, reason and the registered result are local to the
 * screen. The footer, the retry note and the authorization sheet all run the same `confirm`
 * mutation and differ only in the authorization they pass. A refusal that can be answered opens
 * the sheet, whose button sends again; a saved outcome switches the screen to the success view.
 */
import { useRouter } from 'expo-router';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { workspaceDay } from '@/backend/dates';
import { currencyExponent, currencySymbol } from '@/backend/money';
import { useMutation } from '@/backend/query';
import { useSession } from '@/backend/session';
import {
  Button,
  Card,
  EmptyState,
  FieldsLock,
  FrozenNote,
  Input,
  Screen,
  Segmented,
  Text,
  useFeedback,
} from '@/ui';
import { space } from '@/ui/theme';

import { useCart, useCartSale, useCheckoutDraft } from './CartProvider';
import {
  EMPTY_DRAFT,
  plusFits,
  type CheckoutDraft,
  type CheckoutForm,
  type SaleRefusal,
  type SaleStatusChoice,
} from './checkout';
import { CustomerCard, DiscountField, LineRow } from './CheckoutParts';
import { AuthorizationSheet, CustomerSheet } from './CheckoutSheets';
import { CheckoutSuccess, type Registered } from './CheckoutSuccess';
import { MethodPicker } from './MethodPicker';
import { SalePendingNotice } from './SalePendingNotice';
import { preloadSaleSound } from './saleSound';
import { computeDiscount } from './salesRules';
import { ShareReceiptSheet } from './ShareReceiptSheet';
import { productCount } from './sellView';
import { usePaymentMethods } from './usePaymentMethods';
import { useSaleCustomers } from './useSaleCustomers';
import { useSaleSend, type Authorization } from './useSaleSend';

export default function CheckoutScreen() {
  const router = useRouter();
  const { boot } = useSession();
  const { toast } = useFeedback();
  const cart = useCart();
  const sale = useCartSale();
  const workspace = boot?.workspace;
  // `||` also replaces an empty string, and both defaults serve until the session has a workspace.
  const currency = workspace?.currency_code || 'PEN';
  const timeZone = workspace?.timezone || 'America/Lima';
  const { methods } = usePaymentMethods();
  const customers = useSaleCustomers();
  const { send, print, fmt } = useSaleSend(methods);

  const { draft, setDraft } = useCheckoutDraft();
  // Two separate states: `locked` stops the fields from being edited, while `frozen` skips the
  // checks in `confirm` and shows the retry note.
  const { locked } = sale;
  // Merges into the latest draft through the updater, so two patches in a row don't undo each
  // other.
  const set = (patch: Partial<CheckoutDraft>) => setDraft((d) => ({ ...d, ...patch }));
  const { status, discountMode, discountText, customer, typedName, note } = draft;
  const [search, setSearch] = useState('');
  const [customerOpen, setCustomerOpen] = useState(false);
  // Non-null means the authorization sheet is open, and its flags say which fields it asks for.
  const [refusal, setRefusal] = useState<SaleRefusal | null>(null);
  // The PIN is cleared after each send and on closing the sheet. The reason is kept, so a second
  // refusal that asks for it again finds it filled in.
  const [pin, setPin] = useState('');
  const [reason, setReason] = useState('');
  // Holds what the success view needs, since the cart is already empty by then.
  const [registered, setRegistered] = useState<Registered | null>(null);
  const [shareOpen, setShareOpen] = useState(false);

  // A checkout that opens on a sale not yet sent starts a new form; one sent and not
  // answered, or refused, keeps the form it was sent with.
  const [opened] = useState(() => sale.sentAt === null);
  // `opened` is fixed at mount, so a send that later sets sentAt doesn't bring the reset back. The
  // effect would run again if setDraft changed identity.
  useEffect(() => {
    if (opened) setDraft(() => EMPTY_DRAFT);
  }, [opened, setDraft]);
  useEffect(() => preloadSaleSound(), []);

  // Minor units in one major unit: a currency with two decimals gives 10 ** 2 = 100.
  const factor = 10 ** currencyExponent(currency);
  const discount = computeDiscount(discountMode, discountText, cart.subtotalMinor, factor);
  // An invalid discount counts as 0 in the total on display, but `confirm` refuses to send until
  // it is corrected.
  const discountMinor = discount.ok ? discount.discountMinor : 0;
  // A subtotal of 2490 with a discount of 500 leaves 1990.
  const totalMinor = cart.subtotalMinor - discountMinor;
  // The default is worked out on each render and not stored in the draft, so it appears once the
  // methods load. With no choice and no methods it is null.
  const methodId = draft.methodId ?? methods[0]?.id ?? null;

  // Runs a send from start to end. Early returns leave the form as it is, so the user can correct
  // it and press again.
  const confirm = useMutation(async (auth: Authorization) => {
    // A frozen sale has already gone out once, so it is not judged again; stopping the retry here
    // would leave the user unable to find out whether it was saved.
    if (!sale.frozen) {
      if (!discount.ok) {
        toast(discount.error, 'error');
        return;
      }
      // A name made only of spaces doesn't count as a customer for credit.
      if (status === 'pending' && !customer && !typedName.trim()) {
        toast('Para venta al crédito, indica el cliente.', 'error');
        return;
      }
    }
    const form: CheckoutForm = {
      lines: cart.lines,
      status,
      customer,
      typedName,
      note,
      // The sale is of the day it was first sent, whenever it is sent again.
      occurredOn: workspaceDay(timeZone, sale.sentAt ?? Date.now()),
      methodId,
      discountMinor,
    };
    // Declared outside the try so that the outcome can be read after the PIN is cleared; the
    // finally clears it even when send throws.
    let outcome;
    try {
      outcome = await send(form, auth);
    } finally {
      // An owner's PIN serves one send, whatever its answer.
      setPin('');
    }
    // Replacing the previous refusal can turn an open reason sheet into one that asks for the PIN
    // too.
    if (outcome.kind === 'refusal') {
      setRefusal(outcome.refusal);
      return;
    }
    // The server said no and nothing typed would change it, so the error is shown as a toast and
    // an open sheet stays open.
    if (outcome.kind === 'refused') {
      toast(outcome.error, 'error');
      return;
    }
    // Other outcomes change nothing here.
    if (outcome.kind === 'saved') {
      setRefusal(null);
      setRegistered(outcome.registered);
    }
  });

  // Also used by the retry note. No authorization has been asked for at this point, so both parts
  // are null.
  const fromFooter = () => void confirm.run({ pin: null, reason: null });
  // Sends only what the current refusal asked for. Null means not asked, while an empty string
  // means asked and left blank.
  const fromSheet = () =>
    void confirm.run({ pin: refusal?.pin ? pin : null, reason: refusal?.reason ? reason : null });

  // Has to come before the empty-cart check: a saved sale empties the cart, and the other order
  // would show "El carrito está vacío" in place of the success view.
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

  // The pending notice is shown here too, because leaving a sale unconfirmed empties the cart and
  // leads to this view.
  if (cart.count <= 0) {
    return (
      <Screen title="Cobrar" back>
        <View style={styles.body}>
          <SalePendingNotice />
          <EmptyState
            icon={ShoppingBag}
            title="El carrito está vacío"
            message="Agrega productos desde Vender."
            action={<Button title="Volver" variant="secondary" onPress={() => router.back()} />}
          />
        </View>
      </Screen>
    );
  }

  // Falls through on empty text, so a sale with no name reads "Consumidor final".
  const who = customer?.name || typedName || 'Consumidor final';
  // Counts cart lines, not units: three units on one line are still one product.
  const footer = (
    <View style={styles.footer}>
      <View style={styles.totalRow}>
        <Text tone="muted">{`Total (${productCount(cart.lines.length)})`}</Text>
        <Text variant="headline" tabular>
          {fmt(totalMinor)}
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

  // FieldsLock wraps only the editable part. The footer, the retry note and the sheets stay
  // outside it, so a locked sale can still be sent again or left.
  return (
    <Screen title="¿Cómo te pagaron?" subtitle="Toca cómo te pagó el cliente." back footer={footer}>
      <View style={styles.body}>
        <SalePendingNotice />
        {sale.frozen ? <FrozenNote busy={confirm.busy} onRetry={fromFooter} onLeave={sale.leave} /> : null}
        <FieldsLock locked={locked}>
          <Card padded={false}>
            {cart.lines.map((line, i) => (
              <LineRow
                key={line.key}
                line={line}
                last={i === cart.lines.length - 1}
                fmt={fmt}
                onQuantity={(q) => {
                  // Only an increase is checked, so lowering a line works even when stock has run
                  // short. The check uses the quantity held for the product id and not just this
                  // line's.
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
            onChange={(v) => set({ status: v as SaleStatusChoice })}
          />

          {status === 'paid' && methods.length > 0 ? (
            <View style={styles.group}>
              <Text variant="label" tone="muted">
                ¿Cómo pagó?
              </Text>
              <MethodPicker methods={methods} value={methodId} onChange={(id) => set({ methodId: id })} />
            </View>
          ) : null}

          <CustomerCard
            who={who}
            set={customer !== null || typedName !== ''}
            onOpen={() => setCustomerOpen(true)}
            onClear={() => set({ customer: null, typedName: '' })}
          />

          <DiscountField
            mode={discountMode}
            onMode={(m) => set({ discountMode: m })}
            text={discountText}
            onText={(t) => set({ discountText: t })}
            error={discount.ok ? undefined : discount.error}
            discountMinor={discountMinor}
            subtotalMinor={cart.subtotalMinor}
            symbol={currencySymbol(currency)}
            fmt={fmt}
          />

          <Input
            placeholder="Nota (opcional)"
            value={note}
            onChangeText={(t) => set({ note: t })}
            maxLength={300}
          />
        </FieldsLock>
      </View>

      <CustomerSheet
        open={customerOpen}
        onClose={() => setCustomerOpen(false)}
        customers={customers}
        search={search}
        onSearch={setSearch}
        onPick={(c) => {
          // Each choice clears the other, so the draft holds either a saved customer or a typed
          // name, not both.
          set({ customer: c, typedName: '' });
          setCustomerOpen(false);
        }}
        onTyped={(name) => {
          set({ typedName: name, customer: null });
          setCustomerOpen(false);
        }}
      />
      <AuthorizationSheet
        refusal={refusal}
        onClose={() => {
          // Closing drops the PIN but keeps the typed reason.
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

/**
 * The gaps come from the theme's spacing scale, and space-between pushes the total to the far edge
 * of the footer.
 */
const styles = StyleSheet.create({
  body: { gap: space.lg, paddingBottom: space.xl },
  group: { gap: space.sm },
  footer: { gap: space.sm },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
