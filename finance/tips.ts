import { AHORRO_TIPS } from './tips/ahorro';
import { CREDITO_TIPS } from './tips/credito';
import { DEUDA_TIPS } from './tips/deuda';
import { HABITOS_TIPS } from './tips/habitos';
import { INVERSION_TIPS } from './tips/inversion';
import { NEGOCIO_TIPS } from './tips/negocio';
import { PRESUPUESTO_TIPS } from './tips/presupuesto';

export type TipCategory =
  'ahorro' | 'presupuesto' | 'deuda' | 'credito' | 'inversion' | 'habitos' | 'negocio';

export type Tip = {
  readonly id: string;
  readonly category: TipCategory;
  /** A key of `TIP_ICONS` (finance/tipIcons.ts). */
  readonly icon: string;
  readonly title: string;
  readonly summary: string;
  readonly why: string;
  readonly steps: readonly [string, string, string];
  readonly example: string;
  readonly insight: string;
};

/** A tip as its category's file writes it: the category follows from the file. */
export type TipText = Omit<Tip, 'category'>;

// Each category file lists its tips in catalogue order; the catalogue interleaves them in
// blocks: the first five of six categories, then the next twenty-nine of the same six, then
// the last "ahorro" tips and the "credito" tips.
const FIRST_BLOCK = 5;
const SECOND_BLOCK = 29;

function record(category: TipCategory, text: TipText): Tip {
  const { id, icon, title, summary, why, steps, example, insight } = text;
  return Object.freeze({
    id,
    category,
    icon,
    title,
    summary,
    why,
    steps: Object.freeze([...steps]) as unknown as Tip['steps'],
    example,
    insight,
  });
}

function buildCatalogue(): readonly Tip[] {
  const mixed: [TipCategory, readonly TipText[]][] = [
    ['ahorro', AHORRO_TIPS],
    ['presupuesto', PRESUPUESTO_TIPS],
    ['deuda', DEUDA_TIPS],
    ['inversion', INVERSION_TIPS],
    ['habitos', HABITOS_TIPS],
    ['negocio', NEGOCIO_TIPS],
  ];
  const records = mixed.map(([category, texts]) => texts.map((text) => record(category, text)));
  const ahorro = records[0] ?? [];
  return Object.freeze([
    ...records.flatMap((tips) => tips.slice(0, FIRST_BLOCK)),
    ...records.flatMap((tips) => tips.slice(FIRST_BLOCK, FIRST_BLOCK + SECOND_BLOCK)),
    ...ahorro.slice(FIRST_BLOCK + SECOND_BLOCK),
    ...CREDITO_TIPS.map((text) => record('credito', text)),
  ]);
}

const CATALOGUE = buildCatalogue();

/** Every tip in catalogue order, in a new list the caller may change; the tips themselves are shared. */
export function listTips(): Tip[] {
  return CATALOGUE.slice();
}
