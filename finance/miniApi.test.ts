import {
  addAccountMovement,
  addMovement,
  createFolder,
  deleteFolder,
  deleteMiniAccount,
  shareToken,
} from './miniApi';

const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  rpc: (...args: unknown[]) => mockRpc(...args),
  unwrap: jest.requireActual('@/backend/rpc').unwrap,
}));
const mockInvalidate = jest.fn();
jest.mock('@/backend/query', () => ({ invalidate: (p: string) => mockInvalidate(p) }));
let mockDraws = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `uuid-${++mockDraws}` }));

const sentIds = () => mockRpc.mock.calls.map((c) => (c[1] as { clientId: string }).clientId);
const deposit = { type: 'deposit' as const, amountMinor: 2500, note: null };

beforeEach(() => {
  mockRpc.mockReset();
  mockInvalidate.mockReset();
});

test('a retried movement keeps its client id until it succeeds', async () => {
  mockRpc.mockRejectedValueOnce(new Error('Sin conexión. Revisa tu internet.'));
  mockRpc.mockResolvedValueOnce({ ok: false, error: 'Cuenta cerrada' });
  mockRpc.mockResolvedValue({ ok: true });
  await expect(addMovement('a1', deposit)).rejects.toThrow('Sin conexión');
  await expect(addMovement('a1', deposit)).rejects.toThrow('Cuenta cerrada');
  await addMovement('a1', deposit);
  await addMovement('a1', deposit);
  await addMovement('a1', { ...deposit, amountMinor: 100 });
  const [a, b, c, d, e] = sentIds();
  expect(a).toBe(b);
  expect(b).toBe(c);
  expect(d).not.toBe(c);
  expect(e).not.toBe(d);
  expect(mockRpc.mock.calls[0]).toEqual([
    'miniCuentas.addMovement',
    { accountId: 'a1', ...deposit, clientId: a },
  ]);
});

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

test('a movement from the account screen carries its day and a kept client id', async () => {
  mockRpc.mockRejectedValueOnce(new Error('x'));
  mockRpc.mockResolvedValue({ ok: true });
  const fields = { type: 'withdrawal' as const, amountMinor: 500, note: null, occurredOn: '2027-01-10' };
  await expect(addAccountMovement('a2', fields)).rejects.toThrow('x');
  await addAccountMovement('a2', fields);
  const [first, second] = mockRpc.mock.calls.map((c) => c[1] as Record<string, unknown>);
  expect(first).toMatchObject({ accountId: 'a2', occurredOn: '2027-01-10' });
  expect(second!.clientId).toBe(first!.clientId);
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
