/*
 * Shows one shopping list, chosen by the route's id, and carries out the changes made to it. Two
 * queries supply the list and its insights; figures, groups and chips are derived from them on
 * render. Item changes are written into the loaded data through `patchItems`, which refreshes all
 * that is derived. Ticking and deleting an item patch first and reload on failure, whereas adding,
 * editing and clearing wait for the server. After item writes `changed()` is called. Three flags
 * decide what is offered: whether the list is own, whether the member may write and whether the
 * store route is open.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import ListChecks from 'lucide-react-native/icons/list-checks';
import Receipt from 'lucide-react-native/icons/receipt';
import Share2 from 'lucide-react-native/icons/share-2';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { useMemo, useRef, useState } from 'react';
import { Pressable, Share, StyleSheet, View } from 'react-native';

import { API_URL } from '@/backend/config';
import { useRpc } from '@/backend/query';
import { isReadOnly } from '@/backend/roles';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useRouteAllowed } from '@/shell/RouteGate';
import { LoadFailed } from '@/ui/LoadFailed';
import {
  amountText,
  Button,
  EmptyState,
  IconButton,
  ListSkeleton,
  PendingNotice,
  Screen,
  Text,
  useFeedback,
} from '@/ui';
import { haptics } from '@/ui/haptics';
import { space } from '@/ui/theme';

import { normalize, parseEntry } from './catalog';
import type { ItemForm } from './EditItemSheet';
import { EditItemSheet } from './EditItemSheet';
import { ItemRows } from './ItemRows';
import {
  addItem,
  changed,
  clearChecked,
  createInvite,
  deleteItem,
  deleteList,
  FINISH_WRITE,
  LIST_INSIGHTS,
  LIST_WITH_ITEMS,
  toggleItem,
  updateItem,
} from './shoppingApi';
import type { ShoppingItem } from './shoppingList';
import {
  categoryGroups,
  entryChips,
  findExisting,
  inviteUrlOf,
  listFigures,
  readInsights,
  readListDetail,
  restockChips,
  shareText,
  typedPrice,
  withItems,
} from './shoppingList';
import {
  BestStoreCard,
  CategoryGroup,
  ListProgressCard,
  QuickAddBox,
  RestockChips,
} from './ShoppingListParts';
import { StorePlanSheet } from './StorePlanSheet';
import { counted } from './suppliers';

/**
 * Used for the permission check and for the navigation alike, so the buttons depend on the same
 * route they open.
 */
const STORE = '/compras/tienda';
/**
 * Built once outside the component, so PendingNotice gets the same array on each render.
 */
const KINDS = [FINISH_WRITE];

export default function ShoppingListScreen() {
  const router = useRouter();
  const { boot } = useSession();
  const { toast, confirm } = useFeedback();
  const { id: rawId } = useLocalSearchParams<{ id: string }>();
  const id = String(rawId ?? '');
  // `||` rather than `??`, so an empty code falls back too and not just a missing one.
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';

  const listQuery = useRpc<unknown>(LIST_WITH_ITEMS, id);
  // `patchItems` changes the query's data, and reading it again here is what brings a local change
  // to the screen.
  const detail = useMemo(() => readListDetail(listQuery.data), [listQuery.data]);
  // Only an explicit false makes the list foreign. Until the detail arrives this is true, so the
  // insights are requested alongside the list instead of after it.
  const own = detail?.isOwnWorkspace !== false;
  // A read-only member sees the list as it is: no item, trip or list control.
  const writes = !isReadOnly(boot?.roles);
  // The hook stands before `own` on purpose: the other way round, `&&` would skip it on some
  // renders and break React's order of hooks.
  const canShop = useRouteAllowed(STORE) && own;
  const insightsQuery = useRpc<unknown>(own ? LIST_INSIGHTS : null, id);
  // `own` is tested again because insights may have been requested before the list turned out to
  // belong to another workspace; they are then ignored.
  const insights = useMemo(() => (own ? readInsights(insightsQuery.data) : null), [own, insightsQuery.data]);

  // The fallback sits inside the memo so that the empty array stays the same between renders. A
  // new one each time would recompute the figures and what depends on them.
  const items = useMemo(() => detail?.items ?? [], [detail]);
  const figures = useMemo(() => listFigures(items), [items]);
  const [text, setText] = useState('');
  // Null while nothing is being edited. The sheet's text lives here and reaches the item only
  // through `save`.
  const [form, setForm] = useState<ItemForm | null>(null);
  const [saving, setSaving] = useState(false);
  const [planOpen, setPlanOpen] = useState(false);
  // Names whose add is on its way: a second press must not add them again.
  const adding = useRef(new Set<string>());

  const chips = useMemo(() => entryChips(text, figures.pendingNames), [text, figures.pendingNames]);
  const groups = useMemo(() => categoryGroups(figures.pending), [figures.pending]);
  const restock = insights ? restockChips(insights.restock, figures.pendingNames) : [];
  // Only tells whether there is a store to propose; BestStoreCard reads the same first option from
  // the plan itself.
  const best = insights?.plan.options[0] ?? null;

  // Changes the loaded items without a request. It passes a function, so each change builds on the
  // data present at that moment and not on the items of the render in which a handler started,
  // which matters after an await.
  const patchItems = (update: (items: ShoppingItem[]) => ShoppingItem[]) =>
    listQuery.setData((d) => withItems(d, update));

  // Moves the item between pending and bought at once, then tells the server. If that fails the
  // list is loaded again, so the server's state replaces the local guess.
  async function toggle(item: ShoppingItem) {
    haptics.selection();
    // Sent as the wanted state and used for the patch as well, so the screen and the request ask
    // for the same thing.
    const next = !item.checked;
    patchItems((list) => list.map((i) => (i.id === item.id ? { ...i, checked: next } : i)));
    try {
      await toggleItem(item.id, next);
    } catch {
      void listQuery.reload();
    } finally {
      changed();
    }
  }

  // Serves typed text, suggestions and restock chips. The parsed name decides between three
  // outcomes: an item still pending gives a notice, a bought one goes back to pending, and an
  // unknown one is added. The field is emptied in the first two cases and after a successful add;
  // after an error the text stays, ready for another try.
  async function quickAdd(entry: string) {
    const parsed = parseEntry(entry);
    // Stops blank entries, which the done key and the add button can send.
    if (!parsed.name) return;
    const existing = findExisting(items, parsed.name);
    if (existing && !existing.checked) {
      toast(`${existing.name} ya está en la lista`, 'info');
      setText('');
      return;
    }
    if (existing) {
      // `toggle` flips the tick, and only a bought item gets this far, so the result is an
      // unticked one.
      void toggle(existing);
      toast(`${existing.name} volvió a la lista`);
      setText('');
      return;
    }
    const key = normalize(parsed.name);
    // The search through `items` cannot catch this case, because the first request has not patched
    // the list yet. A ref changes at once, while state would wait for the next render. The key is
    // normalised, so spellings that normalise alike block each other.
    if (adding.current.has(key)) return;
    adding.current.add(key);
    try {
      const item = await addItem(id, parsed.name, parsed.detail);
      // Appended only once the server has answered, so the row carries the id that later ticks and
      // edits send.
      patchItems((list) => [...list, item]);
      haptics.light();
      changed();
      setText('');
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      // Also after an error; otherwise the name would stay blocked for as long as the screen is
      // mounted.
      adding.current.delete(key);
    }
  }

  // Turns the item into text fields. The price is tested against null and not for truth, so an
  // estimate of 0 is shown as an amount and only a missing one leaves the field empty.
  const openEdit = (item: ShoppingItem) =>
    setForm({
      id: item.id,
      name: item.name,
      detail: item.detail ?? '',
      price: item.price_minor != null ? amountText(item.price_minor, currency) : '',
    });

  async function save() {
    // A second press while the first save is running does nothing.
    if (!form || saving) return;
    const name = form.name.trim();
    if (!name) return;
    // An unreadable estimate is refused rather than saved as none.
    const price = typedPrice(form.price, currency);
    if (!price.ok) {
      toast(price.message, 'error');
      return;
    }
    const priceMinor = price.value;
    // Set only after the checks above, so none of their early returns can leave the sheet busy.
    setSaving(true);
    try {
      // A blank detail is sent as null. The row is then replaced by what the server returns, and
      // the sheet closes only on success, so after an error the typed values are still there.
      const item = await updateItem({ id: form.id, name, detail: form.detail.trim() || null, priceMinor });
      patchItems((list) => list.map((i) => (i.id === item.id ? item : i)));
      setForm(null);
      changed();
    } catch (e) {
      toast(errorMessage(e), 'error');
    } finally {
      setSaving(false);
    }
  }

  async function remove() {
    if (!form) return;
    const target = form.id;
    setForm(null);
    // The row goes before the server answers; if the delete fails, the reload below fetches the
    // list as it really is.
    patchItems((list) => list.filter((i) => i.id !== target));
    try {
      await deleteItem(target);
    } catch {
      void listQuery.reload();
    } finally {
      changed();
    }
  }

  async function clearBought() {
    const n = figures.bought.length;
    const yes = await confirm({
      title: '¿Quitar lo ya comprado?',
      message: `Se quitan ${counted(n, 'producto')} de "Ya comprado".`,
      confirmLabel: 'Quitar',
    });
    if (!yes) return;
    try {
      // Unlike `remove`, this waits for the server before touching the rows, so a failure needs no
      // reload, just the message.
      await clearChecked(id);
      patchItems((list) => list.filter((i) => !i.checked));
      changed();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  async function removeList() {
    const yes = await confirm({
      title: '¿Eliminar esta lista?',
      confirmLabel: 'Eliminar',
      destructive: true,
    });
    if (!yes) return;
    try {
      await deleteList(id);
      // Leaves the screen only after the list is deleted; on an error it stays open with the
      // message.
      router.back();
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  // Shares the pending items as text. An invite is created only for an own list and a member who
  // may write, and a failure there becomes null, so the text can still be shared without it.
  async function share() {
    let invite: unknown = null;
    if (own && writes) invite = await createInvite(id).catch(() => null);
    const message = shareText(detail?.list.name ?? 'Lista', figures.pending, inviteUrlOf(invite, API_URL));
    try {
      // A browser without a share sheet rejects; there is nothing else to offer.
      await Share.share({ message });
    } catch {
      // no share sheet here
    }
  }

  // Route parameters are text, hence '1'. Without `finish` the key is left out altogether.
  const goShop = (finish: boolean) =>
    router.push({ pathname: STORE, params: finish ? { id, finish: '1' } : { id } });

  // For a read-only member the handlers are absent, not empty functions. The same object goes to
  // the pending groups and to the bought rows, so both follow one rule.
  const itemWrites = writes ? { onToggle: (i: ShoppingItem) => void toggle(i), onEdit: openEdit } : {};

  // Asks for missing data as well as loading, so a refresh keeps the current list on screen
  // instead of the skeleton.
  const firstLoad = listQuery.loading && listQuery.data === undefined;
  // The request ended and left nothing to show. A failed refresh with older data at hand does not
  // count, and the list stays visible.
  const failed = !listQuery.loading && listQuery.data === undefined;
  // Picks the main button: above 0 it starts the trip, at 0 it goes straight to finishing, and the
  // best-store card is hidden. Counts like this one are used as ternary conditions below, because
  // a 0 left over from `&&` would be rendered as bare text, which React Native rejects outside a
  // Text.
  const pendingCount = figures.pending.length;

  return (
    <Screen
      title={detail?.list.name ?? 'Lista'}
      subtitle={boot?.workspace?.name}
      back
      onRefresh={listQuery.reload}
      right={<IconButton icon={Share2} label="Compartir lista" size={40} onPress={() => void share()} />}
    >
      <PendingNotice kinds={KINDS} target={id} />
      {firstLoad ? (
        <ListSkeleton rows={6} />
      ) : failed ? (
        <LoadFailed
          message={listQuery.error ?? 'Algo salió mal. Intenta otra vez.'}
          onRetry={listQuery.reload}
        />
      ) : (
        <>
          <ListProgressCard figures={figures} total={items.length} currency={currency} locale={locale} />

          {canShop && items.length ? (
            pendingCount ? (
              <Button
                title="Ir de compras"
                icon={ShoppingCart}
                size="lg"
                full
                onPress={() => goShop(false)}
              />
            ) : (
              <Button title="Terminar compra" icon={Receipt} size="lg" full onPress={() => goShop(true)} />
            )
          ) : null}

          {best && pendingCount && insights ? (
            <BestStoreCard
              plan={insights.plan}
              currency={currency}
              locale={locale}
              onPress={() => setPlanOpen(true)}
            />
          ) : null}

          {writes ? (
            <>
              <RestockChips hints={restock} onAdd={(name) => void quickAdd(name)} />
              <QuickAddBox
                text={text}
                onText={setText}
                chips={chips}
                onAdd={(entry) => void quickAdd(entry)}
              />
            </>
          ) : null}

          {!items.length ? (
            <EmptyState
              icon={ListChecks}
              title="Lista vacía"
              message={writes ? 'Escribe arriba lo que hace falta o toca una sugerencia.' : undefined}
            />
          ) : null}

          {groups.map((g) => (
            <CategoryGroup
              key={g.category.id}
              group={g}
              insights={insights}
              currency={currency}
              locale={locale}
              {...itemWrites}
            />
          ))}

          {figures.bought.length ? (
            <View style={styles.section}>
              <View style={styles.boughtHead}>
                <Text variant="headline">{`Ya comprado (${figures.bought.length})`}</Text>
                {writes ? (
                  <Pressable accessibilityRole="button" hitSlop={8} onPress={() => void clearBought()}>
                    <Text variant="label" tone="primary">
                      Quitar comprados
                    </Text>
                  </Pressable>
                ) : null}
              </View>
              <ItemRows
                items={figures.bought}
                insights={insights}
                currency={currency}
                locale={locale}
                {...itemWrites}
              />
              {canShop ? (
                <Button
                  title={`Terminar compra (${figures.bought.length})`}
                  icon={Receipt}
                  variant="secondary"
                  full
                  onPress={() => goShop(true)}
                />
              ) : null}
            </View>
          ) : null}
        </>
      )}

      {own && writes ? (
        <Button title="Eliminar lista" icon={Trash2} variant="ghost" full onPress={() => void removeList()} />
      ) : null}

      <StorePlanSheet
        open={planOpen}
        plan={insights?.plan ?? null}
        currency={currency}
        locale={locale}
        onClose={() => setPlanOpen(false)}
      />
      <EditItemSheet
        form={form}
        onForm={setForm}
        saving={saving}
        onClose={() => setForm(null)}
        onSave={() => void save()}
        onRemove={() => void remove()}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.sm },
  boughtHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
