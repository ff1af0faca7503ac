// What the settings screen works out from its reads: the active support grant, its remaining
// time, the labels of grant durations and support-log sections, and the country shown.
import { COUNTRIES } from '@/backend/countries';
import type { Workspace } from '@/backend/types';

export type SupportGrant = { expires_at: string; revoked_at: string | null };
export type SupportLogEntry = { id: string; section: string; created_at: string };

export type SettingsOverview = {
  grants: SupportGrant[];
  log: SupportLogEntry[];
  consignmentEnabled: boolean;
};

export type SettingsSection = 'negocio' | 'equipo' | 'sesiones' | 'privacidad';

export const GRANT_HOURS = [24, 72, 168] as const;
export type GrantHours = (typeof GRANT_HOURS)[number];

export const SUPPORT_SECTIONS: readonly { key: string; label: string }[] = [
  { key: 'ventas', label: 'Ventas' },
  { key: 'productos', label: 'Productos' },
  { key: 'clientes', label: 'Clientes' },
];

export function supportSectionLabel(section: string): string {
  return SUPPORT_SECTIONS.find((s) => s.key === section)?.label ?? section;
}

export function grantHoursLabel(hours: number): string {
  if (hours % 24 !== 0) return `${hours} horas`;
  const days = hours / 24;
  return days === 1 ? '24 horas' : `${days} días`;
}

export function remainingLabel(expiresAt: string, nowMs: number): string {
  const minutes = Math.round(Math.max(0, (Date.parse(expiresAt) - nowMs) / 60000));
  if (minutes < 60) return `Quedan ${minutes} min`;
  const hours = Math.round(minutes / 60);
  if (hours < 48) return `Quedan ${hours} h`;
  return `Quedan ${Math.round(hours / 24)} días`;
}

/** The first grant neither revoked nor expired, or none. */
export function activeGrant(
  grants: readonly SupportGrant[] | null | undefined,
  nowMs: number,
): SupportGrant | null {
  if (!Array.isArray(grants)) return null;
  return grants.find((g) => !g?.revoked_at && Date.parse(g.expires_at) > nowMs) ?? null;
}

export function isSettingsOverview(value: unknown): value is SettingsOverview {
  return typeof value === 'object' && value !== null;
}

type CountryRow = { code: string; name: string };

/** The saved country's name, else the app's country with the workspace's currency and locale. */
export function shownCountryName(
  forms: { region?: { countryCode?: string }; countries?: readonly CountryRow[] } | null | undefined,
  workspace: Pick<Workspace, 'currency_code' | 'locale'> | null | undefined,
): string {
  const code = forms?.region?.countryCode;
  const listed = Array.isArray(forms?.countries) ? forms.countries.find((c) => c.code === code) : undefined;
  if (listed) return listed.name;
  const guess = workspace
    ? COUNTRIES.find((c) => c.currency === workspace.currency_code && c.locale === workspace.locale)
    : undefined;
  return guess?.name ?? '—';
}
