/*
 * Drives the savings writes against a mocked rpc and checks what is sent, what is refreshed and
 * what remains pending. Movements go through a real act of writing, which holds the client id and
 * decides whether a repeated send may differ from the first. The other writes call rpc directly.
 * Throughout, a refresh must follow a success only, so failures are checked for an untouched
 * mockInvalidate.
 */
import { clearPendingWrites, pendingEntry } from '@/backend/clientId';
import { createWriteAct } from '@/backend/writeAct';

import {
  addAccountMovement,
  addMovement,
  createFolder,
  deleteFolder,
  deleteMiniAccount,
  shareToken,
} from './miniApi';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables only
 * when the names start with "mock".
 */
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  // The wrapper reads mockRpc at call time; passing mockRpc itself would read the constant while
  // the factory runs, possibly before it is initialised.
  rpc: (...args: unknown[]) => mockRpc(...args),
  // The workspace is dropped so that calls through rpc and rpcIn are recorded alike, as action and
  // argument.
  rpcIn: (_workspace: string, ...args: unknown[]) => mockRpc(...args),
}));
const { ApiError } = jest.requireActual<typeof import('@/backend/rpc')>('@/backend/rpc');
const mockInvalidate = jest.fn();
jest.mock('@/backend/query', () => ({ invalidate: (p: string) => mockInvalidate(p) }));
/**
 * The counter is not reset between tests, so each draw yields a new id and equal ids mean the same
 * one was reused.
 */
let mockDraws = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockDraws}` }));

const sentIds = () => mockRpc.mock.calls.map((c) => (c[1] as { clientId: string }).clientId);
const deposit = { type: 'deposit' as const, amountMinor: 2500, note: null };

// mockReset also discards queued answers and default results, which would otherwise leak into the
// next test.
beforeEach(() => {
  mockRpc.mockReset();
  mockInvalidate.mockReset();
  void clearPendingWrites();
});

test('a movement goes out under its act; sent without an answer, it goes out again as it was sent', async () => {
  const act = createWriteAct();
  mockRpc.mockRejectedValueOnce(new ApiError('Sin conexión. Revisa tu internet.', 0));
  mockRpc.mockResolvedValue({ ok: true });
  await expect(addMovement(act, 'a1', deposit, 'S/ 25.00 · Viaje')).rejects.toThrow('Sin conexión');
  // Status 0 stands for a send that got no answer: the server may or may not have recorded the
  // movement, so the act freezes its request.
  expect(act.get().frozen).toBe(true);
  expect(pendingEntry(act.get().clientId)).toMatchObject({
    kind: 'miniMovement',
    target: 'a1',
    label: 'Aporte',
    summary: 'S/ 25.00 · Viaje',
  });
  expect(mockInvalidate).not.toHaveBeenCalled();
  // The new amount of 100 is ignored: the frozen request goes out again with 2500 and the same
  // client id, as the comparison of both calls shows.
  await addMovement(act, 'a1', { ...deposit, amountMinor: 100 }, 'S/ 1.00 · Viaje');
  const [a, b] = sentIds();
  expect(a).toBe(act.get().clientId);
  expect(mockRpc.mock.calls[1]).toEqual(mockRpc.mock.calls[0]);
  expect(mockRpc.mock.calls[0]).toEqual([
    'miniCuentas.addMovement',
    { accountId: 'a1', ...deposit, clientId: b },
  ]);
  expect(pendingEntry(a!)).toBeUndefined();
  // Only next() starts another act; without it the following movement would carry the id already
  // used.
  act.next();
  await addMovement(act, 'a1', deposit, 'S/ 25.00 · Viaje');
  expect(sentIds()[2]).not.toBe(a);
});

test.each([
  ['deposit', 'Aporte'],
  ['withdrawal', 'Retiro'],
] as const)('a %s left unconfirmed is named "%s"', async (type, label) => {
  const act = createWriteAct();
  mockRpc.mockRejectedValueOnce(new ApiError('', 503));
  await expect(addMovement(act, 'a1', { ...deposit, type }, 'x')).rejects.toThrow();
  expect(pendingEntry(act.get().clientId)?.label).toBe(label);
});

// The first answer is a refusal without a reason, so unwrap throws its general message before
// refreshMini is reached.
test('writes refresh every savings read, and only after a success', async () => {
  mockRpc.mockResolvedValueOnce({ ok: false });
  await expect(createFolder('Viajes')).rejects.toThrow('No se pudo guardar.');
  expect(mockInvalidate).not.toHaveBeenCalled();
  mockRpc.mockResolvedValueOnce({ ok: true });
  await createFolder('Viajes');
  expect(mockInvalidate.mock.calls.map((c) => c[0])).toEqual([
    'm.miniExplorer',
    'm.miniOverview',
    'miniCuentas.',
  ]);
});

describe('share token', () => {
  test('an account that has one shares it without a call', async () => {
    await expect(shareToken('a1', 'tok')).resolves.toBe('tok');
    expect(mockRpc).not.toHaveBeenCalled();
  });

  // An empty token counts as missing even when ok is true. The server's own error text is
  // preferred; the other answers, null included, get the general message.
  test.each<[unknown, string]>([
    [{ ok: false, error: 'Sin permiso' }, 'Sin permiso'],
    [{ ok: true }, 'No se pudo crear el enlace.'],
    [{ ok: true, token: '' }, 'No se pudo crear el enlace.'],
    [null, 'No se pudo crear el enlace.'],
  ])('%j is a failure', async (answer, message) => {
    mockRpc.mockResolvedValueOnce(answer);
    await expect(shareToken('a1', null)).rejects.toThrow(message);
    expect(mockInvalidate).not.toHaveBeenCalled();
  });

  test('a new token refreshes the overview', async () => {
    mockRpc.mockResolvedValueOnce({ ok: true, token: 'new' });
    await expect(shareToken('a1', null)).resolves.toBe('new');
    expect(mockRpc).toHaveBeenCalledWith('miniCuentas.generateShareToken', { id: 'a1' });
    expect(mockInvalidate).toHaveBeenCalledWith('m.miniOverview');
  });
});

test('a movement from the account screen carries its day; refused, it may be corrected under its id', async () => {
  const act = createWriteAct();
  mockRpc.mockResolvedValueOnce({ ok: false, error: 'Saldo insuficiente' });
  mockRpc.mockResolvedValue({ ok: true });
  const fields = { type: 'withdrawal' as const, amountMinor: 500, note: null, occurredOn: '2027-01-10' };
  await expect(addAccountMovement(act, 'a2', fields, 'x')).rejects.toThrow('Saldo insuficiente');
  // A refusal is a definite answer, so the act stays open: the second send carries the corrected
  // 400 while every other field, the client id included, equals the first.
  expect(act.get().frozen).toBe(false);
  await addAccountMovement(act, 'a2', { ...fields, amountMinor: 400 }, 'x');
  const [first, second] = mockRpc.mock.calls.map((c) => c[1] as Record<string, unknown>);
  expect(first).toMatchObject({ accountId: 'a2', occurredOn: '2027-01-10', amountMinor: 500 });
  expect(second).toEqual({ ...first, amountMinor: 400 });
  // Two calls in all means the refused attempt refreshed nothing.
  expect(mockInvalidate.mock.calls.map((c) => c[0])).toEqual(['miniCuentas.', 'm.miniOverview']);
});

// A deleted account leaves the overview, which also refreshes the folders' explorer.
describe.each<[string, () => Promise<void>, string, unknown, string[]]>([
  [
    'deleting a folder',
    () => deleteFolder('f1'),
    'miniCuentas.deleteFolder',
    { id: 'f1' },
    ['m.miniExplorer', 'm.miniOverview', 'miniCuentas.'],
  ],
  [
    'deleting an account',
    () => deleteMiniAccount('a1'),
    'miniCuentas.deleteMiniAccount',
    { id: 'a1' },
    ['m.miniOverview'],
  ],
])('%s', (_, write, action, arg, refreshed) => {
  test('sends the id and refreshes the savings reads', async () => {
    mockRpc.mockResolvedValueOnce({ ok: true });
    // The table holds functions, so the write starts here, after the mocks are reset and the
    // answer is queued, and not while the table is built.
    await write();
    expect(mockRpc.mock.calls).toEqual([[action, arg]]);
    expect(mockInvalidate.mock.calls.map((c) => c[0])).toEqual(refreshed);
  });

  test('a refusal says why and refreshes nothing', async () => {
    mockRpc.mockResolvedValueOnce({ ok: false, error: 'Sin permiso' });
    await expect(write()).rejects.toThrow('Sin permiso');
    expect(mockInvalidate).not.toHaveBeenCalled();
  });
});
