/*
 * Shows a searchable, sortable two-column grid of products to sell, adds tapped or scanned ones to
 * the cart, and floats a bar over the grid that leads to checkout. The product list passes through
 * a chain of memos (sellable, sorted, shown), so a change recomputes only the steps after it. The
 * screen itself holds cart actions and the sale's state, while the bar and the list's footer
 * follow the cart's lines on their own. A frozen sale puts a note with retry and leave in the
 * header, and a locked one turns scanned codes away.
 */
import { useRouter } from 'expo-router';
import Boxes from 'lucide-react-native/icons/boxes';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ScanLine from 'lucide-react-native/icons/scan-line';
import Search from 'lucide-react-native/icons/search';
import ShoppingBag from 'lucide-react-native/icons/shopping-bag';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { moneyOrCode } from '@/backend/money';
import { FROZEN_LINE } from '@/backend/attempt';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { useSession } from '@/backend/session';
import { BarcodeScanner, type ScanResult } from '@/products/BarcodeScanner';
import { primeSearch } from '@/products/inventoryView';
import type { Presentation, Product } from '@/products/types';
import {
  Button,
  ChipSelect,
  EmptyState,
  FrozenNote,
  IconButton,
  Input,
  ListSkeleton,
  Screen,
  Segmented,
  Text,
  useFeedback,
} from '@/ui';
import { Animated, FadeIn, FadeOut } from '@/ui/animation';
import { haptics } from '@/ui/haptics';
import { useDeviceInsets } from '@/ui/insets';
import { LongList, type ListRenderItem } from '@/ui/LongList';
import { radius, shadow, space, useTheme } from '@/ui/theme';

import { useCart, useCartActions, useCartSale } from './CartProvider';
import { SalePendingNotice } from './SalePendingNotice';
import {
  looseFits,
  packFits,
  productCount,
  scanForSale,
  SELL_SORTS,
  sellableProducts,
  sellCategories,
  shownProducts,
  sortForSale,
  stockRefusal,
  type SellSort,
} from './sellView';
import { SellTile } from './SellTile';
import { useSaleSend } from './useSaleSend';

export const LIST_PRODUCTS = 'inventario.listProducts';
/**
 * Height kept free for the cart bar: its 64 plus 32 for the gap beneath it. Change it together
 * with `styles.bar`.
 */
const BAR_ROOM = 96;

export default function VenderScreen() {
  const router = useRouter();
  const { boot } = useSession();
  const { toast } = useFeedback();
  const cart = useCartActions();
  const sale = useCartSale();
  const { send } = useSaleSend();
  // Sends the frozen sale again with neither PIN nor reason. Saved and refused outcomes end in a
  // toast, a refusal moves to checkout, and any other kind passes without a message here.
  const resend = useMutation(async () => {
    const outcome = await send(null, { pin: null, reason: null });
    if (outcome.kind === 'saved') toast('Venta registrada');
    // A refusal is answered at checkout, where the sheet for the owner's PIN or a reason is.
    else if (outcome.kind === 'refusal') router.push('/vender/cobrar');
    else if (outcome.kind === 'refused') toast(outcome.error, 'error');
  });
  // `||` rather than `??`, so an empty code falls back to the default just as a missing one does.
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = boot?.workspace?.locale || 'es-PE';

  const { data, loading, reload } = useRpc<unknown>(LIST_PRODUCTS);
  // The memo keeps one array per answer; a fresh array on each render would rerun every memo below
  // and the search priming.
  const products = useMemo(() => asArray<Product>(data), [data]);
  const sellable = useMemo(() => sellableProducts(products), [products]);
  const categories = useMemo(() => sellCategories(sellable), [sellable]);

  const [query, setQuery] = useState('');
  const [category, setCategory] = useState<string | null>(null);
  const [sort, setSort] = useState<SellSort>('nombre');
  const [scannerOpen, setScannerOpen] = useState(false);

  // A keystroke or a chip only filters the sorted list; sorting waits for a new list or sort.
  const sorted = useMemo(() => sortForSale(sellable, sort), [sellable, sort]);
  const shown = useMemo(() => shownProducts(sorted, category, query), [sorted, category, query]);
  // The zero timeout lets the effect finish before the search is primed. The cleanup drops a
  // pending run when the list changes again or the screen unmounts, so a replaced list isn't
  // primed late.
  useEffect(() => {
    const t = setTimeout(() => primeSearch(sellable), 0);
    return () => clearTimeout(t);
  }, [sellable]);
  // Loading with data already in hand doesn't count, so a reload over an existing list brings no
  // skeleton.
  const firstLoad = loading && data === undefined;

  // The stock test reads the cart's latest lines, so the grid never follows the cart itself.
  const onAdd = useCallback(
    (product: Product) => {
      // Quantity is asked for at the moment of the tap, not captured at render, so quick repeated
      // taps are each tested against what the cart holds by then.
      if (!looseFits(product, cart.quantityOf(product.id))) {
        toast(stockRefusal(product), 'error');
        return;
      }
      haptics.light();
      cart.add(product);
    },
    [cart, toast],
  );
  const onAddPack = useCallback(
    (product: Product, pack: Presentation) => {
      // A pack that doesn't fit leaves the cart as it is and gives neither toast nor haptic,
      // unlike a loose unit, which explains its refusal.
      if (!packFits(product, pack, cart.quantityOf(product.id))) return;
      haptics.light();
      cart.add(product, pack);
    },
    [cart],
  );

  // Answers the scanner for each code. The lock is tested first, so a locked sale gains no lines;
  // otherwise the code is looked up among all sellable products, whatever search or category the
  // grid is showing.
  const onCode = (code: string): ScanResult => {
    if (sale.locked) return { ok: false, message: FROZEN_LINE };
    const answer = scanForSale(sellable, code);
    if (answer.ok) cart.add(answer.add.product, answer.add.presentation);
    return { ok: answer.ok, message: answer.message };
  };

  // Index parity picks the side of the gutter: items 0 and 2 sit left, 1 and 3 right, which
  // matches `numColumns={2}`. The callback changes only with the currency, the locale or the add
  // handlers, so typing in the search box doesn't hand the list a new renderer.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item, index }) => (
      <View style={index % 2 === 0 ? styles.cellLeft : styles.cellRight}>
        <SellTile
          product={item}
          index={index}
          currency={currency}
          locale={locale}
          onAdd={onAdd}
          onAddPack={onAddPack}
        />
      </View>
    ),
    [currency, locale, onAdd, onAddPack],
  );

  // Built as an element, not as an inline component: a component function created on each render
  // would be a new type to React, and the search input would remount and lose focus on every
  // keystroke.
  const header = (
    <View style={styles.header}>
      <SalePendingNotice />
      {sale.frozen ? (
        <FrozenNote busy={resend.busy} onRetry={() => void resend.run()} onLeave={sale.leave} />
      ) : null}
      <Input
        icon={Search}
        placeholder="Buscar o escanear código…"
        value={query}
        onChangeText={setQuery}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
      />
      <View style={styles.countRow}>
        <Text variant="label" tone="muted" testID="sell-count">
          {productCount(shown.length)}
        </Text>
        <View style={styles.sort}>
          <Segmented value={sort} options={SELL_SORTS} onChange={(v) => setSort(v as SellSort)} />
        </View>
      </View>
      {categories.length >= 2 ? (
        <ChipSelect
          value={category}
          allowNone="Todo"
          options={categories.map((c) => ({ value: c, label: c }))}
          onChange={setCategory}
        />
      ) : null}
      {firstLoad ? <ListSkeleton rows={6} /> : null}
    </View>
  );

  // Nothing during the first load, because the header already shows the skeleton. After that, a
  // query of spaces counts as no query and gets the message that points to the inventory.
  const empty = firstLoad ? null : query.trim() ? (
    <EmptyState
      icon={Boxes}
      title="No hay productos que coincidan."
      message="Prueba con otra palabra o escanea el código."
    />
  ) : (
    <EmptyState
      icon={Boxes}
      title="No hay productos disponibles para vender."
      message="Agrégalos en Inventario para empezar a vender."
      action={
        <Button title="Ir a Inventario" variant="secondary" onPress={() => router.push('/inventario')} />
      }
    />
  );

  // `scroll={false}` leaves scrolling to the list. The bar comes after the list in the same filled
  // view, so its absolute position is measured from that view and it paints over the rows.
  return (
    <Screen
      title="Registrar venta"
      subtitle="Toca un producto para agregarlo al carrito."
      back
      scroll={false}
      right={
        <IconButton
          icon={ScanLine}
          label="Escanear código de barras"
          tone="primary"
          onPress={() => setScannerOpen(true)}
        />
      }
    >
      <View style={styles.fill}>
        <LongList
          data={shown}
          numColumns={2}
          keyExtractor={productKey}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          ListFooterComponent={BarRoom}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          refreshing={false}
          onRefresh={() => void reload()}
        />
        <CartBar onPress={() => router.push('/vender/cobrar')} currency={currency} locale={locale} />
      </View>
      <BarcodeScanner
        open={scannerOpen}
        onClose={() => setScannerOpen(false)}
        onCode={onCode}
        continuous
        title="Agregar con el código"
      />
    </Screen>
  );
}

const productKey = (p: Product) => p.id;

/**
 * Reduces the cart store to one boolean. React compares snapshots, so going from 0 to 1 line
 * renders the caller again, while 1 to 2 doesn't.
 */
function useCartFilled(): boolean {
  const store = useCartActions();
  const read = () => store.latest().length > 0;
  return useSyncExternalStore(store.subscribe, read, read);
}

/** Room under the last row while the cart bar shows; only this follows the cart's emptiness. */
function BarRoom() {
  const filled = useCartFilled();
  return <View style={{ height: filled ? BAR_ROOM + space.lg : space.xl }} />;
}

type CartBarProps = { onPress: () => void; currency: string; locale: string };

export function CartBar({ onPress, currency, locale }: CartBarProps) {
  const { colors } = useTheme();
  const insets = useDeviceInsets();
  const { count, subtotalMinor } = useCart();
  // Stays below the hooks: returning before them would change the number of hooks called between
  // an empty and a filled cart, which React forbids.
  if (count <= 0) return null;
  // The bottom offset is the larger of the device inset and `space.md`, so the bar clears the
  // system area and still keeps a gap where the inset is 0.
  return (
    <Animated.View
      entering={FadeIn.duration(180)}
      exiting={FadeOut.duration(120)}
      style={[styles.barWrap, { bottom: Math.max(insets.bottom, space.md) }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Cobrar ${productCount(count)}`}
        onPress={onPress}
        style={[styles.bar, { backgroundColor: colors.primary }, shadow(colors, 3)]}
      >
        <ShoppingBag size={20} color={colors.primaryText} />
        <View style={styles.barCopy}>
          <Text variant="caption" style={{ color: colors.primaryText }}>
            {productCount(count)}
          </Text>
          <Text variant="bodyStrong" tabular style={{ color: colors.primaryText }}>
            {moneyOrCode(subtotalMinor, currency, locale)}
          </Text>
        </View>
        <Text variant="bodyStrong" style={{ color: colors.primaryText }}>
          Cobrar
        </Text>
        <ChevronRight size={20} color={colors.primaryText} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: space.lg },
  header: { gap: space.md, paddingBottom: space.md },
  countRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.md },
  sort: { width: 190 },
  cellLeft: { flex: 1, paddingRight: space.xs, paddingBottom: space.sm },
  cellRight: { flex: 1, paddingLeft: space.xs, paddingBottom: space.sm },
  barWrap: { position: 'absolute', left: space.lg, right: space.lg },
  bar: {
    height: 64,
    borderRadius: radius.xl,
    paddingHorizontal: space.lg,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
  },
  barCopy: { flex: 1 },
});
