// The till limits an owner sets: the seller's discount cap, the operator's below-cost sales
// and the authorisation PIN. The card sees only whether a PIN is set, never the PIN.
import { numberMessage, readDecimal, type NumberRange } from '@/ui/amount';

export type SalesRules = {
  sellerMaxDiscountPct: number | null;
  operatorBelowCost: boolean;
  hasPin: boolean;
};

export type SalesRulesForm = {
  capOn: boolean;
  capText: string;
  operatorBelowCost: boolean;
  newPin: string;
  repeatPin: string;
};

export type SalesRulesArgs = {
  sellerMaxDiscountPct: number | null;
  operatorBelowCost: boolean;
  newPin?: string;
  removePin: boolean;
};

export const DEFAULT_CAP_TEXT = '10';
const CAP_RANGE: NumberRange = { min: 0, max: 100, decimals: 2 };
const CAP_UNREADABLE = 'Escribe el máximo como un número.';
const PIN_RE = /^\d{4,6}$/;

export function isSalesRules(value: unknown): value is SalesRules {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return typeof v.operatorBelowCost === 'boolean' && typeof v.hasPin === 'boolean';
}

/** The form as the rules set it up: cap text "10" when there is no cap. */
export function salesRulesForm(rules: SalesRules): SalesRulesForm {
  const cap = rules.sellerMaxDiscountPct;
  return {
    capOn: cap !== null,
    capText: cap !== null ? String(cap) : DEFAULT_CAP_TEXT,
    operatorBelowCost: rules.operatorBelowCost,
    newPin: '',
    repeatPin: '',
  };
}

/** Digits only, as the PIN fields keep them. */
export const pinDigits = (text: string): string => text.replace(/\D/g, '');

/**
 * Checks the form in the order the owner reads the errors and builds the save's argument.
 * A cap that is not a number would travel as null and silently lift the cap, so it is refused.
 */
export function salesRulesRequest(form: SalesRulesForm, removePin: boolean): string | SalesRulesArgs {
  const pin = form.newPin;
  if (pin !== '' && pin !== form.repeatPin) return 'Los dos PIN no coinciden.';
  if (pin !== '' && !PIN_RE.test(pin)) return 'El PIN debe tener de 4 a 6 dígitos.';
  let cap: number | null = null;
  if (form.capOn) {
    const read = readCap(form.capText);
    if (typeof read === 'string') return read;
    cap = read;
  }
  const args: SalesRulesArgs = {
    sellerMaxDiscountPct: cap,
    operatorBelowCost: form.operatorBelowCost,
    removePin,
  };
  if (pin !== '') args.newPin = pin;
  return args;
}

/**
 * The typed cap in percent, or the reason it is refused. An empty field is 0; the cap is
 * written with a point, as on the number pad, so "1,5" is not read as another number.
 */
export function readCap(text: string): number | string {
  if (text.trim() === '') return 0;
  if (text.includes(',')) return CAP_UNREADABLE;
  const read = readDecimal(text, CAP_RANGE);
  if (read.ok) return read.value;
  return numberMessage(read.refusal, CAP_RANGE, {
    unreadable: CAP_UNREADABLE,
    negative: 'El máximo no puede ser negativo.',
    above: 'El máximo es 100 %.',
  });
}

/** The reason under the cap field while it is on, or null. */
export function capError(form: Pick<SalesRulesForm, 'capOn' | 'capText'>): string | null {
  if (!form.capOn) return null;
  const read = readCap(form.capText);
  return typeof read === 'string' ? read : null;
}
