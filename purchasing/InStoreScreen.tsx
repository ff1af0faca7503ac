/*
 * Runs a shopping trip over one list: items are ticked into the cart with the price paid, and the
 * cart is then saved as a purchase. The list query is the source of truth; a tick patches its
 * cached data first and then goes to the server, and the figures, rows and sheets are all derived
 * from that data. Finishing goes through a write act that can freeze a purchase sent without an
 * answer, and its lock stops ticking and editing meanwhile. A successful save fills the saved
 * state, which swaps the screen for SavedView.
 */
import { useLocalSearchParams } from 'expo-router';
import CircleCheck from 'lucide-react-native/icons/circle-check';
import Receipt from 'lucide-react-native/icons/receipt';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import Store from 'lucide-react-native/icons/store';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { workspaceDay } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useWriteAct } from '@/backend/writeAct';
import { LoadFailed } from '@/ui/LoadFailed';
import { LIST_ACCOUNTS, LIST_CATEGORIES } from '@/finance/financeApi';
import type { FinanceAccount, FinanceCategory } from '@/finance/financeTypes';
import { activeAccounts, activeCategories } from '@/finance/financeTypes';
import {
  amountText,
  Button,
  Card,
  EmptyState,
  FieldsLock,
  FrozenNote,
  ListSkeleton,
  PendingNotice,
  Screen,
  Text,
  useFeedback,
} from '@/ui';
import { haptics } from '@/ui/haptics';
import { space, useTheme } from '@/ui/theme';

import { CartRow } from './CartRow';
import { FinishSheet } from './FinishSheet';
import type { FinishArgs } from './shoppingApi';
import { FINISH_WRITE, finishPurchase, LIST_INSIGHTS, LIST_WITH_ITEMS, markItemBought } from './shoppingApi';
import type { ShoppingItem } from './shoppingList';
import {
  cartFigures,
  defaultGroceryCategory,
  lastPriceOf,
  readInsights,
  readListDetail,
  typedPrice,
  withItems,
} from './shoppingList';
import type { Saved } from './InStoreParts';
import { CartSummaryCard, PriceSheet, SavedView } from './InStoreParts';
import { counted } from './suppliers';

/**
 * Defined outside the component so that PendingNotice receives the same array on every render.
 */
const KINDS = [FINISH_WRITE];

export default function InStoreScreen() {
  const { colors } = useTheme();
  const { boot, can } = useSession();
  const { toast } = useFeedback();
  const params = useLocalSearchParams<{ id: string; finish?: string }>();
  const id = String(params.id ?? '');
  // The || operator makes an empty code fall back as well, not just a missing one.
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';
  // One finish of the list's cart is one purchase, however many sends it takes; sent without
  // an answer, the cart and the sheet keep what went out.
  const act = useWriteAct();

  const listQuery = useRpc<unknown>(LIST_WITH_ITEMS, id);
  const detail = useMemo(() => readListDetail(listQuery.data), [listQuery.data]);
  // Only an explicit false counts as foreign. Until the list has loaded, detail gives undefined
  // here and the list is treated as the workspace's own.
  const own = detail?.isOwnWorkspace !== false;
  const insightsQuery = useRpc<unknown>(own ? LIST_INSIGHTS : null, id);
  // Checks ownership again besides the query above, so a list found to belong to another workspace
  // shows no insights even if some data had already come in.
  const insights = useMemo(() => (own ? readInsights(insightsQuery.data) : null), [own, insightsQuery.data]);
  // An expense can be recorded only with the finance permission and for a list of the user's own
  // workspace. The same flag decides whether accounts and categories are asked for and whether the
  // sheet shows the expense card.
  const expenseAllowed = can('finance') && own;
  const accountsQuery = useRpc<unknown>(expenseAllowed ? LIST_ACCOUNTS : null);
  const categoriesQuery = useRpc<unknown>(expenseAllowed ? LIST_CATEGORIES : null);
  const accounts = useMemo(
    () => activeAccounts(asArray<FinanceAccount>(accountsQuery.data)),
    [accountsQuery.data],
  );
  const categories = useMemo(
    () => activeCategories(asArray<FinanceCategory>(categoriesQuery.data), 'expense'),
    [categoriesQuery.data],
  );

  // The empty fallback is created inside the memo, so items keeps its identity between renders and
  // the cart figures below are not recomputed for nothing.
  const items = useMemo(() => detail?.items ?? [], [detail]);
  const f = useMemo(() => cartFigures(items), [items]);
  const stores = insights?.stores ?? [];
  // The first option of the plan is taken as the best one. It is null without insights or when the
  // plan has no options, and then no store is recommended.
  const best = insights?.plan.options[0] ?? null;

  // Holds the id rather than the item, so the price sheet shows the current version of the item
  // after a patch or a reload.
  const [priceItemId, setPriceItemId] = useState<string | null>(null);
  const [priceText, setPriceText] = useState('');
  // Opening the route with finish=1 asks for the finish sheet from the start; it appears once the
  // list has loaded with something in the cart.
  const [finishing, setFinishing] = useState(params.finish === '1');
  const [storeId, setStoreId] = useState<string | null>(null);
  const [storeName, setStoreName] = useState('');
  const [expenseOn, setExpenseOn] = useState(true);
  const [pickedAccount, setPickedAccount] = useState<string | null>(null);
  // Three states: undefined means the user has not touched the category, null means it was cleared
  // on purpose, and a string is a pick. Folding null into undefined would bring the default back
  // each time the user cleared it.
  const [pickedCategory, setPickedCategory] = useState<string | null | undefined>(undefined);
  const [saved, setSaved] = useState<Saved | null>(null);

  // Derived on render instead of copied into state, so the first account becomes the default even
  // though the accounts arrive after the screen mounts.
  const accountId = pickedAccount ?? accounts[0]?.id ?? null;
  const categoryId =
    pickedCategory !== undefined ? pickedCategory : (defaultGroceryCategory(categories)?.id ?? null);
  // If a reload drops the item from the list, this turns null and the price sheet closes.
  const priceItem = items.find((i) => i.id === priceItemId) ?? null;

  // Rewrites one item in the cached list without touching the server. Unticking also clears the
  // paid price, so an item outside the cart never keeps one from this patch.
  const patch = (itemId: string, checked: boolean, paidMinor: number | null) =>
    listQuery.setData((d) =>
      withItems(d, (list) =>
        list.map((i) => (i.id === itemId ? { ...i, checked, paid_minor: checked ? paidMinor : null } : i)),
      ),
    );

  // The single path for putting an item in the cart, repricing it or taking it out. The cache is
  // patched and the price sheet closed before the request leaves, so the screen responds at once
  // even on a slow connection. It does nothing while a purchase is locked, since a tick then would
  // change the cart that was sent.
  async function mark(item: ShoppingItem, checked: boolean, paidMinor: number | null) {
    if (act.locked) return;
    haptics.light();
    patch(item.id, checked, paidMinor);
    setPriceItemId(null);
    try {
      await markItemBought(item.id, checked, paidMinor);
    } catch (e) {
      toast(errorMessage(e), 'error');
      // The optimistic patch is not undone by hand; reloading brings back what the server holds.
      void listQuery.reload();
    }
  }

  const lastOf = (item: ShoppingItem) => lastPriceOf(insights, item.name);
  // A ticked item is taken out. Otherwise it goes in at its estimate, or else at the last price
  // known for its name: with no estimate and a last price of 350, it is marked as paid at 350.
  // With neither, the price stays null. The ?? operator keeps an estimate of 0 as a real price.
  const onCircle = (item: ShoppingItem) =>
    item.checked
      ? mark(item, false, null)
      : mark(item, true, item.price_minor ?? lastOf(item)?.priceMinor ?? null);
  // Differs from the circle in one point: it ignores the last known price, so an item without an
  // estimate goes in with no price.
  const onLongPress = (item: ShoppingItem) =>
    item.checked ? mark(item, false, null) : mark(item, true, item.price_minor ?? null);

  // Prefills the sheet with the most specific price there is: what was paid, then the estimate,
  // then the last known price. With none of them the field starts empty, which also clears text
  // left over from the previous item.
  const openPrice = (item: ShoppingItem) => {
    const start = item.paid_minor ?? item.price_minor ?? lastOf(item)?.priceMinor ?? null;
    setPriceText(start != null ? amountText(start, currency) : '');
    setPriceItemId(item.id);
  };

  const markTyped = (item: ShoppingItem) => {
    const paid = typedPrice(priceText, currency);
    // A bad price stops here with the sheet still open, because closing it is part of mark; the
    // typed text remains to be corrected.
    if (!paid.ok) {
      toast(paid.message, 'error');
      return;
    }
    void mark(item, true, paid.value);
  };

  // A cart whose running total is 0 leaves nothing to record as an expense, so it saves without
  // one and no account is demanded.
  const expenseApplies = expenseAllowed && expenseOn && f.runningMinor > 0;

  // Checks the cart and the account, builds the request from the form and sends it. Both the
  // sheet's save button and the frozen notes run this same mutation, so a retry follows the same
  // path as a first send.
  const finish = useMutation(async () => {
    // Frozen, the purchase sent goes out again even if the list now reads its cart as empty.
    if (!act.frozen && !f.cart.length) return;
    if (!act.frozen && expenseApplies && !accountId) {
      toast('Elige la cuenta de donde salió el dinero.', 'error');
      return;
    }
    // Frozen, the purchase goes out again as it was sent, of the day it was first sent.
    const request: FinishArgs = {
      listId: id,
      storeId,
      storeName: storeId ? null : storeName.trim() || null,
      occurredOn: workspaceDay(boot?.workspace?.timezone),
      expense: expenseApplies && accountId ? { accountId, categoryId } : null,
    };
    // A readable line with the amount and the item count, handed over together with the request.
    const summary = `${moneyOrCode(f.runningMinor, currency, locale)} · ${counted(f.cart.length, 'producto')}`;
    try {
      const result = await finishPurchase(act, request, summary);
      haptics.success();
      // Moves the act on only after the server has answered, so the next purchase starts as a new
      // one. If sending throws, this line is skipped and the act is not advanced.
      act.next();
      // The store's name is resolved now, from the known stores or the typed text, because the
      // saved view gets no list of stores.
      setSaved({
        ...result,
        store: storeId ? (stores.find((s) => s.id === storeId)?.name ?? null) : storeName.trim() || null,
        expense: request.expense != null,
      });
      setFinishing(false);
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });

  // Has to stay below every hook call: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (saved) return <SavedView saved={saved} currency={currency} locale={locale} />;

  // "Dejar sin confirmar": the sent purchase waits in the notice; the cart is free again.
  const leave = () => {
    act.leave();
    setFinishing(false);
  };

  // An empty cart keeps the sheet shut whatever the flag says. If a purchase is frozen at that
  // point, its note is shown on the screen itself instead.
  const sheetOpen = finishing && f.cart.length > 0;
  const firstLoad = listQuery.loading && listQuery.data === undefined;
  // Only a read that left no data at all counts as failed. When a refresh fails over a list
  // already loaded, the list stays on screen.
  const failed = !listQuery.loading && listQuery.data === undefined;

  const footer = f.cart.length ? (
    <Button
      title={`Terminar compra · ${moneyOrCode(f.runningMinor, currency, locale)}`}
      icon={Receipt}
      size="lg"
      full
      onPress={() => setFinishing(true)}
    />
  ) : null;

  // Shared by the pending and cart sections, so a row behaves the same in both and its handlers
  // choose by item.checked.
  const row = (item: ShoppingItem) => (
    <CartRow
      key={item.id}
      item={item}
      last={lastOf(item)}
      currency={currency}
      locale={locale}
      onCircle={() => void onCircle(item)}
      onPress={() => openPrice(item)}
      onLongPress={() => void onLongPress(item)}
    />
  );

  return (
    <Screen
      title="En la tienda"
      subtitle={detail?.list.name}
      back
      onRefresh={listQuery.reload}
      footer={footer}
    >
      <PendingNotice kinds={KINDS} target={id} />
      {act.frozen && !sheetOpen ? (
        <FrozenNote busy={finish.busy} onRetry={() => void finish.run()} onLeave={leave} />
      ) : null}
      {firstLoad ? (
        <ListSkeleton rows={6} />
      ) : failed ? (
        <LoadFailed
          message={listQuery.error ?? 'Algo salió mal. Intenta otra vez.'}
          onRetry={listQuery.reload}
        />
      ) : !items.length ? (
        <EmptyState
          icon={ShoppingBasket}
          title="La lista está vacía"
          message="Agrega productos a la lista para ir de compras."
        />
      ) : (
        <FieldsLock locked={act.locked}>
          <CartSummaryCard figures={f} total={items.length} currency={currency} locale={locale} />

          {best && f.pending.length ? (
            <View style={styles.line}>
              <Store size={16} color={colors.primary} />
              <Text variant="label" tone="muted">{`Según tus precios, conviene ${best.storeName}.`}</Text>
            </View>
          ) : null}
          <Text variant="caption" tone="subtle">
            Toca un producto para anotar cuánto costó. Toca el círculo para marcarlo con el precio estimado.
          </Text>

          {f.pending.length ? (
            <View style={styles.list}>{f.pending.map(row)}</View>
          ) : (
            <Card>
              <View style={styles.line}>
                <CircleCheck size={20} color={colors.success} />
                <Text variant="bodyStrong">¡Tienes todo! Toca «Terminar compra».</Text>
              </View>
            </Card>
          )}

          {f.cart.length ? (
            <View style={styles.list}>
              <Text variant="headline">{`En el carrito (${f.cart.length})`}</Text>
              {f.cart.map(row)}
            </View>
          ) : null}
        </FieldsLock>
      )}

      <PriceSheet
        item={priceItem}
        text={priceText}
        onText={setPriceText}
        last={priceItem ? lastOf(priceItem) : null}
        currency={currency}
        locale={locale}
        onClose={() => setPriceItemId(null)}
        onTyped={markTyped}
        onWithout={(item) => void mark(item, true, null)}
        onOut={(item) => void mark(item, false, null)}
      />
      <FinishSheet
        open={sheetOpen}
        onClose={() => setFinishing(false)}
        saving={finish.busy}
        frozen={act.frozen}
        locked={act.locked}
        onLeave={leave}
        cartCount={f.cart.length}
        pendingCount={f.pending.length}
        runningMinor={f.runningMinor}
        currency={currency}
        locale={locale}
        stores={stores}
        bestStoreId={best?.storeId ?? null}
        storeId={storeId}
        onStore={(s) => {
          setStoreId(s);
          // Picking or clearing a store empties the typed name, so the field comes back blank
          // rather than with older text.
          setStoreName('');
        }}
        storeName={storeName}
        onStoreName={setStoreName}
        expenseAllowed={expenseAllowed}
        expenseOn={expenseOn}
        onExpense={setExpenseOn}
        accounts={accounts}
        accountId={accountId}
        onAccount={setPickedAccount}
        categories={categories}
        categoryId={categoryId}
        onCategory={setPickedCategory}
        onSave={() => void finish.run()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', gap: space.sm },
  list: { gap: space.sm },
});
