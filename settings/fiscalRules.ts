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

// The provider's route is where the server sends the saved token: only a web address on
// https, with a plain host name or address and nothing odd before the path. An empty route
// (none yet) sends the token nowhere.
const HTTPS_ROUTE = /^https:\/\/[a-z0-9](?:[a-z0-9.-]*[a-z0-9])?(?::\d{1,5})?(?:[/?#]\S*)?$/i;

export type ConnectionProblems = { route: string | null; token: string | null };

/** Why the connection cannot be saved as typed: an empty token keeps the saved one, so a new route needs it again. */
export function connectionProblems(
  typed: { apiUrl: string; token: string },
  savedUrl: string,
): ConnectionProblems {
  const route = typed.apiUrl.trim();
  return {
    route:
      route === '' || HTTPS_ROUTE.test(route)
        ? null
        : 'La ruta debe ser la dirección de tu cuenta del proveedor y empezar con https://.',
    token:
      route !== '' && route !== (savedUrl ?? '').trim() && typed.token.trim() === ''
        ? 'Cambiaste la ruta: vuelve a pegar el token para enviarlo solo a la nueva.'
        : null,
  };
}
