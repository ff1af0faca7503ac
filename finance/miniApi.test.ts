import { addMovement, createFolder } from './miniApi';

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
