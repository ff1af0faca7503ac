/*
 * Shows the shopping section as three tabs: the lists, the purchase history and the quotes. One
 * overview query feeds the first tab and, cut down to pairs of id and name, supplies the own lists
 * to the other two. The selected tab is local state that starts from the route's `tab` parameter
 * and can be moved by it later. The floating button follows the tab and the member's rights: it
 * opens the sheet for a new list, or raises a counter that is passed to the quotes panel.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import ArrowRight from 'lucide-react-native/icons/arrow-right';
import Plus from 'lucide-react-native/icons/plus';
import ShoppingBasket from 'lucide-react-native/icons/shopping-basket';
import ShoppingCart from 'lucide-react-native/icons/shopping-cart';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { useMutation, useRpc } from '@/backend/query';
import { isReadOnly } from '@/backend/roles';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { useRouteAllowed } from '@/shell/RouteGate';
import {
  Button,
  EmptyState,
  Fab,
  Input,
  ListSkeleton,
  Screen,
  Segmented,
  Sheet,
  Text,
  useFeedback,
} from '@/ui';
import { radius, space, useTheme } from '@/ui/theme';

import { ListCard } from './ListCard';
import { PurchaseHistory } from './PurchaseHistory';
import { useFocusOnOpen } from './sheetFields';
import { QUOTE_EDITOR_ROLES, QuotesPanel } from './QuotesPanel';
import { SHOPPING_OVERVIEW } from './shoppingApi';
import type { ShoppingTab } from './shoppingTab';
import { ownTotals, readShoppingOverview, shortcutList, tabFromParam } from './shoppingTab';
import { createShoppingList } from './shoppingTabApi';
import { counted } from './suppliers';

/**
 * The values must be those of ShoppingTab, since the change handler casts the chosen one to that
 * type without checking it.
 */
const TABS = [
  { value: 'listas', label: 'Listas' },
  { value: 'historial', label: 'Historial' },
  { value: 'cotizaciones', label: 'Cotizaciones' },
] as const;

/**
 * Tapping one replaces whatever name has been typed; the list is still created only by the sheet's
 * button.
 */
const NAME_IDEAS = ['Mercado', 'Bodega', 'Ferretería', 'Farmacia', 'Proveedor'] as const;

export default function ShoppingListsScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { boot } = useSession();
  const { toast } = useFeedback();
  const params = useLocalSearchParams<{ tab?: string }>();
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';
  const fmt = (m: number) => moneyOrCode(m, currency, locale);

  const { data, loading, reload } = useRpc<unknown>(SHOPPING_OVERVIEW);
  // Also runs while `data` is undefined, and its result is used below without a null check, so it
  // has to return `lists`, `shared` and `month` even then.
  const overview = useMemo(() => readShoppingOverview(data), [data]);
  // The function runs on the first render only. A parameter that changes while the screen stays
  // mounted is handled by `seenTab` below.
  const [tab, setTab] = useState<ShoppingTab>(() => tabFromParam(params.tab));
  const [sheetOpen, setSheetOpen] = useState(false);
  const [name, setName] = useState('');
  // A counter and not a flag: a second press gives 2 after 1, a new value each time, with nothing
  // to reset in between.
  const [presses, setPresses] = useState(0);

  // A later visit with tab=historial moves the selection there again.
  const [seenTab, setSeenTab] = useState(params.tab);
  // Sets state during render, which makes React run the component again before showing anything.
  // `seenTab` has to be updated inside the branch, or the condition would stay true and loop. When
  // the parameter goes from undefined to historial, the tab follows; if the user then picks
  // another tab, the parameter is unchanged and the choice stands.
  if (seenTab !== params.tab) {
    setSeenTab(params.tab);
    // Any other new value is remembered but leaves the selection alone.
    if (params.tab === 'historial') setTab('historial');
  }

  const nameRef = useFocusOnOpen(sheetOpen);

  // Lists shared by others stay out of this array, and so out of the totals, the shortcut, the
  // first count and the pairs given to the other tabs.
  const own = overview.lists;
  // Memoised so that both panels get the same array until the overview changes, and not a new one
  // with each keystroke in the name field.
  const ownPairs = useMemo(() => own.map((l) => ({ id: l.id, name: l.name })), [own]);
  const totals = ownTotals(own);
  // May find no list. The shortcut card needs both a result here and access to the store route.
  const shortcut = shortcutList(own);
  // The cast widens the roles to plain strings, because `includes` on a tuple of literals would
  // not accept any other string. One matching role is enough, and without roles the answer is
  // false.
  const canQuote = (boot?.roles ?? []).some((r) => (QUOTE_EDITOR_ROLES as readonly string[]).includes(r));
  const writes = !isReadOnly(boot?.roles);
  const canShop = useRouteAllowed('/compras/tienda');

  // Trims the name and ignores a blank one, the same test that disables the button. The sheet
  // closes and the field empties only after the server has accepted the list; on an error both
  // stay as they are, so the name need not be typed again. Errors are caught here and shown as a
  // message.
  const create = useMutation(async () => {
    const trimmed = name.trim();
    if (!trimmed) return;
    try {
      await createShoppingList(trimmed);
      setSheetOpen(false);
      setName('');
      toast('Lista creada');
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  });

  // Each tab asks for its own right: a new list needs a member who may write, a new quote one of
  // the editor roles. The history tab has no button.
  const fab =
    tab === 'listas' && writes ? (
      <Fab icon={Plus} label="Nueva lista" onPress={() => setSheetOpen(true)} />
    ) : tab === 'cotizaciones' && canQuote ? (
      <Fab icon={Plus} label="Nueva cotización" onPress={() => setPresses((n) => n + 1)} />
    ) : null;

  // True only before the first answer. It is tested ahead of the empty state, so "Todavía no
  // tienes listas" does not flash while loading, and a refresh leaves the cards in place.
  const firstLoad = loading && data === undefined;
  // Own and shared lists open the same screen, which finds out from the loaded detail whose list
  // it is. Their cards are numbered in one run: after 3 own lists the first shared one gets index
  // 3.
  const openList = (id: string) => router.push({ pathname: '/compras/[id]', params: { id } });

  return (
    <Screen
      title="Compras"
      subtitle="Tus listas, los precios de cada tienda y lo que gastas."
      onRefresh={reload}
      fab={fab}
    >
      <Segmented value={tab} options={TABS} onChange={(v) => setTab(v as ShoppingTab)} />

      {tab === 'historial' ? (
        <PurchaseHistory lists={ownPairs} />
      ) : tab === 'cotizaciones' ? (
        <QuotesPanel lists={ownPairs} newQuote={presses} />
      ) : (
        <>
          {own.length ? (
            <View style={styles.figures}>
              <View style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}>
                <Text variant="caption" tone="muted">
                  Por comprar
                </Text>
                <Text variant="title" tabular>
                  {String(totals.pending)}
                </Text>
                <Text variant="caption" tone="muted">
                  {totals.pending === 1 ? 'producto' : 'productos'}
                </Text>
                {totals.estimateMinor > 0 ? (
                  <Text variant="label" tone="primary">{`~${fmt(totals.estimateMinor)}`}</Text>
                ) : null}
              </View>
              <Pressable
                accessibilityRole="button"
                onPress={() => setTab('historial')}
                style={[styles.box, { backgroundColor: colors.surface, borderColor: colors.border }]}
              >
                <Text variant="caption" tone="muted">
                  Gastado este mes
                </Text>
                <Text variant="title" tabular numberOfLines={1} adjustsFontSizeToFit>
                  {fmt(overview.month.totalMinor)}
                </Text>
                <Text variant="caption" tone="muted">
                  {counted(overview.month.count, 'compra')}
                </Text>
              </Pressable>
            </View>
          ) : null}

          {shortcut && canShop ? (
            <Pressable
              accessibilityRole="button"
              onPress={() => router.push({ pathname: '/compras/tienda', params: { id: shortcut.id } })}
              style={[styles.shortcut, { backgroundColor: colors.primary }]}
            >
              <ShoppingCart size={22} color={colors.primaryText} />
              <View style={styles.grow}>
                <Text variant="bodyStrong" tone="inverse">
                  Ir de compras
                </Text>
                <Text variant="caption" tone="inverse" numberOfLines={1}>
                  {`${shortcut.name} · ${shortcut.summary.pending} por comprar`}
                </Text>
              </View>
              <ArrowRight size={20} color={colors.primaryText} />
            </Pressable>
          ) : null}

          <Text variant="headline">{`Listas de compras · ${counted(own.length, 'lista')}`}</Text>
          {firstLoad ? (
            <ListSkeleton rows={4} />
          ) : !own.length && !overview.shared.length ? (
            <EmptyState
              icon={ShoppingBasket}
              title="Todavía no tienes listas"
              message="Crea una lista para marcar ítems, precios y llevar el total."
            />
          ) : (
            <View style={styles.list}>
              {own.map((l, i) => (
                <ListCard
                  key={l.id}
                  name={l.name}
                  summary={l.summary}
                  index={i}
                  fmt={fmt}
                  onPress={() => openList(l.id)}
                />
              ))}
              {overview.shared.length ? (
                <>
                  <Text variant="headline">{`Compartidas contigo · ${counted(overview.shared.length, 'lista')}`}</Text>
                  {overview.shared.map((l, i) => (
                    <ListCard
                      key={l.id}
                      name={l.name}
                      summary={l.summary}
                      owner={l.ownerName}
                      index={own.length + i}
                      fmt={fmt}
                      onPress={() => openList(l.id)}
                    />
                  ))}
                </>
              ) : null}
            </View>
          )}
        </>
      )}

      <Sheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        title="Nueva lista"
        footer={
          <Button
            title="Crear lista"
            size="lg"
            full
            loading={create.busy}
            disabled={!name.trim()}
            onPress={() => void create.run()}
          />
        }
      >
        <Input
          ref={nameRef}
          label="Nombre"
          placeholder="Ej. Mercado del sábado"
          maxLength={60}
          value={name}
          onChangeText={setName}
        />
        <View style={styles.ideas}>
          {NAME_IDEAS.map((idea) => (
            <Button key={idea} title={idea} size="sm" variant="secondary" onPress={() => setName(idea)} />
          ))}
        </View>
      </Sheet>
    </Screen>
  );
}

/**
 * `flex: 1` gives both figure boxes the same width, whatever the length of the amounts in them.
 */
const styles = StyleSheet.create({
  figures: { flexDirection: 'row', gap: space.md },
  box: { flex: 1, borderRadius: radius.lg, borderWidth: 1, padding: 14, gap: 2 },
  shortcut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: 16,
    borderRadius: radius.xl,
  },
  grow: { flex: 1, gap: 2 },
  list: { gap: space.sm },
  ideas: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
});
