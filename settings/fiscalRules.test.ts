import { isValidRuc } from '@/sales/taxRules';

import {
  connectionReady,
  EMPTY_PROFILE,
  fiscalProfileErrors,
  rucInput,
  seriesInput,
  tokenPlaceholder,
  ubigeoInput,
} from './fiscalRules';

test.each([
  ['20 609-876 540', '20609876540'],
  ['206098765401', '20609876540'],
])('the RUC field keeps %p as %p', (typed, kept) => {
  expect(rucInput(typed)).toBe(kept);
});

test('the sample RUC passes its check digit', () => {
  expect(isValidRuc('20609876540')).toBe(true);
  expect(isValidRuc('20609876543')).toBe(false);
});

test('ubigeo and series fields', () => {
  expect(ubigeoInput('15-01-35 9')).toBe('150135');
  expect(seriesInput('bbb1x')).toBe('BBB1');
});

test.each([
  [{ hasProfile: true, tokenHint: '••••9f8e' }, true],
  [{ hasProfile: false, tokenHint: '••••9f8e' }, false],
  [{ hasProfile: true, tokenHint: null }, false],
  [{ hasProfile: true, tokenHint: '' }, false],
])('connection %j is ready: %p', (view, ready) => {
  expect(connectionReady(view)).toBe(ready);
});

test('the token field says a saved token is kept when left empty', () => {
  expect(tokenPlaceholder('••••9f8e')).toBe('Guardado (••••9f8e). Vacío = conservarlo.');
  expect(tokenPlaceholder(null)).toBe('Pega tu token');
});

test.each([
  [{ ruc: '20609876540', legalName: 'Bodega SAC', ubigeo: '' }, {}],
  [{ ruc: '20609876543', legalName: 'Bodega SAC', ubigeo: '150101' }, {}],
  [
    { ruc: '123', legalName: '  ', ubigeo: '' },
    { ruc: 'El RUC tiene 11 dígitos.', legalName: 'Escribe la razón social.' },
  ],
  [
    { ruc: '', legalName: 'Bodega SAC', ubigeo: '1501' },
    { ruc: 'El RUC tiene 11 dígitos.', ubigeo: 'El ubigeo tiene 6 dígitos.' },
  ],
])('profile %j is refused with %j', (fields, errors) => {
  expect(fiscalProfileErrors({ ...EMPTY_PROFILE, ...fields })).toEqual(errors);
});
