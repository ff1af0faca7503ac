import type { Customer } from './customer';
import { BLANK_CUSTOMER, canSaveCustomer, customerFields, customerPayload } from './customerForm';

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

test.each([
  ['', false],
  [' a ', false],
  ['Al', true],
  ['  Ana  ', true],
])('a name of %j can be saved: %s', (name, ok) => {
  expect(canSaveCustomer({ ...BLANK_CUSTOMER, name })).toBe(ok);
});

test('the payload trims, and sends empty fields and a hidden number as null', () => {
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
  expect(customerFields(null)).toBe(BLANK_CUSTOMER);
});
