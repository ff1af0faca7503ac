// The customer form: its fields, how a customer fills them and what a save sends.

import { emailError, isDigitCode, phoneError } from '@/backend/contactText';

import type { ChoiceOption } from '../ui/choice';
import { CUSTOMER_DOC_TYPE_LABELS, type Customer, type CustomerDocType } from './customer';

/**
 * Inputs hold strings, so a missing value is '' here and null only in the record and the payload.
 * `docNumber` may keep text while `docType` is 'none'; `customerPayload` drops it.
 */
export type CustomerFields = {
  name: string;
  docType: CustomerDocType;
  docNumber: string;
  phone: string;
  email: string;
  address: string;
  city: string;
  district: string;
};

/**
 * Null means the field was left blank; `name` has no null form because `canSaveCustomer` asks for
 * at least two characters.
 */
export type CustomerPayload = {
  name: string;
  docType: CustomerDocType;
  docNumber: string | null;
  phone: string | null;
  email: string | null;
  address: string | null;
  city: string | null;
  district: string | null;
};

export const NAME_MAX = 120;

/**
 * Sets the order of the choices and also serves as the list of known types in `customerFields`, so
 * a new document type must be added here or its customers open as 'none'.
 */
const DOC_ORDER: readonly CustomerDocType[] = ['none', 'dni', 'ruc', 'ce', 'passport'];

export const CUSTOMER_DOC_OPTIONS: readonly ChoiceOption[] = DOC_ORDER.map((value) => ({
  value,
  label: CUSTOMER_DOC_TYPE_LABELS[value],
}));

/**
 * Frozen because `customerFields` hands out this same object each time; spread it into a new one
 * to change a field.
 */
export const BLANK_CUSTOMER: CustomerFields = Object.freeze({
  name: '',
  docType: 'none',
  docNumber: '',
  phone: '',
  email: '',
  address: '',
  city: '',
  district: '',
});

/**
 * Turns nulls into empty strings for the inputs; `customerPayload` turns them back, so saving an
 * untouched form does not replace a null with ''.
 */
export function customerFields(customer: Customer | null): CustomerFields {
  if (!customer) return BLANK_CUSTOMER;
  return {
    name: customer.name ?? '',
    docType: DOC_ORDER.includes(customer.doc_type) ? customer.doc_type : 'none',
    docNumber: customer.doc_number ?? '',
    phone: customer.phone ?? '',
    email: customer.email ?? '',
    address: customer.address ?? '',
    city: customer.city ?? '',
    district: customer.district ?? '',
  };
}

/**
 * ' a ' trims to one character and is refused, 'Al' has two and passes.
 */
export const canSaveCustomer = (fields: CustomerFields): boolean => fields.name.trim().length >= 2;

export type CustomerErrors = Partial<Record<'docNumber' | 'phone' | 'email', string>>;

// Documents written in digits alone; a passport or a foreigner's card may carry letters.
const DIGIT_DOCUMENTS: Partial<Record<CustomerDocType, string>> = {
  dni: 'El DNI solo lleva números.',
  ruc: 'El RUC solo lleva números.',
};

/** What the form cannot save: letters in a number document or a phone, a malformed e-mail. */
export function customerErrors(fields: CustomerFields): CustomerErrors {
  // A key is set only when there is a reason to show, so an object without keys means nothing was
  // refused.
  const errors: CustomerErrors = {};
  // Undefined for a type without a digits-only rule, which skips the check; that is why '12ab34'
  // left over on 'none' raises no error.
  const docError = DIGIT_DOCUMENTS[fields.docType];
  // A blank number is accepted, as the document is optional, and separators pass: '20-60987654-0'
  // gives no error.
  if (docError && fields.docNumber.trim() !== '' && !isDigitCode(fields.docNumber))
    errors.docNumber = docError;
  const phone = phoneError(fields.phone);
  if (phone) errors.phone = phone;
  const email = emailError(fields.email);
  if (email) errors.email = email;
  return errors;
}

/** Passports carry letters; the other documents are typed on the number pad. */
export const docNumberKeyboard = (type: CustomerDocType): 'number-pad' | 'default' =>
  type === 'passport' ? 'default' : 'number-pad';

/**
 * `||` rather than `??`, because trimming blank text leaves '' and that has to become null as
 * well.
 */
const orNull = (text: string): string | null => text.trim() || null;

/**
 * Trims only the ends: '987 654 321' keeps its inner spaces. It validates nothing, so
 * `canSaveCustomer` and `customerErrors` have to be consulted before it.
 */
export function customerPayload(fields: CustomerFields): CustomerPayload {
  return {
    name: fields.name.trim(),
    docType: fields.docType,
    docNumber: fields.docType === 'none' ? null : orNull(fields.docNumber),
    phone: orNull(fields.phone),
    email: orNull(fields.email),
    address: orNull(fields.address),
    city: orNull(fields.city),
    district: orNull(fields.district),
  };
}
