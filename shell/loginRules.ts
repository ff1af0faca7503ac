/*
 * Checks the sign-in form and supplies the legal data that goes with an account. validateLogin
 * turns the fields into one message per faulty field, and hasErrors reduces those to a yes or no.
 * signUpMetadata builds the record for a new account from the typed name, a country row and the
 * current terms version; it validates nothing itself. No state is kept here, and the caller passes
 * in the clock.
 */
import { API_URL } from '@/backend/config';
import { isEmail } from '@/backend/contactText';
import { COUNTRIES } from '@/backend/countries';

export type LoginMode = 'login' | 'signup' | 'recover';

export type LoginFields = {
  mode: LoginMode;
  name: string;
  email: string;
  password: string;
  termsAccepted: boolean;
};

export type FieldErrors = {
  email?: string;
  password?: string;
  name?: string;
  terms?: string;
};

/**
 * The Spanish message in validateLogin spells out the same 8, so the two change together.
 */
export const MIN_PASSWORD = 8;

/**
 * Recovery checks only the e-mail, login adds the password length, and signup adds name and terms
 * on top. The name is measured after trimming, so "  A " counts as one character and is refused.
 */
export function validateLogin(fields: LoginFields): FieldErrors {
  const errors: FieldErrors = {};
  if (!isEmail(fields.email)) errors.email = 'Ingresa un email válido.';
  // The password is taken as typed: leading or trailing blanks are part of it.
  if (fields.mode !== 'recover' && fields.password.length < MIN_PASSWORD) {
    errors.password = 'Mínimo 8 caracteres.';
  }
  if (fields.mode === 'signup') {
    if (fields.name.trim().length < 2) errors.name = 'Escribe tu nombre.';
    if (!fields.termsAccepted) errors.terms = 'Acepta los Términos para crear tu cuenta.';
  }
  return errors;
}

/**
 * A key that is present but undefined counts as no error.
 */
export function hasErrors(errors: FieldErrors): boolean {
  return Object.values(errors).some((e) => e !== undefined);
}

/**
 * The same day as LEGAL_LAST_UPDATED in another notation; signUpMetadata returns it as
 * terms_version, so both change together.
 */
export const LEGAL_VERSION = '2026-11-18';
export const LEGAL_LAST_UPDATED = '18 de noviembre de 2026';
export const TERMS_COOKIE = 'kuvexztr.terms_ok';

export type LegalEntity = {
  brand: string;
  legalName: string;
  ruc: string;
  address: string;
  email: string;
  whatsapp: string;
  whatsappUrl: string;
  city: string;
};

// The publisher fills in its own registration data; until then the pages show placeholders.
export const LEGAL_ENTITY: LegalEntity = Object.freeze({
  brand: 'KuvexZTR',
  legalName: '',
  ruc: '',
  address: '',
  email: '',
  whatsapp: '',
  whatsappUrl: '',
  city: '',
});

export function entityField(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? '[por completar]' : trimmed;
}

/**
 * WhatsApp, city and brand play no part in the answer.
 */
export function legalEntityComplete(entity: LegalEntity = LEGAL_ENTITY): boolean {
  return [entity.legalName, entity.ruc, entity.address, entity.email].every((v) => v.trim() !== '');
}

export const TERMS_URL = `${API_URL}/terminos`;
export const PRIVACY_URL = `${API_URL}/privacidad`;

export type SignUpMetadata = {
  full_name: string;
  country_code: string;
  locale: string;
  terms_version: string;
  terms_accepted_at: string;
};

export function signUpCountry(): { code: string; locale: string } {
  // Without a 'PE' row the table's first row is used, so its order matters in that case.
  const row = COUNTRIES.find((c) => c.code === 'PE') ?? COUNTRIES[0];
  if (!row) throw new Error('country table is empty');
  return row;
}

export function signUpMetadata(name: string, now: Date): SignUpMetadata {
  const country = signUpCountry();
  return {
    full_name: name.trim(),
    country_code: country.code,
    locale: country.locale,
    terms_version: LEGAL_VERSION,
    terms_accepted_at: now.toISOString(),
  };
}
