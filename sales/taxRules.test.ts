/*
 * Checks the tax helpers against tables of inputs and expected results: regime labels, who may
 * issue a factura, digit cleaning and the RUC check digit. The functions keep no state, so a row
 * can be added or moved without touching the others.
 */
import { canIssueFactura, cleanDigits, isValidRuc, TAX_REGIME_LABELS } from './taxRules';

test('regimes are listed in their fixed order', () => {
  expect(Object.keys(TAX_REGIME_LABELS)).toEqual(['nrus', 'rer', 'rmt', 'general']);
  expect(TAX_REGIME_LABELS.rmt).toBe('Régimen MYPE Tributario (RMT)');
});

// Only the exact text 'nrus' is refused, so an empty or null regime counts as allowed.
test.each<[string | null | undefined, boolean]>([
  ['nrus', false],
  ['rer', true],
  ['rmt', true],
  ['general', true],
  ['', true],
  [null, true],
])('canIssueFactura(%j) = %s', (regime, out) => expect(canIssueFactura(regime)).toBe(out));

// Null reads as empty text, so callers get '' back and never null.
test.each<[string | null | undefined, string]>([
  ['20-123 456', '20123456'],
  ['RUC: 20100070970', '20100070970'],
  ['', ''],
  [null, ''],
])('cleanDigits(%j) = %j', (text, out) => expect(cleanDigits(text)).toBe(out));

// Check digits: 1000000000 leaves remainder 5 → 6; 1012345678 remainder 0 → 1; 2000000001 remainder 1 → 0.
test.each<[string | null | undefined, boolean]>([
  ['20100070970', true],
  ['10000000006', true],
  ['10123456781', true],
  ['20000000010', true],
  ['15000000008', true],
  ['17000000035', true],
  ['  20100070970 ', true],
  ['20100070971', false],
  ['10000000005', false],
  ['30000000001', false],
  ['2010007097', false],
  ['201000709701', false],
  ['20100 070970', false],
  ['20-10007097', false],
  ['', false],
  [null, false],
])('isValidRuc(%j) = %s', (ruc, out) => expect(isValidRuc(ruc)).toBe(out));
