/*
 * Draws the inventory list and starts what can be done to a product from it: search, scan, sort,
 * restock, publish, archive or delete. One overview call feeds it; its products are sorted, then
 * filtered by text, stock and category, and the result goes to the list and the count line. Sheets
 * for a single product are driven by state holding that product, where null means closed, so
 * handlers clear one state before they set another or start a write. A scanned code is resolved
 * against the loaded products, or parked until they arrive.
 */
import { useRouter } from 'expo-router';
import Archive from 'lucide-react-native/icons/archive';
import Plus from 'lucide-react-native/icons/plus';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { stash } from '@/backend/stash';
import { LoadFailed } from '@/ui/LoadFailed';
import { Fab, IconButton, PendingNotice, Screen, ScrollEnd, Text, useFeedback } from '@/ui';
import { LongList, type ListRenderItem } from '@/ui/LongList';
import { radius, space, useTheme } from '@/ui/theme';

import { BarcodeScanner, type ScanResult } from './BarcodeScanner';
import {
  archiveProduct,
  deleteProduct,
  INVENTORY_OVERVIEW,
  MOVEMENT_WRITE,
  PRODUCT_WRITE,
  publishProduct,
  unpublishProduct,
} from './inventoryApi';
import { InventoryHeader } from './InventoryHeader';
import { ActionsSheet, PublishSheet, SortSheet, type PublishChoice } from './InventorySheets';
import {
  countLine,
  filterProducts,
  isNarrowed,
  primeSearch,
  readOverview,
  toggleCategory,
  toggleStock,
  uncategorizedCount,
  type CategoryFilter,
  type StockFilter,
} from './inventoryView';
import { findLineByCode } from './presentations';
import { ProductCard, ProductRow } from './ProductCard';
import { RestockSheet } from './RestockSheet';
import { sortProducts, type InventoryView, type ProductSort } from './search';
import type { Product } from './types';

/**
 * One route serves three uses: with `id` it gets an existing product, with `barcode` a scanned
 * code that matched nothing, and without params it is opened by the new product button.
 */
const FORM = '/inventario/producto';
// New products and stock entries left unconfirmed wait here, where their records show.
const KINDS = [PRODUCT_WRITE, MOVEMENT_WRITE];

/**
 * Each entry holds the dialog texts, the call to run and the success toast, so `remove` needs no
 * branch per kind. Its `kind` argument is typed from these keys, so an entry added here is
 * accepted there at once.
 */
const REMOVALS = {
  archive: {
    title: 'Archivar producto',
    message:
      'El producto sale de la lista activa pero conserva su historial. Puedes restaurarlo cuando quieras.',
    confirmLabel: 'Archivar',
    run: archiveProduct,
    done: 'Producto archivado',
  },
  delete: {
    title: 'Eliminar producto',
    message:
      'Se borra el producto y todo su historial. Las ventas ya registradas en caja se conservan. No se puede deshacer.',
    confirmLabel: 'Eliminar definitivamente',
    run: deleteProduct,
    done: 'Producto eliminado',
  },
} as const;

export default function InventoryScreen() {
  const router = useRouter();
  const { colors } = useTheme();
  const { boot, can } = useSession();
  const { toast, confirm } = useFeedback();
  const workspace = boot?.workspace ?? null;
  // `||` rather than `??`, so an empty string falls back to the default just as a missing
  // workspace does.
  const locale = workspace?.locale || 'es-PE';
  const currency = workspace?.currency_code || 'PEN';
  const canWrite = can('products.write');

  // `data` stays undefined until the first answer, and the code below tests exactly that to tell
  // "not answered yet" from "answered with no products".
  const { data, loading, error, reload } = useRpc<unknown>(INVENTORY_OVERVIEW);
  // Memoized so that `products` keeps its identity between renders; the sort, the search priming
  // and `resolveCode` all depend on it and would otherwise run or be rebuilt on each keystroke.
  const overview = useMemo(() => readOverview(data), [data]);
  const { products, published, atCustomers, categories } = overview;

  const [query, setQuery] = useState('');
  const [stock, setStock] = useState<StockFilter>(null);
  const [category, setCategory] = useState<CategoryFilter>(null);
  const [sort, setSort] = useState<ProductSort>('nombre');
  const [view, setView] = useState<InventoryView>('tarjetas');
  const [scannerOpen, setScannerOpen] = useState(false);
  // The product itself is the open flag: a sheet is open while its state holds one and closes when
  // it is set to null.
  const [actionsFor, setActionsFor] = useState<Product | null>(null);
  const [publishFor, setPublishFor] = useState<Product | null>(null);
  const [sortOpen, setSortOpen] = useState(false);
  const [restockFor, setRestockFor] = useState<Product | null>(null);

  // Sorting waits for a new list or sort; a keystroke or a chip only filters the sorted list.
  const sorted = useMemo(() => sortProducts(products, sort), [products, sort]);
  const visible = useMemo(
    () => filterProducts(sorted, { query, stock, category }),
    [sorted, query, stock, category],
  );
  // Fold the search texts of a new list after it is drawn, not on the first keystroke.
  useEffect(() => {
    // A delay of 0 lets the current work finish first. The cleanup cancels a pending run when the
    // list changes again or the screen unmounts.
    const t = setTimeout(() => primeSearch(products), 0);
    return () => clearTimeout(t);
  }, [products]);
  const narrowed = isNarrowed({ query, stock, category });
  // Built from the filtered list, so the line follows the search and the chips, whereas the
  // uncategorized count below is taken over all products and does not move with them.
  const count = useMemo(
    () => countLine(visible, narrowed, currency, locale),
    [visible, narrowed, currency, locale],
  );
  const uncategorized = useMemo(() => uncategorizedCount(products), [products]);
  // True only while there is nothing to show yet. A reload with data already on hand leaves it
  // false, so the empty area and header do not fall back to their loading state.
  const firstLoad = loading && data === undefined;

  // The product is stashed under `product:<id>` before navigating, so the entry is already there
  // when the form route opens. Without write permission a tap leads nowhere.
  const openProduct = useCallback(
    (product: Product) => {
      stash(`product:${product.id}`, product);
      if (canWrite) router.push({ pathname: FORM, params: { id: product.id } });
    },
    [canWrite, router],
  );

  // There are three outcomes. A match closes the scanner and opens the product; no match with
  // write permission closes it and opens the form with the barcode; no match without permission
  // returns `ok: false` and leaves the scanner open for its own message. A caller that is no
  // longer in a scan must therefore close it itself.
  const resolveCode = useCallback(
    (code: string): ScanResult => {
      const match = findLineByCode(products, code);
      if (!match) {
        if (!canWrite) return { ok: false, message: `Ningún producto tiene el código ${code}.` };
        setScannerOpen(false);
        router.push({ pathname: FORM, params: { barcode: code } });
        return { ok: true, message: 'Producto nuevo' };
      }
      setScannerOpen(false);
      openProduct(match.product);
      return { ok: true, message: match.product.name };
    },
    [products, canWrite, router, openProduct],
  );

  // A code read before the list has answered waits for it: it may name a product that exists.
  const waitingCode = useRef<string | null>(null);
  const onCode = (code: string): ScanResult => {
    if (data !== undefined) return resolveCode(code);
    // A single slot: a second code read while waiting replaces the first. A ref is enough, since
    // nothing drawn depends on it and the arrival of `data` triggers the effect below.
    waitingCode.current = code;
    return { ok: true, message: 'Buscando el producto…' };
  };
  // Picks up the parked code once `data` is set. It also runs whenever `resolveCode` changes, and
  // then usually finds null and stops.
  useEffect(() => {
    const code = waitingCode.current;
    if (code === null || data === undefined) return;
    // Cleared before resolving, so a later run of this effect cannot open the same product a
    // second time.
    waitingCode.current = null;
    const result = resolveCode(code);
    // The scanner already received its answer ("Buscando…"), so a failure can no longer be
    // returned to it; the scanner is closed and the message goes to a toast instead.
    if (!result.ok) {
      setScannerOpen(false);
      toast(result.message, 'error');
    }
  }, [data, resolveCode, toast]);

  // The actions sheet is closed before the confirmation is asked. Declining ends here with no call
  // made, and a failed call is reported by toast rather than thrown, which is why callers can
  // discard the promise with `void`.
  async function remove(product: Product, kind: keyof typeof REMOVALS) {
    const r = REMOVALS[kind];
    setActionsFor(null);
    const yes = await confirm({
      title: r.title,
      message: r.message,
      confirmLabel: r.confirmLabel,
      destructive: true,
    });
    if (!yes) return;
    try {
      await r.run(product.id);
      toast(r.done);
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  async function publish(product: Product, choice: PublishChoice) {
    setPublishFor(null);
    try {
      if (choice === 'remove') {
        await unpublishProduct(product.id);
        toast('Quitado de la tienda');
      } else {
        // The flag says whether the price is shown: 'price' passes true, 'no_price' passes false.
        // The same call serves a first publication and a later change of price visibility.
        await publishProduct(product.id, choice === 'price');
        toast('Publicado en la tienda');
      }
    } catch (e) {
      toast(errorMessage(e), 'error');
    }
  }

  // Part of what `renderItem` depends on: if a filter cuts 12 products to 5, this goes from 11 to
  // 4, `renderItem` gets a new identity, and through `extraData` the rows already drawn learn
  // which one is now last.
  const last = visible.length - 1;
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item, index }) => {
      // The two lookups are sparse: an id missing from `published` means not in the store (null),
      // and one missing from `atCustomers` means 0 units.
      const props = {
        product: item,
        published: published[item.id] ?? null,
        atCustomers: atCustomers[item.id] ?? 0,
        canWrite,
        locale,
        onOpen: openProduct,
        onActions: setActionsFor,
        onPublish: setPublishFor,
      };
      return view === 'lista' ? (
        <ProductRow {...props} first={index === 0} last={index === last} />
      ) : (
        <ProductCard {...props} />
      );
    },
    [published, atCustomers, canWrite, locale, openProduct, view, last],
  );

  const header = (
    <View style={styles.header}>
      <PendingNotice kinds={KINDS} />
      <InventoryHeader
        query={query}
        onQuery={setQuery}
        onScan={() => setScannerOpen(true)}
        stock={stock}
        onStock={(chosen) => setStock((s) => toggleStock(s, chosen))}
        category={category}
        onCategory={(chosen) => setCategory((c) => toggleCategory(c, chosen))}
        onAll={() => {
          // Resets both chip filters but leaves the typed query and the sort as they are.
          setStock(null);
          setCategory(null);
        }}
        categories={categories}
        uncategorized={uncategorized}
        count={count}
        onSort={() => setSortOpen(true)}
        view={view}
        onView={setView}
        loading={firstLoad}
        answered={data !== undefined}
      />
    </View>
  );

  // The empty list has three faces: nothing during the first load, a retry panel when a load
  // failed with no data on hand, and otherwise the "no match" box. An error with earlier data
  // present does not bring up the retry panel.
  return (
    <Screen
      title="Inventario"
      subtitle={workspace?.name}
      scroll={false}
      right={
        <IconButton
          icon={Archive}
          label="Archivados"
          size={40}
          onPress={() => router.push('/inventario/archivados')}
        />
      }
      fab={canWrite ? <Fab icon={Plus} label="Nuevo producto" onPress={() => router.push(FORM)} /> : null}
    >
      <LongList
        // A new view builds the list anew, back at the top.
        key={view}
        data={visible}
        keyExtractor={productKey}
        renderItem={renderItem}
        extraData={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={
          firstLoad ? null : data === undefined && error ? (
            <LoadFailed message={error} onRetry={reload} />
          ) : (
            <View style={[styles.empty, { borderColor: colors.borderStrong }]}>
              <Text tone="muted" align="center">
                No hay productos que coincidan.
              </Text>
            </View>
          )
        }
        ItemSeparatorComponent={view === 'lista' ? null : CardGap}
        ListFooterComponent={ScrollEnd}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        refreshing={false}
        onRefresh={() => void reload()}
      />

      <BarcodeScanner
        open={scannerOpen}
        onClose={() => setScannerOpen(false)}
        onCode={onCode}
        title="Buscar producto"
      />
      <ActionsSheet
        product={actionsFor}
        onClose={() => setActionsFor(null)}
        onEdit={(p) => {
          setActionsFor(null);
          router.push({ pathname: FORM, params: { id: p.id } });
        }}
        onRestock={(p) => {
          // Both updates land in one render, so the restock sheet opens as the actions sheet
          // closes.
          setActionsFor(null);
          setRestockFor(p);
        }}
        onArchive={(p) => void remove(p, 'archive')}
        onDelete={(p) => void remove(p, 'delete')}
      />
      <PublishSheet
        product={publishFor}
        published={published}
        onClose={() => setPublishFor(null)}
        onChoose={(p, choice) => void publish(p, choice)}
      />
      <SortSheet
        open={sortOpen}
        sort={sort}
        onClose={() => setSortOpen(false)}
        onChoose={(key) => {
          setSort(key);
          setSortOpen(false);
        }}
      />
      <RestockSheet product={restockFor} currency={currency} onClose={() => setRestockFor(null)} />
    </Screen>
  );
}

/**
 * This and `CardGap` live outside the component to keep one identity; a separator component
 * created during render would be a new type each time and remount every gap.
 */
const productKey = (p: Product) => p.id;
const CardGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  content: { paddingHorizontal: space.xl },
  header: { gap: space.md },
  gap: { height: 12 },
  empty: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    padding: space.xl,
  },
});
