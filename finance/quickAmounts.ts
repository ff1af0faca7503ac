// Steps of the quick amount chips and the account colours.
import { currencyExponent } from '@/backend/money';
import { amountText, parseAmount } from '@/ui/amount';

/** Stored as the account's `color` exactly as written. */
export const ACCOUNT_COLORS = [
  '#F38020',
  '#16a34a',
  '#163832',
  '#dc2626',
  '#d97706',
  '#0d9488',
  '#ca8a04',
  '#8EB69B',
] as const;

const STEPS: Readonly<Record<string, readonly number[]>> = {
  CLP: [1000, 5000, 10000, 20000],
  COP: [1000, 5000, 10000, 20000],
  ARS: [1000, 2000, 5000, 10000],
  JPY: [500, 1000, 5000, 10000],
  MXN: [50, 100, 200, 500],
};
const DEFAULT_STEPS = [10, 20, 50, 100] as const;

/** Whole major units of each chip, in chip order. */
export function quickSteps(currency: string): readonly number[] {
  return Object.prototype.hasOwnProperty.call(STEPS, currency) ? STEPS[currency]! : DEFAULT_STEPS;
}

/** The field's amount (0 when unreadable) plus `step` whole units, as the field's text. */
export function addQuickAmount(value: string, step: number, currency: string): string {
  const current = parseAmount(value, currency) ?? 0;
  return amountText(current + step * 10 ** currencyExponent(currency), currency);
}
