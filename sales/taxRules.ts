// Peruvian tax rules of the fiscal profile: regimes, who may issue a factura, and the RUC.

export type TaxRegime = 'nrus' | 'rer' | 'rmt' | 'general';

export const TAX_REGIME_LABELS: Readonly<Record<TaxRegime, string>> = Object.freeze({
  nrus: 'Nuevo RUS (NRUS)',
  rer: 'Régimen Especial (RER)',
  rmt: 'Régimen MYPE Tributario (RMT)',
  general: 'Régimen General',
});

/** Only the Nuevo RUS may not invoice another business. */
export function canIssueFactura(regime: string | null | undefined): boolean {
  return regime !== 'nrus';
}

export function cleanDigits(text: string | null | undefined): string {
  return (text ?? '').replace(/\D/g, '');
}

const RUC = /^(10|15|16|17|20)\d{9}$/;
const RUC_WEIGHTS = [5, 4, 3, 2, 7, 6, 5, 4, 3, 2];

/** SUNAT's check digit over the first ten digits. */
export function isValidRuc(text: string | null | undefined): boolean {
  const ruc = (text ?? '').trim();
  if (!RUC.test(ruc)) return false;
  let sum = 0;
  RUC_WEIGHTS.forEach((w, i) => (sum += w * Number(ruc[i])));
  return Number(ruc[10]) === (11 - (sum % 11)) % 10;
}
