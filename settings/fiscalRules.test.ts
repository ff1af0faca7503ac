/*
 * Pins how typed fiscal fields are cut to length, when a profile or connection may be saved, and
 * when issuing may be switched on. The functions under test are pure, so each case passes plain
 * values and compares the result, with no mocks and no order between tests. The check digit is
 * tested through isValidRuc from the sales rules, because the profile check here looks at length
 * alone.
 */
import { isValidRuc } from '@/sales/taxRules';

import {
  connectionProblems,
  connectionReady,
  EMPTY_PROFILE,
  fiscalProfileErrors,
  rucInput,
  seriesInput,
  tokenPlaceholder,
  ubigeoInput,
} from './fiscalRules';

// The second row has twelve digits and keeps the first eleven.
test.each([
  ['20 609-876 540', '20609876540'],
  ['206098765401', '20609876540'],
])('the RUC field keeps %p as %p', (typed, kept) => {
  expect(rucInput(typed)).toBe(kept);
});

// The two numbers differ only in the last digit. The second returns in the profile table below,
// where it raises no error.
test('the sample RUC passes its check digit', () => {
  expect(isValidRuc('20609876540')).toBe(true);
  expect(isValidRuc('20609876543')).toBe(false);
});

// The ubigeo drops its signs before the cut: 1501359 becomes 150135. The series is only
// upper-cased and cut, so BBB1X becomes BBB1.
test('ubigeo and series fields', () => {
  expect(ubigeoInput('15-01-35 9')).toBe('150135');
  expect(seriesInput('bbb1x')).toBe('BBB1');
});

// The hint stands in for the stored token, so null and an empty hint both mean that none is saved.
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

const SAVED = 'https://api.nubefact.com/api/v1/abc';
const ROUTE_WHY = 'La ruta debe ser la dirección de tu cuenta del proveedor y empezar con https://.';
const TOKEN_WHY = 'Cambiaste la ruta: vuelve a pegar el token para enviarlo solo a la nueva.';

test.each([
  ['the saved route, token kept', SAVED, '', null, null],
  ['the saved route with blanks around it, token kept', `  ${SAVED} `, '', null, null],
  ['the saved route with a new token', SAVED, 'nuevo', null, null],
  ['a new https route with its token', 'https://demo.nubefact.com:8443/api/v1/x', 'nuevo', null, null],
  ['a new https route without the token', 'https://otro.pe/api', '', null, TOKEN_WHY],
  ['plain http', 'http://169.254.169.254/latest/meta-data', 'x', ROUTE_WHY, null],
  ['a script', 'javascript:alert(1)', 'x', ROUTE_WHY, null],
  ['not an address', 'not a url', 'x', ROUTE_WHY, null],
  ['credentials before the host', 'https://user:pw@evil.example/', 'x', ROUTE_WHY, null],
  ['no host', 'https:///api', 'x', ROUTE_WHY, null],
  ['emptied, token kept (it goes nowhere)', '', '', null, null],
])('route check: %s', (_name, apiUrl, token, route, tokenWhy) => {
  expect(connectionProblems({ apiUrl, token }, SAVED)).toEqual({ route, token: tokenWhy });
});

// The token rule applies only to a route that is not empty, so neither case asks for the token
// again.
test('with no route saved yet, a token can be saved before the route', () => {
  expect(connectionProblems({ apiUrl: '', token: 'tok' }, '')).toEqual({ route: null, token: null });
  expect(connectionProblems({ apiUrl: '', token: '' }, '')).toEqual({ route: null, token: null });
});

// An empty ubigeo passes but a partial "1501" does not, and a legal name of blanks counts as
// missing.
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
