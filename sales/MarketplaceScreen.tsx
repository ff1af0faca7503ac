/*
 * Shows a browsable list of stores with search, country, category and city filters, and opens a
 * store's page when its card or one of its products is pressed. The filters state is the single
 * input of the marketplace call: a chip or a submitted search patches it, new arguments go to
 * useRpc, and the parsed answer feeds the figures, chips, featured products and store list. Text
 * being typed is kept apart from the filters until it is submitted. Featured products show only
 * while no filter is on, and the explanatory sections at the bottom render whatever the answer is.
 */
import BadgeCheck from 'lucide-react-native/icons/badge-check';
import MapPin from 'lucide-react-native/icons/map-pin';
import Search from 'lucide-react-native/icons/search';
import StoreIcon from 'lucide-react-native/icons/store';
import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { API_URL } from '@/backend/config';
import { moneyOrCode } from '@/backend/money';
import { useRpc } from '@/backend/query';
import { openServicePage, type SayNote } from '@/backend/serviceLinks';
import { PRODUCT_CATEGORIES } from '@/products/businessLines';
import { Picture } from '@/ui/Picture';
import { Button, EmptyState, ListSkeleton, Screen, SectionHeader, Text, useFeedback } from '@/ui';
import { fonts, radius, space, useTheme } from '@/ui/theme';

import {
  categoryLabel,
  countLine,
  countryChipLabel,
  countryName,
  eyebrowText,
  isFiltering,
  listHeading,
  marketplaceArgs,
  MARKETPLACE_BENEFITS,
  MARKETPLACE_STEPS,
  NO_FILTERS,
  plural,
  readMarketplace,
  type MarketplaceFilters,
} from './marketplace';
import { Chips, Feature, FilterChip, HeroStat } from './MarketplaceParts';
import { storeUrl } from './storefront';

/**
 * Builds the store's address from its slug and asks for it to be opened with the 'inApp' mode,
 * passing the toast function along for messages. The press handlers don't await it, so the catch
 * keeps a rejected promise from surfacing as an unhandled rejection.
 */
const openStore = (slug: string, say: SayNote) =>
  void openServicePage(storeUrl(API_URL, slug), say, 'inApp').catch(() => undefined);

export default function MarketplaceScreen() {
  const { colors } = useTheme();
  const { toast } = useFeedback();
  // The applied filters. Each change re-renders the screen and passes new arguments to the
  // marketplace call, so only put a value here when it should affect the results.
  const [filters, setFilters] = useState<MarketplaceFilters>(NO_FILTERS);
  // The raw text of the search box. Keeping it out of filters means a keystroke redraws the input
  // without changing the arguments of the call; submit copies it over.
  const [typed, setTyped] = useState('');
  const market = useRpc<unknown>('m.marketplace', marketplaceArgs(filters));
  // Parses the untyped reply into the shape the screen reads. The memo depends on the reply alone,
  // so the re-render caused by each keystroke reuses the parsed answer. The screen treats it as
  // possibly missing, which is why later reads use optional chaining or test answer first.
  const answer = useMemo(() => readMarketplace(market.data), [market.data]);
  // Decides three things below: whether the featured row is hidden, whether the removable filter
  // chips may show, and which wording the empty state uses.
  const filtering = isFiltering(filters);
  // Merges a patch into the latest filters through the updater form, so fields that are not named
  // keep their values. For example, set({ category: null }) leaves the search, country and city as
  // they were.
  const set = (patch: Partial<MarketplaceFilters>) => setFilters((f) => ({ ...f, ...patch }));
  // Runs from both the keyboard's search key and the Buscar button. The text is trimmed first, so
  // '  pan ' is applied as 'pan', and a box holding only spaces becomes '', which removes the
  // search chip instead of searching for blanks.
  const submit = () => set({ search: typed.trim() });
  // Taken from the answer and not from filters.country, so the text names the country the shown
  // results belong to even when the user has picked none. The featured caption leaves the name out
  // when it is falsy.
  const country = countryName(answer?.country);
  // The label for the chosen category; when it is falsy, no category chip is drawn in the
  // removable row.
  const categoryText = categoryLabel(filters.category);

  // Country and city chips need at least two choices, and they mark the value reported by the
  // answer, while the category row marks the local filter. Picking a country also sets city to
  // null, since a city chosen under the previous country would otherwise stay in the filters. The
  // skeleton shows only while loading without an answer, so a reload that still has one keeps the
  // stores visible. A price is replaced by "Consultar precio" only when it is null or undefined; a
  // price of 0 is still formatted as money.
  return (
    <Screen onRefresh={market.reload}>
      <View style={styles.stack}>
        <View style={[styles.hero, { backgroundColor: colors.primary }]}>
          <View style={styles.eyebrow}>
            <StoreIcon size={14} color={colors.primaryText} />
            <Text variant="caption" style={[styles.eyebrowText, { color: colors.primaryText }]}>
              {eyebrowText(answer?.country ?? null).toUpperCase()}
            </Text>
          </View>
          <Text variant="title" style={{ color: colors.primaryText }}>
            Descubre negocios locales y cómprales directo.
          </Text>
          <Text style={{ color: colors.primaryText, opacity: 0.85 }}>
            Productos reales del inventario de cada comercio. Elige una tienda, arma tu pedido y coordina la
            entrega por WhatsApp.
          </Text>
          <View style={[styles.searchBar, { backgroundColor: colors.surface }]}>
            <Search size={18} color={colors.textMuted} />
            <TextInput
              value={typed}
              onChangeText={setTyped}
              placeholder="Busca una tienda o producto"
              placeholderTextColor={colors.textMuted}
              returnKeyType="search"
              onSubmitEditing={submit}
              accessibilityLabel="Busca una tienda o producto"
              style={[styles.searchInput, { color: colors.text }]}
            />
            <Button title="Buscar" size="sm" onPress={submit} />
          </View>
          {answer && answer.totals.stores > 0 ? (
            <View style={styles.figures}>
              <HeroStat
                value={answer.totals.stores}
                label={answer.totals.stores === 1 ? 'tienda' : 'tiendas'}
              />
              <HeroStat
                value={answer.totals.products}
                label={answer.totals.products === 1 ? 'producto' : 'productos'}
              />
              {answer.totals.verified > 0 ? (
                <HeroStat
                  value={answer.totals.verified}
                  label={answer.totals.verified === 1 ? 'verificada' : 'verificadas'}
                />
              ) : null}
            </View>
          ) : null}
        </View>

        {answer && answer.countries.length > 1 ? (
          <Chips
            items={[
              { key: null, label: 'Todos los países' },
              ...answer.countries.map((c) => ({ key: c.code, label: countryChipLabel(c.code, c.stores) })),
            ]}
            active={answer.country}
            onPick={(code) => set({ country: code, city: null })}
          />
        ) : null}

        <SectionHeader title="Explora por categorías" />
        <Chips
          items={[
            { key: null, label: 'Todas' },
            ...PRODUCT_CATEGORIES.map((c) => ({ key: c.value, label: c.label })),
          ]}
          active={filters.category}
          onPick={(category) => set({ category })}
        />

        {!filtering && answer && answer.featured.length > 0 ? (
          <View style={styles.section}>
            <SectionHeader title="Recién publicados" />
            <Text variant="caption" tone="muted">
              Lo último que subieron las tiendas{country ? ` de ${country}` : ''}
            </Text>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.featured}
            >
              {answer.featured.map((p) => (
                <Pressable
                  key={p.id}
                  accessibilityRole="button"
                  onPress={() => openStore(p.store_slug, toast)}
                  style={[
                    styles.productCard,
                    { backgroundColor: colors.surface, borderColor: colors.border },
                  ]}
                >
                  <View style={styles.productImage}>
                    {p.image_path ? (
                      <Picture
                        source={{ uri: p.image_path }}
                        contentFit="contain"
                        style={StyleSheet.absoluteFill}
                      />
                    ) : null}
                  </View>
                  <Text variant="label" numberOfLines={2}>
                    {p.name}
                  </Text>
                  <Text variant="bodyStrong">
                    {p.price_minor == null
                      ? 'Consultar precio'
                      : moneyOrCode(p.price_minor, p.currency_code, p.locale)}
                  </Text>
                  <Text variant="caption" tone="muted" numberOfLines={1}>
                    {p.store_name}
                  </Text>
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}

        <View style={styles.section}>
          <SectionHeader title={listHeading(filters)} />
          {answer ? (
            <Text variant="caption" tone="muted">
              {countLine(answer, filters)}
            </Text>
          ) : null}
          {filtering && (filters.search || categoryText) ? (
            <View style={styles.removable}>
              {filters.search ? (
                <FilterChip
                  label={`«${filters.search}»`}
                  onClear={() => {
                    // The box and the applied filter are separate states, so both are emptied. If
                    // only the filter were cleared, the old words would stay in the box and the
                    // next submit would apply them again.
                    setTyped('');
                    // Only the search is dropped; a chosen category, country or city stays in
                    // force.
                    set({ search: '' });
                  }}
                />
              ) : null}
              {categoryText ? (
                <FilterChip label={categoryText} onClear={() => set({ category: null })} />
              ) : null}
            </View>
          ) : null}
        </View>

        {answer && answer.cities.length > 1 ? (
          <Chips
            items={[
              { key: null, label: 'Todas las ciudades' },
              ...answer.cities.map((c) => ({ key: c.label, label: `${c.label} · ${c.count}` })),
            ]}
            active={answer.city}
            onPick={(city) => set({ city })}
          />
        ) : null}

        {market.loading && !answer ? (
          <ListSkeleton rows={4} />
        ) : answer && answer.stores.length > 0 ? (
          <View style={styles.stores}>
            {answer.stores.map((s) => (
              <Pressable
                key={s.slug}
                accessibilityRole="button"
                onPress={() => openStore(s.slug, toast)}
                style={[styles.storeCard, { backgroundColor: colors.surface, borderColor: colors.border }]}
              >
                <View style={[styles.storeCover, { backgroundColor: colors.primarySoft }]}>
                  {s.cover_path ? (
                    <Picture
                      source={{ uri: s.cover_path }}
                      contentFit="cover"
                      style={StyleSheet.absoluteFill}
                    />
                  ) : null}
                </View>
                <View style={styles.storeBody}>
                  <View style={styles.row}>
                    <Text variant="bodyStrong" numberOfLines={1} style={styles.shrink}>
                      {s.name}
                    </Text>
                    {s.is_verified ? <BadgeCheck size={16} color={colors.primary} /> : null}
                  </View>
                  {s.city ? (
                    <View style={styles.row}>
                      <MapPin size={13} color={colors.textMuted} />
                      <Text variant="caption" tone="muted">
                        {s.city}
                      </Text>
                    </View>
                  ) : null}
                  {s.description ? (
                    <Text variant="caption" tone="muted" numberOfLines={2}>
                      {s.description}
                    </Text>
                  ) : null}
                  <Text variant="caption">{plural(s.product_count, 'producto', 'productos')}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        ) : (
          <EmptyState
            icon={StoreIcon}
            title={filtering ? 'No encontramos tiendas con ese filtro' : 'Todavía no hay tiendas aquí'}
            message={
              filtering
                ? 'Prueba con otra categoría, ciudad o búsqueda.'
                : 'Pronto verás negocios locales con sus productos.'
            }
          />
        )}

        <View style={styles.section}>
          <SectionHeader title="¿Cómo funciona?" />
          {MARKETPLACE_STEPS.map((step, i) => (
            <Feature key={step.title} row={step} title={`${i + 1}. ${step.title}`} />
          ))}
        </View>
        <View style={styles.section}>
          <SectionHeader title="Beneficios para tu negocio" />
          {MARKETPLACE_BENEFITS.map((b) => (
            <Feature key={b.title} row={b} title={b.title} />
          ))}
        </View>
      </View>
    </Screen>
  );
}

/**
 * The pictures fill their parent absolutely, so they add no height of their own and the boxes get
 * it from aspectRatio: a store cover 360 wide is 120 high, and a product image is square. The
 * hidden overflow clips them to the rounded corners. Product images are fitted with "contain", so
 * the fixed white shows around a picture that isn't square, in any theme. The shrink style lets a
 * long store name be cut to one line without pushing the verified badge out of the row.
 */
const styles = StyleSheet.create({
  stack: { gap: space.lg },
  section: { gap: space.sm },
  hero: { borderRadius: radius.xl, padding: space.lg, gap: space.sm },
  eyebrow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  eyebrowText: { fontFamily: fonts.bodySemibold, letterSpacing: 0.6 },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: radius.md,
    paddingLeft: 12,
    paddingRight: 4,
    paddingVertical: 4,
    marginTop: space.sm,
  },
  searchInput: { flex: 1, minHeight: 40, fontFamily: fonts.body, fontSize: 15 },
  figures: { flexDirection: 'row', gap: space.xl, marginTop: space.sm },
  removable: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  featured: { gap: space.md, paddingRight: space.lg },
  productCard: { width: 150, borderWidth: 1, borderRadius: radius.lg, padding: 10, gap: 4 },
  productImage: { aspectRatio: 1, backgroundColor: '#FFFFFF', borderRadius: radius.md, overflow: 'hidden' },
  stores: { gap: space.md },
  storeCard: { borderWidth: 1, borderRadius: radius.lg, overflow: 'hidden' },
  storeCover: { aspectRatio: 3 },
  storeBody: { padding: space.md, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
});
