// Writes of the settings screen and its forms, each refreshing the views it changes.
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';

import type { FiscalProfile } from './fiscalRules';
import type { regionRequest } from './regionRules';
import type { GrantHours } from './settingsView';

/**
 * The two reads refreshed from here: support access and consignment changes touch the overview,
 * while region, currency and fiscal changes touch the forms.
 */
export const SETTINGS_OVERVIEW = 'm.settingsOverview';
export const SETTINGS_FORMS = 'm.settingsForms';

export async function createPaymentMethod(name: string): Promise<void> {
  // As in every write here, the refresh comes after the awaited call and unwrap, so a call that
  // throws reaches the caller and leaves the views unrefreshed.
  unwrap(await rpc('paymentMethods.createPaymentMethod', { name: name.trim() }));
  invalidate('paymentMethods.');
}

export async function deletePaymentMethod(id: string): Promise<void> {
  unwrap(await rpc('paymentMethods.deletePaymentMethod', { id }));
  invalidate('paymentMethods.');
}

export async function setConsignmentEnabled(enabled: boolean): Promise<void> {
  // The boolean travels bare, not inside an object as the id and the hours do; the argument's
  // shape is part of each call.
  unwrap(await rpc('consignment.setConsignmentEnabled', enabled));
  invalidate(SETTINGS_OVERVIEW);
}

/**
 * GrantHours limits the type to 24, 72 or 168, the durations in GRANT_HOURS.
 */
export async function grantSupportAccess(hours: GrantHours): Promise<void> {
  unwrap(await rpc('privacy.grantSupportAccess', { hours }));
  invalidate(SETTINGS_OVERVIEW);
}

export async function revokeSupportAccess(): Promise<void> {
  unwrap(await rpc('privacy.revokeSupportAccess'));
  invalidate(SETTINGS_OVERVIEW);
}

/**
 * The payload type is taken from what regionRequest returns, so a change there shows up here when
 * types are checked.
 */
export async function updateWorkspaceSettings(request: ReturnType<typeof regionRequest>): Promise<void> {
  unwrap(await rpc('ajustes.updateWorkspaceSettings', request));
  invalidate(SETTINGS_FORMS);
}

export async function updateFxSettings(referenceCurrency: string): Promise<void> {
  unwrap(await rpc('ajustes.updateFxSettings', { reference_currency: referenceCurrency }));
  // The reference currency is read in two places, so both are refreshed; dropping either would
  // leave it showing the earlier currency.
  invalidate('m.workspaceFx');
  invalidate(SETTINGS_FORMS);
}

/** Market quotes against the code, read directly: the card keeps only the latest answer. */
export function getExchangeRates(code: string): Promise<unknown> {
  return rpc('fx.getExchangeRates', code);
}

export async function saveFiscalProfile(profile: FiscalProfile): Promise<void> {
  // Picks the six fields by name, so anything else the profile object carries is not sent. A new
  // field has to be added both here and in the call.
  const { ruc, legalName, tradeName, fiscalAddress, ubigeo, taxRegime } = profile;
  unwrap(
    await rpc('fiscal.saveFiscalProfile', { ruc, legalName, tradeName, fiscalAddress, ubigeo, taxRegime }),
  );
  invalidate(SETTINGS_FORMS);
}

export async function setEinvoiceEnabled(enabled: boolean): Promise<void> {
  unwrap(await rpc('fiscal.setEinvoiceEnabled', enabled));
  invalidate(SETTINGS_FORMS);
}

export type EinvoiceConnection = {
  apiUrl: string;
  /** Empty keeps the saved token. Sent once and held nowhere else. */
  token: string;
  environment: string;
  seriesBoleta: string;
  seriesFactura: string;
  seriesNcBoleta: string;
  seriesNcFactura: string;
};

export async function saveEinvoiceConnection(connection: EinvoiceConnection): Promise<void> {
  // The object goes through whole, including an empty token, which is how a save keeps the stored
  // one.
  unwrap(await rpc('fiscal.saveEinvoiceConnection', connection));
  invalidate(SETTINGS_FORMS);
}
