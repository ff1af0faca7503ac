/*
 * Records a new purchase or a supplier order from one form object that holds the supplier, lines,
 * arrival, payment and document reference. Two queries feed it: the overview gives suppliers and
 * low-stock entries, the product list gives what can be searched, and a third loads accounts for
 * users with finance rights. Picking a product adds a line costed for the current supplier, and
 * changing supplier recosts the lines already there. Saving runs the draft through checkDraft and
 * sends the request under a single write act, whose locked and frozen flags disable the fields and
 * show the retry note.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import PackagePlus from 'lucide-react-native/icons/package-plus';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useWriteAct } from '@/backend/writeAct';
import { LIST_ACCOUNTS } from '@/finance/financeApi';
import type { FinanceAccount } from '@/finance/financeTypes';
import { activeAccounts } from '@/finance/financeTypes';
import {
  Button,
  Card,
  EmptyState,
  FieldsLock,
  FrozenNote,
  Input,
  ListSkeleton,
  PendingNotice,
  Screen,
  Segmented,
  Text,
  useFeedback,
} from '@/ui';
import { Chip } from '@/ui/Chip';
import { LOCKED_OPACITY } from '@/ui/fieldsLock';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

import type { Arrival } from './newPurchase';
import { checkDraft, lastCostOf, lineFor, lowStockSuggestions, recost } from './newPurchase';
import { NewSupplierSheet } from './NewSupplierSheet';
import { PaymentCard } from './PaymentPicker';
import type { PaymentStatus } from './PaymentPicker';
import type { PurchaseProduct } from './productSearch';
import { searchIndex, searchProducts } from './productSearch';
import type { PurchaseLine } from './purchaseLines';
import { lineTotal } from './purchaseLines';
import { PurchaseLines } from './PurchaseLines';
import { counted, readOverview } from './suppliers';
import {
  createPurchase,
  createSupplierNamed,
  PURCHASE_PRODUCTS,
  PURCHASE_WRITE,
  PURCHASES_OVERVIEW,
} from './suppliersApi';

/**
 * Kept at module level so PendingNotice receives the same array on every render.
 */
const KINDS = [PURCHASE_WRITE];

/**
 * The value picked here also decides the button title, the success toast and whether the payment
 * card can appear, since an order takes no payment on this screen.
 */
const ARRIVALS = [
  { value: 'yes', label: 'Sí, ya la tengo' },
  { value: 'order', label: 'Es un pedido' },
] as const;

/**
 * Everything that "start over" must reset lives in this one object. State added outside it, as
 * newName is, survives leave().
 */
type PurchaseForm = {
  supplierId: string | null;
  /**
   * Free text for a supplier that is not saved; its input shows only while supplierId is null.
   */
  supplierName: string;
  lines: PurchaseLine[];
  search: string;
  arrival: Arrival;
  paymentStatus: PaymentStatus;
  /**
   * Null means the user has not chosen yet, and accountId then falls back to the first active
   * account.
   */
  chosenAccount: string | null;
  docRef: string;
  /** The product a low-stock chip asked for has been looked for. */
  productHandled: boolean;
};

/**
 * Defaults to goods already received and paid, and leaves the lines empty. productHandled starts
 * false, so a product named in the route is looked for again each time the form is blanked.
 */
const blankForm = (supplierId: string | null): PurchaseForm => ({
  supplierId,
  supplierName: '',
  lines: [],
  search: '',
  arrival: 'yes',
  paymentStatus: 'paid',
  chosenAccount: null,
  docRef: '',
  productHandled: false,
});

export default function NewPurchaseScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { boot, can } = useSession();
  const { toast } = useFeedback();
  const params = useLocalSearchParams<{ supplier?: string; product?: string }>();
  // The || also replaces an empty string, so amounts are still parsed and shown with PEN and es-PE
  // while the session has no workspace.
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';
  const canFinance = can('finance');

  const overviewQuery = useRpc<unknown>(PURCHASES_OVERVIEW);
  const productsQuery = useRpc<unknown>(PURCHASE_PRODUCTS);
  // A hook has to run on every render, so the permission test sits in the argument instead of
  // around the call.
  const accountsQuery = useRpc<unknown>(canFinance ? LIST_ACCOUNTS : null);
  const overview = useMemo(() => readOverview(overviewQuery.data), [overviewQuery.data]);
  const suppliers = overview?.suppliers ?? [];
  const products = useMemo(() => asArray<PurchaseProduct>(productsQuery.data), [productsQuery.data]);
  // Built once per product list. Typing changes only the search text, so each keystroke reuses
  // this index.
  const index = useMemo(() => searchIndex(products), [products]);
  const accounts = useMemo(
    () => (canFinance ? activeAccounts(asArray<FinanceAccount>(accountsQuery.data)) : []),
    [canFinance, accountsQuery.data],
  );

  // A repeated query parameter can arrive as an array at run time whatever the declared type says;
  // that and an empty string both count as no supplier.
  const routeSupplier = typeof params.supplier === 'string' && params.supplier ? params.supplier : null;
  // What the screen's purchase holds; "Dejar sin confirmar" starts it over from blank.
  const [form, setForm] = useState(() => blankForm(routeSupplier));
  const { supplierId, supplierName, lines, search, arrival, paymentStatus, chosenAccount, docRef } = form;
  // Merges into the latest state, not the rendered one, so several changes in one press add up.
  // The supplier chips rely on this by calling pickSupplier and then patch.
  const patch = useCallback((change: Partial<PurchaseForm>) => setForm((f) => ({ ...f, ...change })), []);
  // Doubles as the open flag of the new supplier sheet: null is closed, and an empty string is
  // open with nothing typed yet.
  const [newName, setNewName] = useState<string | null>(null);
  // One opening of the screen is one purchase, however many sends it takes.
  const act = useWriteAct();
  // True while the act holds the form. The bare Pressables below take it explicitly, next to the
  // FieldsLock that wraps them.
  const locked = act.locked;

  // Derived on each render, so the default appears once accounts arrive without an effect. With
  // accounts A and B and no choice this is A; after B is tapped it stays B; with no accounts it is
  // null.
  const accountId = chosenAccount ?? accounts[0]?.id ?? null;
  const total = lineTotal(lines, currency);
  // Sums quantities, not lines: two lines of 3 and 2 give 5 for the footer, beside a count of 2
  // products.
  const units = lines.reduce((s, l) => s + l.quantity, 0);
  // Product ids already on the purchase, handed to the search so it can take them into account; it
  // changes only when the lines do.
  const taken = useMemo(() => new Set(lines.map((l) => l.productId)), [lines]);
  const results = useMemo(() => searchProducts(index, search, taken), [index, search, taken]);
  const suggestions = useMemo(
    () => lowStockSuggestions(overview?.lowStock ?? [], products, lines),
    [overview, products, lines],
  );

  const add = useCallback(
    (p: PurchaseProduct) => {
      // The duplicate test reads the queued state, so a fast second tap on the same result finds
      // the line from the first and leaves it alone. The search is cleared in both cases, which
      // closes the result list.
      setForm((f) => ({
        ...f,
        lines: f.lines.some((l) => l.productId === p.id)
          ? f.lines
          : [...f.lines, lineFor(p, supplierId, currency)],
        search: '',
      }));
    },
    [supplierId, currency],
  );

  // The product a low-stock chip asked for, once the list is there; never retried.
  if (!form.productHandled && products.length) {
    // Without a product in the route, or with an id not in the list, nothing matches and no line
    // is added.
    const wanted = products.find((p) => p.id === params.product);
    // Setting state during render makes React render again at once, before children are shown. The
    // flag has to change in this same update, found or not, or the condition would stay true and
    // loop. No line can exist yet, because every way of adding one needs the loaded products.
    setForm((f) => ({
      ...f,
      productHandled: true,
      lines: wanted ? [...f.lines, lineFor(wanted, supplierId, currency)] : f.lines,
    }));
  }

  const pickSupplier = (next: string | null) => {
    // recost needs both the old and the new supplier, so both come from the same state snapshot:
    // f.supplierId is the supplier the lines were costed for, next is the one replacing it. Null
    // stands for no supplier on either side.
    setForm((f) => ({
      ...f,
      lines: recost(f.lines, products, f.supplierId, next, currency),
      supplierId: next,
    }));
  };

  // Runs whichever job it is given, so creating a supplier and saving the purchase share one busy
  // flag for the sheet and the footer button.
  const write = useMutation((job: () => Promise<void>) => job());

  const createSupplier = () =>
    void write.run(async () => {
      // The sheet's button is disabled for a blank name too; this check repeats the rule where the
      // write happens.
      const name = newName?.trim();
      if (!name) return;
      try {
        const id = await createSupplierNamed(name);
        // Reloaded before the supplier is selected so that its chip can be in the list when the
        // selection lands. An error at any step skips the rest, leaving the sheet open with the
        // typed name.
        await overviewQuery.reload();
        // An empty id becomes null, which means no supplier selected.
        pickSupplier(id || null);
        setNewName(null);
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  const save = () =>
    void write.run(async () => {
      // Either a message to show or a request ready to send. Nothing reaches the backend until
      // this passes, and canFinance goes along because the payment part depends on that right.
      const check = checkDraft(
        { supplierId, supplierName, lines, arrival, paymentStatus, accountId, docRef, canFinance },
        currency,
      );
      if (!check.ok) {
        toast(check.message, 'error');
        return;
      }
      // A selected supplier gives its list name; otherwise the name carried by the checked request
      // is used.
      const who = suppliers.find((s) => s.id === supplierId)?.name ?? check.request.supplierName;
      // filter(Boolean) drops a missing supplier name, so the summary is then the amount alone
      // with no trailing separator.
      const summary = [moneyOrCode(total, currency, locale), who].filter(Boolean).join(' · ');
      try {
        // The same act is passed on every send, including a retry from the frozen note, which
        // calls save again. That is what ties repeated sends to one purchase.
        const id = await createPurchase(act, check.request, summary);
        toast(arrival === 'order' ? 'Pedido guardado' : 'Compra registrada: el stock ya subió');
        // Replaces this screen in the history, so going back from the detail does not return to a
        // form that was already saved.
        router.replace({ pathname: '/proveedores/[id]', params: { id } });
      } catch (e) {
        // The form is left as it was, so nothing has to be typed again.
        toast(errorMessage(e), 'error');
      }
    });

  // "Dejar sin confirmar": the purchase waits in the notice and the screen starts over.
  const leave = () => {
    // Both halves are needed: the act is let go, and the form is blanked so its old contents are
    // not sent as the next purchase. The supplier from the route is selected again.
    act.leave();
    setForm(blankForm(routeSupplier));
  };

  // Only a load with no data yet shows the skeleton. A later reload, such as the one after
  // creating a supplier, keeps the form on screen.
  const firstLoad =
    (overviewQuery.loading && overviewQuery.data === undefined) ||
    (productsQuery.loading && productsQuery.data === undefined);
  const lastCostText = (p: PurchaseProduct) => {
    const last = lastCostOf(p, supplierId);
    // Only a missing cost is left out; a last cost of 0 is still shown.
    return last != null ? ` · último costo ${moneyOrCode(last, currency, locale)}` : '';
  };

  // Dims the "Nuevo" button, which is a plain Pressable and gets its locked look from here.
  const lockedLook = locked ? { opacity: LOCKED_OPACITY } : null;
  // A long screen: the note of a send without an answer stands by the button, in sight.
  const footer = (
    <View style={styles.footer}>
      {act.frozen ? <FrozenNote busy={write.busy} onRetry={save} onLeave={leave} /> : null}
      <View style={styles.footRow}>
        <Text variant="label" tone="muted">
          {`${counted(lines.length, 'producto')} · ${units} und`}
        </Text>
        <Text variant="headline" tabular>
          {moneyOrCode(total, currency, locale)}
        </Text>
      </View>
      <Button
        title={arrival === 'yes' ? 'Registrar compra' : 'Guardar pedido'}
        size="lg"
        full
        loading={write.busy}
        disabled={!lines.length}
        onPress={save}
      />
    </View>
  );

  return (
    <Screen title="Nueva compra" back footer={footer}>
      {firstLoad ? (
        <ListSkeleton rows={5} />
      ) : (
        <>
          <PendingNotice kinds={KINDS} />
          <FieldsLock locked={locked}>
            <Text variant="headline">Proveedor</Text>
            <View style={styles.wrap}>
              {suppliers.map((s) => (
                <Chip
                  key={s.id}
                  label={s.name}
                  selected={s.id === supplierId}
                  onPress={() => {
                    haptics.selection();
                    // Tapping the selected chip again clears the supplier, and the free text field
                    // comes back.
                    pickSupplier(s.id === supplierId ? null : s.id);
                    // Drops any typed name, so a chosen supplier and a free text one do not stand
                    // side by side.
                    patch({ supplierName: '' });
                  }}
                />
              ))}
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Nuevo"
                accessibilityState={{ disabled: locked }}
                disabled={locked}
                onPress={() => {
                  haptics.selection();
                  // An empty string, not null, is what opens the sheet.
                  setNewName('');
                }}
                style={[styles.newChip, { borderColor: colors.borderStrong }, lockedLook]}
              >
                <Plus size={15} color={colors.primary} />
                <Text variant="label" tone="primary">
                  Nuevo
                </Text>
              </Pressable>
            </View>
            {supplierId ? null : (
              <Input
                accessibilityLabel="Proveedor"
                placeholder={
                  suppliers.length ? 'O escribe el nombre (sin guardarlo)' : 'Nombre del proveedor'
                }
                maxLength={120}
                value={supplierName}
                onChangeText={(supplierName) => patch({ supplierName })}
              />
            )}

            <Text variant="headline">Productos</Text>
            <Input
              icon={Search}
              accessibilityLabel="Buscar en tu inventario"
              placeholder="Buscar en tu inventario…"
              autoCapitalize="none"
              value={search}
              onChangeText={(search) => patch({ search })}
            />
            {results.length ? (
              <Card padded={false}>
                {results.map((p, i) => (
                  <Pressable
                    key={p.id}
                    accessibilityRole="button"
                    accessibilityState={{ disabled: locked }}
                    disabled={locked}
                    onPress={() => {
                      haptics.selection();
                      add(p);
                    }}
                    style={({ pressed }) => [
                      styles.result,
                      i > 0 ? { borderTopWidth: 1, borderTopColor: colors.border } : null,
                      pressed ? { backgroundColor: colors.surfacePressed } : null,
                    ]}
                  >
                    <Text variant="bodyStrong" numberOfLines={1}>
                      {p.name}
                    </Text>
                    <Text variant="caption" tone="muted">
                      {`Stock ${p.stock}${lastCostText(p)}`}
                    </Text>
                  </Pressable>
                ))}
              </Card>
            ) : search.trim() ? (
              <Text variant="caption" tone="muted">
                No hay productos con ese nombre. Créalo primero en Inventario.
              </Text>
            ) : suggestions.length ? (
              <View style={styles.suggest}>
                <Text variant="caption" tone="muted">
                  Con poco stock:
                </Text>
                <View style={styles.wrap}>
                  {suggestions.map((p) => (
                    <Chip
                      key={p.id}
                      label={`${p.name} · ${p.stock}`}
                      onPress={() => {
                        haptics.selection();
                        add(p);
                      }}
                    />
                  ))}
                </View>
              </View>
            ) : null}
            {lines.length ? (
              <PurchaseLines
                lines={lines}
                onChange={(next) => patch({ lines: next })}
                currency={currency}
                locale={locale}
              />
            ) : (
              <EmptyState
                icon={PackagePlus}
                title="Agrega lo que compraste"
                message="Busca cada producto; se propone el último costo que pagaste."
              />
            )}

            <Text variant="headline">¿Ya llegó?</Text>
            <Segmented
              value={arrival}
              options={ARRIVALS}
              onChange={(v) => patch({ arrival: v as Arrival })}
            />
            <Text variant="caption" tone="muted">
              {arrival === 'yes'
                ? 'El stock sube ahora y el costo de cada producto se actualiza.'
                : 'Queda en «Por recibir». Cuando llegue, confirmas lo que vino y sube el stock.'}
            </Text>

            {arrival === 'yes' && canFinance && total > 0 ? (
              <PaymentCard
                status={paymentStatus}
                onStatus={(status) => patch({ paymentStatus: status })}
                accountId={accountId}
                onAccount={(id) => patch({ chosenAccount: id })}
                accounts={accounts}
              />
            ) : null}

            <Input
              label="Factura, boleta o guía (opcional)"
              placeholder="F001-000123"
              maxLength={60}
              autoCapitalize="characters"
              value={docRef}
              onChangeText={(text) => patch({ docRef: text })}
            />
          </FieldsLock>
        </>
      )}

      <NewSupplierSheet
        name={newName}
        onName={setNewName}
        busy={write.busy}
        onClose={() => setNewName(null)}
        onCreate={createSupplier}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  newChip: {
    height: 38,
    paddingHorizontal: 14,
    borderRadius: radius.pill,
    borderWidth: 1,
    borderStyle: 'dashed',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  result: { paddingHorizontal: 14, paddingVertical: 10, gap: 2 },
  suggest: { gap: space.sm },
  footer: { gap: space.sm },
  footRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
