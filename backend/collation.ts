// One Spanish order for every name a list shows: "ñ" after "n", accents after their plain letter.
export const SPANISH = new Intl.Collator('es');

export const compareSpanish = (a: string, b: string): number => SPANISH.compare(a, b);
