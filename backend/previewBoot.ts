// The sample shop's boot record (who is signed in, in which space), apart from the rest of
// the sample data: a preview start is signed in from its first frame, while the rest arrives
// as its own chunk. Only preview builds and tests name this module (see preview.ts).
import { ALL_PERMISSIONS } from './roles';
import type { BootRecord, Workspace } from './types';

// The instant every sample date counts from, fixed when the preview starts: this module is read
// for the first frame, before any screen reads the clock. Whole minutes, since screens read the
// clock to the minute: a sample made n minutes before the load never reads younger.
export const LOAD = Math.floor(Date.now() / 60_000) * 60_000;

export const uid = (n: number): string => '00000000-0000-4000-8000-' + String(n).padStart(12, '0');

export const WS_ID = uid(1);
export const PERSONAL_ID = uid(2);
export const SHOP_NAME = 'Bodega Don Lucho';
export const OWNER_NAME = 'Luis Quispe Mamani';
export const OWNER_EMAIL = 'lucho@bodegadonlucho.pe';

export const BUSINESS: Workspace = {
  id: WS_ID,
  name: SHOP_NAME,
  type: 'mype',
  currency_code: 'PEN',
  locale: 'es-PE',
  timezone: 'America/Lima',
  status: 'active',
};

// The sample record carries no first-space flag: the gate stays closed because the flag is absent.
type SampleBoot = Omit<BootRecord, 'needsSpaceChoice'>;

const OWNER_BOOT: SampleBoot = {
  user: { id: uid(9), email: OWNER_EMAIL, name: OWNER_NAME, isGlobalAdmin: false },
  workspace: BUSINESS,
  workspaces: [
    { ...BUSINESS, role: 'admin' },
    {
      id: PERSONAL_ID,
      name: 'Mis finanzas',
      type: 'personal',
      currency_code: 'PEN',
      locale: 'es-PE',
      status: 'active',
      role: 'admin',
    },
  ],
  roles: ['admin'],
  permissions: [...ALL_PERMISSIONS],
  unreadNotifications: 3,
  consignment: true,
  needsLegal: false,
  legalVersion: '2026-11-18',
};

function pageVariant(): string | null {
  try {
    const search: unknown = (globalThis as { location?: { search?: unknown } }).location?.search;
    return typeof search === 'string' ? new URLSearchParams(search).get('as') : null;
  } catch {
    return null;
  }
}

function chooseBoot(variant: string | null): SampleBoot {
  if (variant === 'personal') {
    return {
      ...OWNER_BOOT,
      workspace: { ...BUSINESS, id: PERSONAL_ID, name: 'Mis finanzas', type: 'personal' },
      consignment: false,
      // Only the household's notices are unread there: the sign-in and nothing of the shop.
      unreadNotifications: 1,
    };
  }
  if (variant === 'seller') {
    return { ...OWNER_BOOT, roles: ['seller'], permissions: ['sales.register', 'customers.write'] };
  }
  return OWNER_BOOT;
}

export const FIXTURE_BOOT: Readonly<SampleBoot> = chooseBoot(pageVariant());
