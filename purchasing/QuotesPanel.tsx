/*
 * Compares product prices between stores and lets editors manage the quotes and stores behind
 * them. Quotes are grouped into analyses, analyses give store ranks, and both give the summary
 * figures; search, store filter and sort then choose which product cards appear. Local state
 * decides which of the sheets for quotes, lists and stores is open. All writes, including those of
 * the quote form, pass through one mutation and share its busy flag.
 */
import Search from 'lucide-react-native/icons/search';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { moneyOrCode, safeLocale } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { isReadOnly } from '@/backend/roles';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Input, Text, useFeedback } from '@/ui';
import { Chip } from '@/ui/Chip';
import { haptics } from '@/ui/haptics';
import { space } from '@/ui/theme';

import type { Quote, QuoteAnalysis } from './quotes';
import { analyzeQuotes, rankStores } from './quotes';
import { QuoteForm } from './QuoteForm';
import type { QuoteFormState, QuoteSort, ShoppingStore } from './quotesView';
import {
  ageText,
  cheapestItem,
  QUOTE_SORTS,
  quoteFigures,
  roundMinor,
  shownAnalyses,
  storeNameOf,
} from './quotesView';
import {
  addOfferToList,
  createStore,
  deleteQuote,
  deleteStore,
  LIST_QUOTES,
  LIST_STORES,
} from './shoppingTabApi';
import { NoQuotesNote, ProductCard, Stat, StoreChip } from './QuotesParts';
import { ListPickerSheet, NewStoreSheet } from './QuotesSheets';
import { counted } from './suppliers';

/**
 * newQuote works as a signal and not as data: a positive value that differs from the last one
 * opens an empty form, and 0 does nothing.
 */
export type QuotesPanelProps = { lists: readonly { id: string; name: string }[]; newQuote?: number };

/** Only these roles change quotes and stores; a read-only user gets no such control. */
export const QUOTE_EDITOR_ROLES = ['admin', 'operator'] as const;

export function QuotesPanel({ lists, newQuote = 0 }: QuotesPanelProps) {
  const { boot } = useSession();
  const { toast, confirm } = useFeedback();
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = safeLocale(boot?.workspace?.locale);
  // One matching role is enough, and missing roles count as none. The cast is needed because
  // includes on the literal tuple would not accept a plain string.
  const editor = (boot?.roles ?? []).some((r) => (QUOTE_EDITOR_ROLES as readonly string[]).includes(r));
  const amount = (v: number) => moneyOrCode(roundMinor(v), currency, locale);

  const quotesQuery = useRpc<unknown>(LIST_QUOTES);
  const storesQuery = useRpc<unknown>(LIST_STORES);
  // Each memo in this chain depends on the one before, so the grouping and ranking are redone only
  // when the quotes change. Typing in the search box recomputes just the shown list further down.
  const quotes = useMemo(() => asArray<Quote>(quotesQuery.data), [quotesQuery.data]);
  const stores = useMemo(() => asArray<ShoppingStore>(storesQuery.data), [storesQuery.data]);
  const analyses = useMemo(() => analyzeQuotes(quotes), [quotes]);
  const ranks = useMemo(() => rankStores(analyses), [analyses]);
  const figures = useMemo(() => quoteFigures(analyses, ranks), [analyses, ranks]);
  // Gives undefined for a store that has no rank, so callers must allow for that.
  const rankOf = (id: string) => ranks.find((r) => r.storeId === id);

  const [search, setSearch] = useState('');
  // An empty string means no store filter.
  const [storeFilter, setStoreFilter] = useState('');
  const [sort, setSort] = useState<QuoteSort>('nombre');
  // Null is closed, an empty object is a blank form, and a quote or product prefills it. Always
  // set a new object here, since QuoteForm compares by reference to notice an opening.
  const [form, setForm] = useState<QuoteFormState>(null);
  // The analysis whose cheapest offer is about to go on a shopping list; null closes the list
  // picker.
  const [picking, setPicking] = useState<QuoteAnalysis | null>(null);
  const [storeSheet, setStoreSheet] = useState(false);
  const [storeName, setStoreName] = useState('');
  const write = useMutation((job: () => Promise<void>) => job());
  // Read once on mount, so that all ages on the panel are measured from the same instant and do
  // not shift between renders.
  const [now] = useState(() => Date.now());

  // Each new press of the tab's button opens an empty form.
  const seen = useRef(0);
  // The ref remembers the last signal handled. Going from 0 to 1 opens the form, a repeated run
  // with 1 does nothing, and 2 opens it again, so the caller must change the number at each press.
  useEffect(() => {
    if (newQuote > 0 && newQuote !== seen.current) {
      seen.current = newQuote;
      setForm({});
    }
  }, [newQuote]);

  const shown = useMemo(
    () => shownAnalyses(analyses, search, storeFilter, sort),
    [analyses, search, storeFilter, sort],
  );

  const askDeleteStore = (s: ShoppingStore) =>
    void write.run(async () => {
      // A store without a rank counts as 0 quotes, and the dialog then has no message. With 3 it
      // says that those 3 prices stay, but without a store.
      const n = rankOf(s.id)?.quotes ?? 0;
      const yes = await confirm({
        title: `¿Borrar la tienda «${s.name}»?`,
        message: n > 0 ? `Sus ${n} precios quedan como «Sin tienda».` : undefined,
        confirmLabel: 'Borrar',
        destructive: true,
      });
      if (!yes) return;
      try {
        await deleteStore(s.id);
        // Drops the filter if it pointed at the deleted store, because the chip that could switch
        // it off goes away with the store. A filter on another store is kept.
        setStoreFilter((f) => (f === s.id ? '' : f));
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  const askDeleteQuote = (q: Quote) =>
    void write.run(async () => {
      const yes = await confirm({ title: '¿Borrar este precio?', confirmLabel: 'Borrar', destructive: true });
      // Declining ends the job before any request is sent.
      if (!yes) return;
      try {
        await deleteQuote(q.id);
        toast('Precio borrado');
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  const addStore = () =>
    void write.run(async () => {
      const name = storeName.trim();
      // Measured after trimming, so " A " has length 1 and is ignored without a message, leaving
      // the sheet open.
      if (name.length < 2) return;
      try {
        // The sheet closes and the name is cleared only after the store exists. A failed attempt
        // keeps the typed name for another try.
        await createStore(name);
        setStoreSheet(false);
        setStoreName('');
        toast('Tienda agregada');
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  const addToList = (list: { id: string; name: string }) =>
    void write.run(async () => {
      // Narrows picking to an analysis before it is turned into a list item.
      if (!picking) return;
      try {
        // cheapestItem derives the item's fields from the analysis, with the stores passed in for
        // lookup; only the list id comes from the user's choice.
        await addOfferToList({ listId: list.id, ...cheapestItem(picking, stores) });
        toast(`Agregado a ${list.name}`);
        // Closes the picker on success only, so after an error another list can be tried straight
        // away.
        setPicking(null);
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  // A fraction, shown as a whole percentage with halves rounded up: 0.125 becomes 12.5, then 13
  // after adding 0.5 and flooring. Null shows a dash, which keeps a missing comparison apart from
  // a true saving of 0%.
  const avg = figures.averageSaving;
  // Two empty cases are kept apart: with no analyses a note replaces the search and sort controls,
  // while a filter that matches nothing leaves them in place so it can be undone. Adding to a list
  // needs an existing list and a user who is not read-only; it does not need an editor role.
  // Quoting a product elsewhere carries over the unit of its cheapest quote, so the prices are
  // easier to compare.
  return (
    <View style={styles.column}>
      <View style={styles.grid}>
        <Stat
          label="Productos"
          value={String(figures.products)}
          hint={counted(quotes.length, 'precio registrado', 'precios registrados')}
        />
        <Stat
          label="Ahorro"
          value={avg == null ? '—' : `${Math.floor(avg * 100 + 0.5)}%`}
          hint={
            figures.compared
              ? `Promedio eligiendo la más barata en ${counted(figures.compared, 'producto')}`
              : 'Cotiza en 2+ tiendas para comparar'
          }
        />
        <Stat
          label="Mejor tienda"
          value={figures.best ? storeNameOf(stores, figures.best.storeId) : '—'}
          hint={
            figures.best ? `Más barata en ${counted(figures.best.wins, 'producto')}` : 'Aún sin comparaciones'
          }
        />
        <Stat
          label="Actualizado"
          value={figures.lastUpdate ? ageText(figures.lastUpdate, now, locale) : '—'}
          hint={
            figures.lastUpdate
              ? new Date(figures.lastUpdate).toLocaleDateString(locale)
              : 'Sin precios todavía'
          }
        />
      </View>

      <View style={styles.head}>
        <Text variant="caption" tone="muted" style={styles.caps}>{`Tiendas · ${stores.length}`}</Text>
        {editor ? (
          <Pressable accessibilityRole="button" hitSlop={8} onPress={() => setStoreSheet(true)}>
            <Text variant="label" tone="primary">
              + Nueva tienda
            </Text>
          </Pressable>
        ) : null}
      </View>
      {stores.length ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          {stores.map((s) => {
            // The chip acts as a toggle: pressing the selected store again clears the filter. A
            // long press asks to delete the store, and only editors get that handler.
            const selected = storeFilter === s.id;
            return (
              <StoreChip
                key={s.id}
                store={s}
                rank={rankOf(s.id)}
                selected={selected}
                onPress={() => setStoreFilter(selected ? '' : s.id)}
                onLongPress={editor ? () => askDeleteStore(s) : undefined}
              />
            );
          })}
        </ScrollView>
      ) : (
        <Text variant="caption" tone="muted">
          Agrega las tiendas donde compras para comparar sus precios.
        </Text>
      )}

      {!analyses.length ? (
        <NoQuotesNote />
      ) : (
        <>
          <Input
            icon={Search}
            accessibilityLabel="Buscar producto"
            placeholder="Buscar producto…"
            value={search}
            onChangeText={setSearch}
          />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {QUOTE_SORTS.map((s) => (
              <Chip
                key={s.key}
                label={s.label}
                selected={sort === s.key}
                onPress={() => {
                  haptics.selection();
                  // Changes only the order key; the search text and the store filter stay as they
                  // are.
                  setSort(s.key);
                }}
              />
            ))}
          </ScrollView>
          {shown.map((a) => (
            <ProductCard
              key={a.key}
              a={a}
              stores={stores}
              editor={editor}
              canList={lists.length > 0 && !isReadOnly(boot?.roles)}
              amount={amount}
              now={now}
              locale={locale}
              onEdit={(q) => setForm({ quote: q })}
              onDelete={askDeleteQuote}
              onOther={() => setForm({ product: a.product, unit: a.cheapest.quote.unit ?? undefined })}
              onList={() => setPicking(a)}
            />
          ))}
          {!shown.length ? (
            <Text variant="caption" tone="muted" align="center">
              Ningún producto con ese filtro.
            </Text>
          ) : null}
        </>
      )}

      <QuoteForm
        state={form}
        stores={stores}
        products={analyses.map((a) => a.product)}
        currency={currency}
        onClose={() => setForm(null)}
        onSaved={() => {}}
        run={write.run}
        busy={write.busy}
      />

      <ListPickerSheet
        picking={picking}
        stores={stores}
        lists={lists}
        onClose={() => setPicking(null)}
        onPick={addToList}
      />

      <NewStoreSheet
        open={storeSheet}
        name={storeName}
        onName={setStoreName}
        onClose={() => setStoreSheet(false)}
        onAdd={addStore}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caps: { textTransform: 'uppercase', letterSpacing: 0.6 },
  row: { gap: space.sm, paddingVertical: 2 },
});
