/*
 * Checks the identity-document label case by case: each type with its wording, and null for an
 * empty or null number or a leftover number on `none`.
 */
import { customerDocLabel, type CustomerDocType } from './customer';

test.each<[CustomerDocType, string | null, string | null]>([
  ['dni', '45678912', 'DNI 45678912'],
  ['ruc', '20100070970', 'RUC 20100070970'],
  ['ce', '001234567', 'Carné de extranjería 001234567'],
  ['passport', 'X123', 'Pasaporte X123'],
  ['ruc', '', null],
  ['dni', null, null],
  ['none', '45678912', null],
])('customerDocLabel of %s %j is %j', (type, number, label) => {
  expect(customerDocLabel({ doc_type: type, doc_number: number })).toBe(label);
});
