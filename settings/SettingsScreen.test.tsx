/*
 * Runs the settings screen through five writes, each once accepted and once refused. `CASES`
 * describes the taps, the exact request, the success message and the reads expected afterwards,
 * and two parameterised tests walk that table. The screen and its query layer are real, while
 * `rpc`, the session, the router, the feedback and the sheet are replaced. `mount` must set the
 * case's answers before rendering, since the first reads start with the render.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FIXTURES } from '@/backend/fixtures';
import { clearQueryCache } from '@/backend/query';

import SettingsScreen from './SettingsScreen';

// Loads the CommonJS build by its path, so Jest gets a form of the package it can run directly.
// The icon module of the UI folder is pointed at the same build.
jest.mock('lucide-react-native', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
jest.mock('@/ui/icon', () =>
  jest.requireActual('../node_modules/lucide-react-native/dist/cjs/lucide-react-native.js'),
);
/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` calls above the other statements and lets
 * their factories refer only to outside variables named this way.
 */
const mockToast = jest.fn();
jest.mock('@/ui/feedback', () => ({
  ...jest.requireActual('@/ui/feedback'),
  // Every question is answered with yes, so a write that asks first goes straight on.
  useFeedback: () => ({ toast: mockToast, confirm: jest.fn(async () => true) }),
}));
jest.mock('@/ui/Sheet', () => {
  // React is required inside the factory because the factory is lifted above the imports and may
  // not use them.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  return {
    Sheet: (p: { open: boolean; children: ReactNode; footer?: ReactNode }) =>
      p.open ? createElement(Fragment, null, p.children, p.footer) : null,
  };
});
// A new router object is made on each call; no case here looks at navigation.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn(), back: jest.fn() }) }));
/**
 * Kept outside the factory so the tests can count how often the session is refreshed.
 */
const mockRefresh = jest.fn(async () => undefined);
jest.mock('@/backend/session', () => ({
  useSession: () => ({
    boot: {
      roles: ['admin'],
      workspace: {
        id: 'w',
        name: 'Bodega',
        type: 'mype',
        currency_code: 'PEN',
        locale: 'es-PE',
        timezone: 'America/Lima',
      },
    },
    can: () => true,
    refresh: mockRefresh,
  }),
}));

// Reads answer with the sample data; the one write of each case answers what the case says.
let mockWrite: { action: string; answer: unknown } = { action: '', answer: null };
/**
 * Set by a case that needs its own overview; null lets the sample data answer.
 */
let mockOverview: unknown = null;
/**
 * The order of the checks matters: the write under test wins, then the case's overview, then the
 * fixtures. A fixture that is a function is called with the request's arguments, and any other
 * value is returned as it is.
 */
const mockRpc = jest.fn(async (action: string, ...args: unknown[]): Promise<unknown> => {
  if (action === mockWrite.action) return mockWrite.answer;
  if (action === 'm.settingsOverview' && mockOverview) return mockOverview;
  const entry = (FIXTURES as Record<string, unknown>)[action];
  return typeof entry === 'function' ? entry(...args) : entry;
});
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // The arrow function delays the lookup of `mockRpc` until a request is made. The factory runs
  // while the imports load, before that constant has its value, so passing it directly would fail.
  rpc: (action: string, ...args: unknown[]) => mockRpc(action, ...args),
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
};
/**
 * Takes the first match, because several sections can show a button with the same name. The async
 * `act` lets the promises started by the press settle before the next step.
 */
const press = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByRole('button', { name })[0]!);
  });
/**
 * Opens the field by its button name, which includes the current value, then picks the option
 * shown as a radio.
 */
const choose = async (field: string, option: string) => {
  await press(field);
  await act(async () => fireEvent.press(screen.getByRole('radio', { name: option })));
};

/**
 * `sent` holds the action name followed by its arguments, just as `rpc` receives them. `readAgain`
 * is compared as a whole, so an extra read fails a case as much as a missing one.
 */
type Case = {
  write: string;
  steps: () => Promise<void>;
  sent: unknown[];
  done: string;
  readAgain: string[];
  refreshesSession?: boolean;
  overview?: unknown;
  /** What still shows the saved state after a refusal. */
  keeps?: () => void;
};

const CASES: Case[] = [
  {
    write: 'saving the region',
    // Choosing Colombia changes the country to 'CO' and the locale to 'es-CO', but the currency
    // stays 'PEN': changing country must not change the currency.
    steps: async () => {
      await choose('País: Perú', 'Colombia');
      await press('Guardar cambios');
    },
    sent: [
      'ajustes.updateWorkspaceSettings',
      {
        country_code: 'CO',
        currency_code: 'PEN',
        locale: 'es-CO',
        city: 'Lima',
        district: 'San Martín de Porres',
        region: null,
      },
    ],
    done: 'Configuración guardada',
    readAgain: ['m.settingsForms'],
    refreshesSession: true,
  },
  {
    write: 'saving the reference currency',
    // The payload carries the reference currency alone, so other exchange settings are not sent
    // along.
    steps: async () => {
      await choose('Divisa de referencia: USD · Dólar estadounidense', 'EUR · Euro');
      await press('Guardar divisa');
    },
    sent: ['ajustes.updateFxSettings', { reference_currency: 'EUR' }],
    done: 'Tipo de cambio guardado',
    readAgain: ['m.settingsForms'],
  },
  {
    write: 'saving the fiscal profile',
    // Only the trade name is typed; the other fields in the request come from the loaded form. The
    // name 'Guardar' is matched whole, so the buttons 'Guardar cambios' and 'Guardar divisa' are
    // not hit.
    steps: async () => {
      fireEvent.changeText(screen.getByLabelText('Nombre comercial (opcional)'), 'Bodega Quispe');
      await press('Guardar');
    },
    sent: [
      'fiscal.saveFiscalProfile',
      {
        ruc: '20609876540',
        legalName: 'Inversiones Quispe Mamani E.I.R.L.',
        tradeName: 'Bodega Quispe',
        fiscalAddress: 'Av. Perú 1234, San Martín de Porres, Lima',
        ubigeo: '150135',
        taxRegime: 'rmt',
      },
    ],
    done: 'Datos de facturación guardados',
    readAgain: ['m.settingsForms'],
  },
  {
    write: 'turning the consignment switch off',
    // A switch has no press to fire here, so its `valueChange` event is sent with the new value.
    steps: () =>
      act(async () => fireEvent(screen.getByLabelText('Dejo productos en clientes'), 'valueChange', false)),
    sent: ['consignment.setConsignmentEnabled', false],
    done: 'Productos en clientes desactivado',
    // After a refusal the switch must still show the saved value, on, and not the one the person
    // tried to set.
    keeps: () => expect(screen.getByLabelText('Dejo productos en clientes').props.on).toBe(true),
    readAgain: ['m.settingsOverview'],
    refreshesSession: true,
  },
  {
    write: 'revoking support access',
    overview: {
      grants: [{ expires_at: new Date(Date.now() + 3_600_000).toISOString(), revoked_at: null }],
      log: [],
      consignmentEnabled: true,
    },
    // The case's overview holds a grant that ends 3,600,000 ms, one hour, ahead and is not
    // revoked. The privacy section has to be opened first, since the screen starts on another one.
    steps: async () => {
      await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Privacidad' })));
      await act(async () => {});
      await press('Quitar el permiso');
    },
    sent: ['privacy.revokeSupportAccess'],
    done: 'Permiso quitado',
    readAgain: ['m.settingsOverview'],
  },
];

async function mount(c: Case, answer: unknown) {
  mockWrite = { action: c.sent[0] as string, answer };
  mockOverview = c.overview ?? null;
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <SettingsScreen />
    </SafeAreaProvider>,
  );
  // An empty async `act` lets the first reads arrive, so the forms are filled before the steps
  // begin.
  await act(async () => {});
}

/** Every request from the write on: the write itself, then the reads it started again. */
const fromWrite = (action: string) => {
  // With calls overview, forms, write, forms, the write is at index 2 and the slice returns write
  // and forms. The reads made while mounting are dropped.
  const actions = mockRpc.mock.calls.map(([a]) => a);
  return mockRpc.mock.calls.slice(actions.indexOf(action));
};

// `clearAllMocks` forgets calls but keeps implementations, so `mockRpc` still answers. Clearing
// the query cache makes each case start with its own reads instead of the previous case's data.
beforeEach(() => {
  jest.clearAllMocks();
  clearQueryCache();
});

test.each(CASES)('$write sends it, says so and reads again what it changed', async (c) => {
  await mount(c, { ok: true });
  await c.steps();
  const [sent, ...after] = fromWrite(c.sent[0] as string);
  expect(sent).toEqual(c.sent);
  expect(mockToast).toHaveBeenCalledWith(c.done);
  expect(after.map(([a]) => a)).toEqual(c.readAgain);
  // Checked in both directions: a write that does not affect the session must not refresh it.
  expect(mockRefresh).toHaveBeenCalledTimes(c.refreshesSession ? 1 : 0);
});

test.each(CASES)('$write refused: the reason shows and nothing is read again', async (c) => {
  await mount(c, { ok: false, error: 'Solo el administrador puede cambiar esto.' });
  await c.steps();
  const [, ...after] = fromWrite(c.sent[0] as string);
  expect(mockToast).toHaveBeenCalledWith('Solo el administrador puede cambiar esto.', 'error');
  expect(mockToast).not.toHaveBeenCalledWith(c.done);
  // A refused write changed nothing on the server, so any read after it would be needless.
  expect(after).toEqual([]);
  expect(mockRefresh).not.toHaveBeenCalled();
  c.keeps?.();
});
