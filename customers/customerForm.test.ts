/*
 * Follows a customer through the form in both directions: a record fills the text fields, and the
 * fields become the payload of a save. In between come the two checks made on typed text, the
 * minimum name length and the reasons shown beside a field. Cases start from the blank form and
 * override a few fields, so whatever a case does not mention is empty.
 */
import type { Customer } from './customer';
import {
  BLANK_CUSTOMER,
  canSaveCustomer,
  customerErrors,
  customerFields,
  customerPayload,
} from './customerForm';

const customer: Customer = {
  id: 'c1',
  name: 'Bodega Rosa',
  doc_type: 'dni',
  doc_number: '45678912',
  phone: null,
  email: null,
  address: null,
  city: null,
  district: null,
  region: 'Lima',
  is_archived: false,
  consignment_mode: null,
};

// Length is measured after trimming: ' a ' has three characters but counts as one and is refused.
test.each([
  ['', false],
  [' a ', false],
  ['Al', true],
  ['  Ana  ', true],
])('a name of %j can be saved: %s', (name, ok) => {
  expect(canSaveCustomer({ ...BLANK_CUSTOMER, name })).toBe(ok);
});

test('the payload trims, and sends empty fields and a hidden number as null', () => {
  // The number '123' was typed before the type went back to `none`, so it must not reach the
  // payload.
  expect(
    customerPayload({
      ...BLANK_CUSTOMER,
      name: '  Ana Ruiz ',
      docType: 'none',
      docNumber: '123',
      phone: ' 999 ',
    }),
  ).toEqual({
    name: 'Ana Ruiz',
    docType: 'none',
    docNumber: null,
    phone: '999',
    email: null,
    address: null,
    city: null,
    district: null,
  });
  expect(
    customerPayload({ ...BLANK_CUSTOMER, name: 'Ana', docType: 'dni', docNumber: '   ' }).docNumber,
  ).toBeNull();
  expect(
    customerPayload({ ...BLANK_CUSTOMER, name: 'Ana', docType: 'ruc', docNumber: ' 2060 ' }).docNumber,
  ).toBe('2060');
});

test('a customer with null fields fills empty texts and saves them back as null', () => {
  // The region is not among the form's fields, so 'Lima' appears neither in the fields nor in the
  // payload.
  const fields = customerFields(customer);
  expect(fields).toEqual({ ...BLANK_CUSTOMER, name: 'Bodega Rosa', docType: 'dni', docNumber: '45678912' });
  expect(customerPayload(fields)).toEqual({
    name: 'Bodega Rosa',
    docType: 'dni',
    docNumber: '45678912',
    phone: null,
    email: null,
    address: null,
    city: null,
    district: null,
  });
  // `toBe` checks identity: without a customer the shared blank object itself is returned, not a
  // copy.
  expect(customerFields(null)).toBe(BLANK_CUSTOMER);
});

// the typed fields, then the reasons the form shows
test.each([
  [{ docType: 'dni', docNumber: '12345678', phone: '987 654 321', email: 'rosa@correo.pe' }, {}],
  [{ docType: 'dni', docNumber: '12ab34' }, { docNumber: 'El DNI solo lleva números.' }],
  [{ docType: 'ruc', docNumber: '20-60987654-0' }, {}],
  [{ docType: 'ruc', docNumber: 'abc123' }, { docNumber: 'El RUC solo lleva números.' }],
  [{ docType: 'passport', docNumber: 'AB123456' }, {}],
  [{ docType: 'none', docNumber: '12ab34' }, {}],
  [
    { phone: 'abc-99', email: 'rosa@@x' },
    { phone: expect.any(String), email: expect.any(String) },
  ],
] as const)('customer %j is refused with %j', (fields, errors) => {
  // The whole error object is compared, so an unexpected reason on another field fails the case
  // too.
  expect(customerErrors({ ...BLANK_CUSTOMER, name: 'Rosa', ...fields })).toEqual(errors);
});
