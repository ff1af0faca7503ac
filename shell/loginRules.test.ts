/*
 * Checks the rules behind the login form: field validation in its three modes, the metadata sent
 * at sign-up, and the completeness of the legal entity's details. The validation cases start from
 * one valid login and change only the fields they name, so an expected error can be traced to that
 * change.
 */
import {
  entityField,
  hasErrors,
  LEGAL_VERSION,
  legalEntityComplete,
  signUpMetadata,
  validateLogin,
  type LoginFields,
} from './loginRules';

/**
 * Valid as it stands in login mode, though name and terms are empty; sign-up rows must supply
 * those two to pass.
 */
const base: LoginFields = {
  mode: 'login',
  name: '',
  email: 'ana@tienda.pe',
  password: '12345678',
  termsAccepted: false,
};

describe('validateLogin', () => {
  // The password rows sit on both sides of the limit, 8 and 7. "   abcd " counts 3 + 4 + 1 = 8
  // because passwords are not trimmed, while the name " a   " is trimmed to one letter and
  // refused.
  test.each<[string, Partial<LoginFields>, object]>([
    ['a valid login', {}, {}],
    ['a password of exactly 8', { password: 'abcdefgh' }, {}],
    ['a password of 7', { password: 'abcdefg' }, { password: 'Mínimo 8 caracteres.' }],
    ['blanks count as password characters', { password: '   abcd ' }, {}],
    ['an e-mail padded with blanks', { email: '  ana@tienda.pe ' }, {}],
    ['a space inside the e-mail', { email: 'ana maria@tienda.pe' }, { email: 'Ingresa un email válido.' }],
    ['no dot after the at sign', { email: 'ana@tienda' }, { email: 'Ingresa un email válido.' }],
    ['two at signs', { email: 'ana@x@tienda.pe' }, { email: 'Ingresa un email válido.' }],
    ['nothing after the dot', { email: 'ana@tienda.' }, { email: 'Ingresa un email válido.' }],
    ['recover ignores an empty password', { mode: 'recover', password: '' }, {}],
    [
      'recover still checks the e-mail',
      { mode: 'recover', email: 'x' },
      { email: 'Ingresa un email válido.' },
    ],
    ['login ignores name and terms', { name: '', termsAccepted: false }, {}],
    ['sign-up with name and terms', { mode: 'signup', name: 'Ana', termsAccepted: true }, {}],
    [
      'sign-up with one letter plus blanks',
      { mode: 'signup', name: ' a   ', termsAccepted: true },
      { name: 'Escribe tu nombre.' },
    ],
    [
      'sign-up without terms',
      { mode: 'signup', name: 'Ana' },
      { terms: 'Acepta los Términos para crear tu cuenta.' },
    ],
    [
      'every rule at once',
      { mode: 'signup', email: '', password: '1', name: '' },
      {
        email: 'Ingresa un email válido.',
        password: 'Mínimo 8 caracteres.',
        name: 'Escribe tu nombre.',
        terms: 'Acepta los Términos para crear tu cuenta.',
      },
    ],
  ])('%s', (_label, change, expected) => {
    const errors = validateLogin({ ...base, ...change });
    expect(errors).toEqual(expected);
    // `hasErrors` must agree with the same result: false for an empty object, true for one or more
    // messages.
    expect(hasErrors(errors)).toBe(Object.keys(expected).length > 0);
  });

  test('errors come back in the order the form shows them checked', () => {
    const errors = validateLogin({ mode: 'signup', name: '', email: '', password: '', termsAccepted: false });
    // Compares the key list because `toEqual` on objects ignores key order.
    expect(Object.keys(errors)).toEqual(['email', 'password', 'name', 'terms']);
  });
});

test('sign-up metadata carries the Peruvian defaults, the terms version and the moment in UTC', () => {
  // Months count from zero, so 11 is December. Building the date with `Date.UTC` keeps the result
  // the same in every time zone, and 8 milliseconds print as ".008".
  expect(signUpMetadata('  Ana Quispe ', new Date(Date.UTC(2026, 11, 28, 5, 6, 7, 8)))).toEqual({
    full_name: 'Ana Quispe',
    country_code: 'PE',
    locale: 'es-PE',
    terms_version: LEGAL_VERSION,
    terms_accepted_at: '2026-12-28T05:06:07.008Z',
  });
});

// Blank input gives the visible placeholder, other input is trimmed.
test.each([
  ['  Lima ', 'Lima'],
  ['   ', '[por completar]'],
  ['', '[por completar]'],
])('entityField(%j) → %j', (input, expected) => {
  expect(entityField(input)).toBe(expected);
});

test('the legal record is complete only with name, RUC, address and e-mail filled', () => {
  // The WhatsApp fields and the city are empty here, which shows that they are not required.
  const full = {
    brand: 'KuvexZTR',
    legalName: 'Kuvex SAC',
    ruc: '20123456789',
    address: 'Av. Lima 1',
    email: 'legal@kuvex.pe',
    whatsapp: '',
    whatsappUrl: '',
    city: '',
  };
  expect(legalEntityComplete(full)).toBe(true);
  // Two blanks count as not filled.
  expect(legalEntityComplete({ ...full, ruc: '  ' })).toBe(false);
});
