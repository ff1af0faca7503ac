// The tips screen's rules: category tables, filtering and paging, the saved set, and share texts.
import type { Tip, TipCategory } from './tips';

/**
 * "todas" belongs to the filter alone: no tip carries it, and the label and colour tables have no
 * entry for it.
 */
export type CategoryFilter = TipCategory | 'todas';

/**
 * Unlike the two Record tables below, this array still compiles when a category is left out, so a
 * new TipCategory must be added here by hand.
 */
export const CATEGORY_ORDER: readonly TipCategory[] = [
  'ahorro',
  'presupuesto',
  'deuda',
  'credito',
  'inversion',
  'habitos',
  'negocio',
];

export const CATEGORY_LABELS: Readonly<Record<TipCategory, string>> = {
  ahorro: 'Ahorro',
  presupuesto: 'Presupuesto',
  deuda: 'Deuda',
  credito: 'Crédito',
  inversion: 'Inversión',
  habitos: 'Hábitos',
  negocio: 'Negocio',
};

type CategoryColors = { light: string; dark: string; from: string; to: string };

export const CATEGORY_COLORS: Readonly<Record<TipCategory, CategoryColors>> = {
  ahorro: { light: '#059669', dark: '#34d399', from: '#34d399', to: '#047857' },
  presupuesto: { light: '#0d9488', dark: '#2dd4bf', from: '#2dd4bf', to: '#0f766e' },
  deuda: { light: '#e11d48', dark: '#fb7185', from: '#fb7185', to: '#be123c' },
  credito: { light: '#d97706', dark: '#fbbf24', from: '#fbbf24', to: '#b45309' },
  inversion: { light: '#2563eb', dark: '#60a5fa', from: '#60a5fa', to: '#1d4ed8' },
  habitos: { light: '#ea580c', dark: '#fb923c', from: '#fb923c', to: '#c2410c' },
  negocio: { light: '#7c3aed', dark: '#a78bfa', from: '#a78bfa', to: '#6d28d9' },
};

export const PAGE_SIZE = 18;
export const SAVED_ROSE = '#e11d48';

export type TipFilters = { category: CategoryFilter; query: string; savedOnly: boolean };

/**
 * A tip must pass all three tests, and the result is a new array in catalogue order. The query
 * must sit whole within the title or within the summary; a phrase running from one into the other
 * does not match.
 */
export function filterTips(tips: readonly Tip[], saved: ReadonlySet<string>, filters: TipFilters): Tip[] {
  // A query of spaces alone trims to the empty string, which switches the text test off.
  const query = filters.query.trim().toLowerCase();
  return tips.filter(
    (tip) =>
      (!filters.savedOnly || saved.has(tip.id)) &&
      (filters.category === 'todas' || tip.category === filters.category) &&
      (!query || tip.title.toLowerCase().includes(query) || tip.summary.toLowerCase().includes(query)),
  );
}

/** The server's list of saved ids; anything that is not a list is none. */
export function savedIds(answer: unknown): Set<string> {
  return new Set(Array.isArray(answer) ? answer.filter((id): id is string => typeof id === 'string') : []);
}

/**
 * Returns a fresh set and leaves the given one untouched, so a caller can still hold the earlier
 * state.
 */
export function toggled(saved: ReadonlySet<string>, id: string): Set<string> {
  const next = new Set(saved);
  // delete reports false when the id was absent, which is exactly the case where it has to be
  // added.
  if (!next.delete(id)) next.add(id);
  return next;
}

/**
 * A failed toggle puts back only its own tip, as it stood before: toggles of other tips made
 * while it was in flight stay as they are.
 */
export function undoToggle(saved: ReadonlySet<string>, id: string, wasSaved: boolean): Set<string> {
  // Starts from the current set, not a snapshot taken before the toggle, which would also wipe out
  // later toggles.
  const next = new Set(saved);
  if (wasSaved) next.add(id);
  else next.delete(id);
  return next;
}

/**
 * savedCount is the size of the saved set before filtering: 0 invites a first save, while 2 with
 * no cards shown blames the filter.
 */
export function emptyText(savedOnly: boolean, savedCount: number): string {
  if (!savedOnly) return 'No hay recomendaciones que coincidan.';
  return savedCount === 0
    ? 'Todavía no guardaste recomendaciones. Toca el corazón de un consejo para guardarlo aquí.'
    : 'No hay recomendaciones guardadas que coincidan con este filtro.';
}

export function tipLink(apiUrl: string, tip: Pick<Tip, 'id'>): string {
  return `${apiUrl}/consejo/${tip.id}`;
}

export function tipShareText(apiUrl: string, tip: Pick<Tip, 'id' | 'title' | 'summary'>): string {
  return `${tip.title}\n${tip.summary}\n\n${tipLink(apiUrl, tip)}`;
}

export function whatsappLink(text: string): string {
  // Encoding turns line breaks into %0A and keeps an "&" or "#" in a tip from ending the text
  // parameter early.
  return `https://wa.me/?text=${encodeURIComponent(text)}`;
}
