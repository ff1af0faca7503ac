import ListPlus from 'lucide-react-native/icons/list-plus';
import Pencil from 'lucide-react-native/icons/pencil';
import Plus from 'lucide-react-native/icons/plus';
import Search from 'lucide-react-native/icons/search';
import StoreIcon from 'lucide-react-native/icons/store';
import Tags from 'lucide-react-native/icons/tags';
import Trash2 from 'lucide-react-native/icons/trash-2';
import Trophy from 'lucide-react-native/icons/trophy';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { moneyOrCode, safeLocale } from '@/backend/money';
import { asArray, useMutation, useRpc } from '@/backend/query';
import { errorMessage } from '@/backend/rpc';
import { useSession } from '@/backend/session';
import { Button, IconButton, Input, Sheet, Text, useFeedback } from '@/ui';
import { choiceRole } from '@/ui/choice';
import { Chip } from '@/ui/Chip';
import { haptics } from '@/ui/haptics';
import { radius, space, useTheme } from '@/ui/theme';

import type { Quote, QuoteAnalysis } from './quotes';
import { analyzeQuotes, isCompared, rankStores } from './quotes';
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
import { counted } from './suppliers';

export type QuotesPanelProps = { lists: readonly { id: string; name: string }[]; newQuote?: number };

/** Only these roles change quotes and stores; a read-only user gets no such control. */
export const QUOTE_EDITOR_ROLES = ['admin', 'operator'] as const;

export function Stat({ label, value, hint }: { label: string; value: string; hint: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.stat, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <Text variant="caption" tone="muted">
        {label}
      </Text>
      <Text variant="headline" numberOfLines={1} adjustsFontSizeToFit>
        {value}
      </Text>
      <Text variant="caption" tone="subtle" numberOfLines={2}>
        {hint}
      </Text>
    </View>
  );
}

export function QuotesPanel({ lists, newQuote = 0 }: QuotesPanelProps) {
  const { colors } = useTheme();
  const { boot } = useSession();
  const { toast, confirm } = useFeedback();
  const currency = boot?.workspace?.currency_code || 'PEN';
  const locale = safeLocale(boot?.workspace?.locale);
  const editor = (boot?.roles ?? []).some((r) => (QUOTE_EDITOR_ROLES as readonly string[]).includes(r));
  const amount = (v: number) => moneyOrCode(roundMinor(v), currency, locale);

  const quotesQuery = useRpc<unknown>(LIST_QUOTES);
  const storesQuery = useRpc<unknown>(LIST_STORES);
  const quotes = useMemo(() => asArray<Quote>(quotesQuery.data), [quotesQuery.data]);
  const stores = useMemo(() => asArray<ShoppingStore>(storesQuery.data), [storesQuery.data]);
  const analyses = useMemo(() => analyzeQuotes(quotes), [quotes]);
  const ranks = useMemo(() => rankStores(analyses), [analyses]);
  const figures = useMemo(() => quoteFigures(analyses, ranks), [analyses, ranks]);
  const rankOf = (id: string) => ranks.find((r) => r.storeId === id);

  const [search, setSearch] = useState('');
  const [storeFilter, setStoreFilter] = useState('');
  const [sort, setSort] = useState<QuoteSort>('nombre');
  const [form, setForm] = useState<QuoteFormState>(null);
  const [picking, setPicking] = useState<QuoteAnalysis | null>(null);
  const [storeSheet, setStoreSheet] = useState(false);
  const [storeName, setStoreName] = useState('');
  const write = useMutation((job: () => Promise<void>) => job());
  const [now] = useState(() => Date.now());

  // Each new press of the tab's button opens an empty form.
  const seen = useRef(0);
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
        setStoreFilter((f) => (f === s.id ? '' : f));
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  const askDeleteQuote = (q: Quote) =>
    void write.run(async () => {
      const yes = await confirm({ title: '¿Borrar este precio?', confirmLabel: 'Borrar', destructive: true });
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
      if (name.length < 2) return;
      try {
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
      if (!picking) return;
      try {
        await addOfferToList({ listId: list.id, ...cheapestItem(picking, stores) });
        toast(`Agregado a ${list.name}`);
        setPicking(null);
      } catch (e) {
        toast(errorMessage(e), 'error');
      }
    });

  const avg = figures.averageSaving;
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
            const r = rankOf(s.id);
            const selected = storeFilter === s.id;
            return (
              <Pressable
                key={s.id}
                {...choiceRole(selected)}
                onPress={() => {
                  haptics.selection();
                  setStoreFilter(selected ? '' : s.id);
                }}
                onLongPress={editor ? () => askDeleteStore(s) : undefined}
                style={[
                  styles.storeChip,
                  selected
                    ? { backgroundColor: colors.primary, borderColor: colors.primary }
                    : { backgroundColor: colors.surface, borderColor: colors.border },
                ]}
              >
                <StoreIcon size={15} color={selected ? colors.primaryText : colors.textMuted} />
                <Text variant="label" tone={selected ? 'inverse' : 'default'}>
                  {`${s.name} · ${r?.quotes ?? 0}`}
                </Text>
                {r && r.wins > 0 ? (
                  <View style={[styles.trophy, { backgroundColor: colors.successSoft }]}>
                    <Trophy size={11} color={colors.success} />
                    <Text variant="caption" tone="success">
                      {String(r.wins)}
                    </Text>
                  </View>
                ) : null}
              </Pressable>
            );
          })}
        </ScrollView>
      ) : (
        <Text variant="caption" tone="muted">
          Agrega las tiendas donde compras para comparar sus precios.
        </Text>
      )}

      {!analyses.length ? (
        <View style={[styles.emptyBox, { borderColor: colors.borderStrong }]}>
          <Tags size={26} color={colors.textMuted} />
          <Text variant="bodyStrong" align="center">
            Todavía no hay cotizaciones
          </Text>
          <Text variant="caption" tone="muted" align="center">
            Anota el precio de un producto en cada tienda y te mostramos dónde conviene comprarlo.
          </Text>
        </View>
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
              canList={lists.length > 0}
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

      <Sheet
        open={picking != null}
        onClose={() => setPicking(null)}
        title="Agregar a una lista"
        subtitle={
          picking
            ? `${picking.product} · mejor precio en ${storeNameOf(stores, picking.cheapest.quote.store_id)}`
            : undefined
        }
      >
        {lists.map((l) => (
          <Pressable
            key={l.id}
            accessibilityRole="button"
            onPress={() => addToList(l)}
            style={({ pressed }) => [
              styles.listRow,
              {
                borderColor: colors.border,
                backgroundColor: pressed ? colors.surfacePressed : colors.surface,
              },
            ]}
          >
            <Text variant="bodyStrong">{l.name}</Text>
          </Pressable>
        ))}
      </Sheet>

      <Sheet open={storeSheet} onClose={() => setStoreSheet(false)} title="Nueva tienda">
        <Input
          label="Nombre"
          placeholder="Ej. Mercado central"
          maxLength={60}
          autoFocus
          value={storeName}
          onChangeText={setStoreName}
        />
        <Button
          title="Agregar tienda"
          size="lg"
          full
          disabled={storeName.trim().length < 2}
          onPress={addStore}
        />
      </Sheet>
    </View>
  );
}

function ProductCard({
  a,
  stores,
  editor,
  canList,
  amount,
  now,
  locale,
  onEdit,
  onDelete,
  onOther,
  onList,
}: {
  a: QuoteAnalysis;
  stores: readonly ShoppingStore[];
  editor: boolean;
  canList: boolean;
  amount: (v: number) => string;
  now: number;
  locale: string;
  onEdit: (q: Quote) => void;
  onDelete: (q: Quote) => void;
  onOther: () => void;
  onList: () => void;
}) {
  const { colors } = useTheme();
  const compared = isCompared(a);
  const cheapestName = storeNameOf(stores, a.cheapest.quote.store_id);
  return (
    <View style={[styles.card, { backgroundColor: colors.surface, borderColor: colors.border }]}>
      <View>
        <Text variant="bodyStrong">{a.product}</Text>
        <Text variant="caption" tone="muted">
          {`${counted(a.quotes.length, 'precio')} · ${counted(a.storeCount, 'tienda')}`}
        </Text>
      </View>
      <View style={[styles.best, { backgroundColor: colors.successSoft }]}>
        <Text variant="caption" tone="success">
          Mejor precio
        </Text>
        <Text variant="headline" tabular>{`${amount(a.cheapest.referencePrice)} / ${a.referenceUnit}`}</Text>
        <Text variant="caption" tone="muted">
          {compared
            ? `${cheapestName} · ${amount(a.spreadMinor)} menos por ${a.referenceUnit} que la más cara`
            : cheapestName}
        </Text>
      </View>
      {a.quotes.map((p) => {
        const tone = !p.comparable ? 'muted' : compared && p === a.cheapest ? 'success' : 'default';
        return (
          <View key={p.quote.id} style={styles.quoteRow}>
            <View style={styles.grow}>
              <Text variant="label">{storeNameOf(stores, p.quote.store_id)}</Text>
              <Text variant="caption" tone="muted">
                {`${p.quote.quantity} ${p.quote.unit ?? ''} · ${amount(p.quote.price_minor)} · ${ageText(p.quote.created_at, now, locale)}`}
              </Text>
            </View>
            <Text
              variant="label"
              tabular
              tone={tone}
            >{`${amount(p.referencePrice)} / ${p.referenceUnit}`}</Text>
            {editor ? (
              <>
                <IconButton icon={Pencil} label="Editar precio" size={32} onPress={() => onEdit(p.quote)} />
                <IconButton icon={Trash2} label="Borrar precio" size={32} onPress={() => onDelete(p.quote)} />
              </>
            ) : null}
          </View>
        );
      })}
      {canList || editor ? (
        <View style={styles.actions}>
          {canList ? (
            <Button title="A mi lista" size="sm" variant="secondary" icon={ListPlus} onPress={onList} />
          ) : null}
          {editor ? (
            <Button title="Otro precio" size="sm" variant="outline" icon={Plus} onPress={onOther} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  stat: { flexBasis: '47%', flexGrow: 1, borderRadius: radius.lg, borderWidth: 1, padding: 12, gap: 2 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  caps: { textTransform: 'uppercase', letterSpacing: 0.6 },
  row: { gap: space.sm, paddingVertical: 2 },
  storeChip: {
    height: 38,
    paddingHorizontal: 12,
    borderRadius: radius.pill,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
  },
  trophy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    borderRadius: radius.pill,
    paddingHorizontal: 6,
  },
  emptyBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: radius.lg,
    padding: space.xl,
    gap: 6,
    alignItems: 'center',
  },
  card: { borderRadius: radius.xl, borderWidth: 1, padding: 14, gap: 10 },
  best: { borderRadius: radius.md, padding: 10, gap: 2 },
  quoteRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  grow: { flex: 1, gap: 1 },
  actions: { flexDirection: 'row', gap: space.sm, flexWrap: 'wrap' },
  listRow: { borderWidth: 1, borderRadius: radius.lg, padding: 14 },
});
