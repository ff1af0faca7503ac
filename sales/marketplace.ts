// The marketplace of stores: what the screen asks for and the texts it builds from the answer.
// Pure, so plain Node can load it.

import { isRecord } from '@/backend/answers';
import { PRODUCT_CATEGORIES } from '../products/businessLines';
import { countryInfo } from './countryInfo';

/**
 * One featured product with the store that sells it. readMarketplace drops a row whose id or
 * store_slug is not text; other missing text becomes '', and a missing image null.
 */
export type MarketplaceProduct = {
  id: string;
  name: string;
  /**
   * Null when the answer has none or it is not numeric, such as 'abc'; numeric text such as '1900'
   * becomes a number.
   */
  price_minor: number | null;
  currency_code: string;
  image_path: string | null;
  store_slug: string;
  store_name: string;
  locale: string;
};

/**
 * One store of the list. A row needs a slug that is not empty; a missing name becomes '', and a
 * missing description, cover or city null.
 */
export type MarketplaceStore = {
  slug: string;
  name: string;
  description: string | null;
  cover_path: string | null;
  /**
   * True for the boolean true alone: 'true' as text or 1 reads as false.
   */
  is_verified: boolean;
  product_count: number;
  city: string | null;
};

/**
 * The answer after readMarketplace: its lists and totals are present, so readers need no null
 * checks on them. country and city are the ones the server answered with, and countLine names
 * these rather than those of the filters.
 */
export type MarketplaceResult = {
  countries: { code: string; stores: number }[];
  country: string | null;
  cities: { label: string; count: number }[];
  city: string | null;
  featured: MarketplaceProduct[];
  stores: MarketplaceStore[];
  totals: { stores: number; products: number; verified: number };
};

/**
 * Anything but a list gives [], and entries that are not records, such as null, are dropped, so
 * the steps chained after it can read properties directly.
 */
const records = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isRecord) : []);
/**
 * Empty text counts as absent: '' and 42 both give null.
 */
const textOrNull = (v: unknown): string | null => (typeof v === 'string' && v ? v : null);
// Counts may arrive as numeric text.
const count = (v: unknown): number => {
  // Number(null) is 0 and Number(undefined) is NaN, and both end as 0. '3' gives 3, while
  // 'muchos', -1 and Infinity give 0.
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/**
 * The answer as the screen reads it: missing lists are empty and missing totals zero, so a
 * partial answer shows the hero and the empty state like an empty one. Null while there is none.
 */
export function readMarketplace(answer: unknown): MarketplaceResult | null {
  if (!isRecord(answer)) return null;
  // Totals that are null or not a record become {}, whose missing fields then count as 0.
  const totals = isRecord(answer.totals) ? answer.totals : {};
  return {
    countries: records(answer.countries)
      .filter((c) => typeof c.code === 'string' && c.code)
      .map((c) => ({ code: c.code as string, stores: count(c.stores) })),
    country: textOrNull(answer.country),
    cities: records(answer.cities)
      .filter((c) => typeof c.label === 'string' && c.label)
      .map((c) => ({ label: c.label as string, count: count(c.count) })),
    city: textOrNull(answer.city),
    featured: records(answer.featured)
      .filter((p) => typeof p.id === 'string' && typeof p.store_slug === 'string')
      .map((p) => ({
        id: p.id as string,
        name: typeof p.name === 'string' ? p.name : '',
        price_minor:
          p.price_minor == null || !Number.isFinite(Number(p.price_minor)) ? null : Number(p.price_minor),
        currency_code: typeof p.currency_code === 'string' ? p.currency_code : '',
        image_path: textOrNull(p.image_path),
        store_slug: p.store_slug as string,
        store_name: typeof p.store_name === 'string' ? p.store_name : '',
        locale: typeof p.locale === 'string' ? p.locale : '',
      })),
    stores: records(answer.stores)
      .filter((s) => typeof s.slug === 'string' && s.slug)
      .map((s) => ({
        slug: s.slug as string,
        name: typeof s.name === 'string' ? s.name : '',
        description: textOrNull(s.description),
        cover_path: textOrNull(s.cover_path),
        is_verified: s.is_verified === true,
        product_count: count(s.product_count),
        city: textOrNull(s.city),
      })),
    totals: {
      stores: count(totals.stores),
      products: count(totals.products),
      verified: count(totals.verified),
    },
  };
}

/**
 * The visitor's choices; null or '' means that filter is off. category holds the value of a
 * PRODUCT_CATEGORIES entry, not its label.
 */
export type MarketplaceFilters = {
  country: string | null;
  category: string | null;
  search: string;
  city: string | null;
};

/**
 * Frozen because it is one shared object: set a filter on a copy, as in { ...NO_FILTERS, search:
 * 'pan' }.
 */
export const NO_FILTERS: MarketplaceFilters = Object.freeze({
  country: null,
  category: null,
  search: '',
  city: null,
});

/** The request's object: only the keys that are set, so equal filters share one cached answer. */
export function marketplaceArgs(f: MarketplaceFilters): Record<string, string> {
  const args: Record<string, string> = {};
  if (f.country) args.country = f.country;
  if (f.category) args.category = f.category;
  // The request calls the search text q.
  if (f.search) args.q = f.search;
  if (f.city) args.city = f.city;
  return args;
}

/**
 * The country does not count: filters with just a country set are not filtering.
 */
export const isFiltering = (f: MarketplaceFilters): boolean => !!f.search || !!f.category || !!f.city;

/**
 * Just 1 takes the singular, so 0 reads "0 tiendas". The caller passes both forms whole, as no
 * ending is worked out here.
 */
export const plural = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

/** A country's name from the table, or the code itself when the table lacks it. */
export function countryName(code: string | null | undefined): string | null {
  if (!code) return null;
  // Listed codes match in either letter case, but an unlisted one comes back as given: 'pe' gives
  // "Perú" and 'uy' stays "uy".
  return countryInfo(code)?.name ?? code;
}

export function countryChipLabel(code: string, stores: number): string {
  const info = countryInfo(code);
  return `${info?.flag ?? ''} ${info?.name ?? code} · ${stores}`;
}

/**
 * Null both for no category and for a value the list lacks, so callers leave that part of their
 * text out. countryName differs: it falls back to the raw code.
 */
export function categoryLabel(value: string | null): string | null {
  if (!value) return null;
  return PRODUCT_CATEGORIES.find((c) => c.value === value)?.label ?? null;
}

/**
 * The whole " de …" part depends on the name, so without a country the text closes up to "Negocios
 * locales · Pedidos por WhatsApp".
 */
export function eyebrowText(country: string | null): string {
  const name = countryName(country);
  return `Negocios locales${name ? ` de ${name}` : ''} · Pedidos por WhatsApp`;
}

/**
 * Names one thing only: the search wins over the category, which countLine then mentions. An
 * unknown category gives the plain "Tiendas".
 */
export function listHeading(f: MarketplaceFilters): string {
  if (f.search) return `Resultados para «${f.search}»`;
  const label = categoryLabel(f.category);
  return label ? `Tiendas de ${label}` : 'Tiendas';
}

/**
 * Two stores found by a search within a category, with PE as the answer's country, give "2 tiendas
 * en Alimentos y bebidas en Perú".
 */
export function countLine(answer: MarketplaceResult, f: MarketplaceFilters): string {
  // Counts the stores listed, not totals.stores, so the number agrees with the rows in the answer.
  let line = plural(answer.stores.length, 'tienda', 'tiendas');
  const label = categoryLabel(f.category);
  // Without a search, listHeading already names the category.
  if (f.search && label) line += ` en ${label}`;
  const name = countryName(answer.country);
  // The city replaces the country: 'Lima' in PE gives "1 tienda en Lima".
  if (answer.city) line += ` en ${answer.city}`;
  else if (name) line += ` en ${name}`;
  return line;
}

export type FeatureRow = { icon: string; title: string; desc: string };

/**
 * The order is the order of the work: open the store, publish products, then share the link. The
 * freeze is shallow: it guards the list, not the fields of its rows.
 */
export const MARKETPLACE_STEPS: readonly FeatureRow[] = Object.freeze([
  {
    icon: 'store',
    title: 'Crea tu tienda',
    desc: 'Regístrate y configura tu nombre, enlace y portada en minutos.',
  },
  {
    icon: 'package',
    title: 'Publica tus productos',
    desc: 'Carga tu inventario con fotos, precios, descripción y categorías.',
  },
  {
    icon: 'share',
    title: 'Comparte y vende',
    desc: 'Comparte tu enlace y recibe pedidos directo por WhatsApp.',
  },
]);

export const MARKETPLACE_BENEFITS: readonly FeatureRow[] = Object.freeze([
  { icon: 'badge-check', title: 'Sin comisiones', desc: 'Vende sin pagar un porcentaje por cada venta.' },
  { icon: 'boxes', title: 'Inventario real', desc: 'El stock se sincroniza con tus ventas automáticamente.' },
  {
    icon: 'message-circle',
    title: 'Pedidos por WhatsApp',
    desc: 'El cliente arma el pedido y coordinan directo contigo.',
  },
  {
    icon: 'layout-grid',
    title: 'Catálogo profesional',
    desc: 'Tu tienda con fotos, categorías y precios claros.',
  },
]);
