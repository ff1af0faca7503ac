// The fiscal profile and the e-invoicing connection as the settings keep them.
import { cleanDigits, type TaxRegime } from '@/sales/taxRules';

export type FiscalProfile = {
  ruc: string;
  legalName: string;
  tradeName: string;
  fiscalAddress: string;
  ubigeo: string;
  taxRegime: TaxRegime;
};

export type EinvoiceSeries = { boleta: string; factura: string; ncBoleta: string; ncFactura: string };

export type EinvoiceSettings = {
  hasProfile: boolean;
  enabled: boolean;
  /** A masked hint built by the server; the saved token itself never reaches the phone. */
  tokenHint: string | null;
  apiUrl: string;
  environment: string;
  series: EinvoiceSeries;
};

export const EMPTY_PROFILE: FiscalProfile = {
  ruc: '',
  legalName: '',
  tradeName: '',
  fiscalAddress: '',
  ubigeo: '',
  taxRegime: 'rmt',
};

export const ENVIRONMENT_OPTIONS = [
  { value: 'beta', label: 'Pruebas (no vale ante SUNAT)' },
  { value: 'produccion', label: 'Producción (comprobantes reales)' },
] as const;

export const rucInput = (text: string): string => cleanDigits(text).slice(0, 11);
export const ubigeoInput = (text: string): string => cleanDigits(text).slice(0, 6);
export const seriesInput = (text: string): string => text.toUpperCase().slice(0, 4);

export type FiscalErrors = Partial<Record<'ruc' | 'legalName' | 'ubigeo', string>>;

/**
 * What a profile cannot be saved with: a RUC that is not 11 digits, no legal name, a partial
 * ubigeo. A wrong check digit only warns; the server's own check decides it.
 */
export function fiscalProfileErrors(profile: FiscalProfile): FiscalErrors {
  const errors: FiscalErrors = {};
  if (!/^[0-9]{11}$/.test(profile.ruc)) errors.ruc = 'El RUC tiene 11 dígitos.';
  if (!profile.legalName.trim()) errors.legalName = 'Escribe la razón social.';
  if (profile.ubigeo !== '' && !/^[0-9]{6}$/.test(profile.ubigeo))
    errors.ubigeo = 'El ubigeo tiene 6 dígitos.';
  return errors;
}

/** Issuing can be switched on once a profile and a token are saved. */
export function connectionReady(view: Pick<EinvoiceSettings, 'hasProfile' | 'tokenHint'>): boolean {
  return view.hasProfile === true && !!view.tokenHint;
}

export function tokenPlaceholder(tokenHint: string | null | undefined): string {
  return tokenHint ? `Guardado (${tokenHint}). Vacío = conservarlo.` : 'Pega tu token';
}
