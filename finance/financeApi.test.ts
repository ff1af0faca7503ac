/*
 * Runs the four account and category writes through the same two checks, one accepted and one
 * refused. The transport and the invalidation are mocks, while `unwrap` is the real one, so the
 * refusal texts come from the code in use.
 */
import { archiveAccount, archiveCategory, createAccount, createCategory } from './financeApi';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names start with `mock`.
 */
const mockRpc = jest.fn();
jest.mock('@/backend/rpc', () => ({
  // The wrapper looks up `mockRpc` at call time; the factory itself can run before that constant
  // is set.
  rpc: (...args: unknown[]) => mockRpc(...args),
  unwrap: jest.requireActual('@/backend/rpc').unwrap,
}));
const mockInvalidate = jest.fn();
jest.mock('@/backend/query', () => ({ invalidate: (p: string) => mockInvalidate(p) }));

beforeEach(() => {
  mockRpc.mockReset();
  mockInvalidate.mockReset();
});

// Accounts and categories change no amount: the finance reads refresh, the monthly report does not.
describe.each<[string, () => Promise<void>, string, unknown]>([
  [
    'a new account',
    () => createAccount('  Caja chica ', 'cash'),
    'finanzas.createAccount',
    { name: 'Caja chica', type: 'cash' },
  ],
  [
    'a new category',
    () => createCategory(' Delivery  ', 'expense'),
    'finanzas.createCategory',
    { name: 'Delivery', type: 'expense', icon: null, color: null },
  ],
  ['archiving an account', () => archiveAccount('a1'), 'finanzas.archiveAccount', { id: 'a1' }],
  ['archiving a category', () => archiveCategory('c1'), 'finanzas.archiveCategory', { id: 'c1' }],
])('%s', (_, write, action, arg) => {
  test('sends the trimmed fields and refreshes the finance reads', async () => {
    mockRpc.mockResolvedValueOnce({ ok: true });
    await write();
    // Whole call lists are compared, so an extra send or a second invalidated prefix fails.
    expect(mockRpc.mock.calls).toEqual([[action, arg]]);
    expect(mockInvalidate.mock.calls).toEqual([['finanzas.']]);
  });

  test('a refusal says why and refreshes nothing', async () => {
    mockRpc.mockResolvedValueOnce({ ok: false, error: 'Ya existe una con ese nombre' });
    await expect(write()).rejects.toThrow('Ya existe una con ese nombre');
    // A refusal without a reason gets the general text.
    mockRpc.mockResolvedValueOnce({ ok: false });
    await expect(write()).rejects.toThrow('No se pudo guardar.');
    expect(mockInvalidate).not.toHaveBeenCalled();
  });
});
