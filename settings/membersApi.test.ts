/*
 * Checks what the member writes send, what they answer or throw, and whether the cached member
 * lists are refreshed. The two writes differ on failure: inviteMember refreshes only after a
 * usable token, revokeInvitation in every case.
 */
import { invalidate } from '@/backend/query';
import { rpc } from '@/backend/rpc';

import { inviteMember, revokeInvitation } from './membersApi';

// Only rpc is replaced. The real unwrap stays, so a refusal still turns into a thrown error.
jest.mock('@/backend/rpc', () => ({
  ...jest.requireActual('@/backend/rpc'),
  rpc: jest.fn(),
}));
jest.mock('@/backend/query', () => ({ invalidate: jest.fn() }));

const mockRpc = rpc as jest.Mock;

// Clears the recorded calls, without which "not called" would fail on a call from an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('inviteMember', () => {
  test('sends the trimmed e-mail and the roles and answers the token', async () => {
    mockRpc.mockResolvedValue({ ok: true, token: 'tok' });
    await expect(inviteMember('  ana@x.pe ', ['warehouse', 'seller'])).resolves.toBe('tok');
    expect(mockRpc).toHaveBeenCalledWith('miembros.inviteMember', {
      email: 'ana@x.pe',
      roles: ['warehouse', 'seller'],
    });
    expect(invalidate).toHaveBeenCalledWith('miembros.');
  });

  // An ok answer without a usable token is a failure too, since no link could be built from it.
  test.each([
    [{ ok: false, error: 'Ya es miembro.' }, 'Ya es miembro.'],
    [{ ok: false }, 'No se pudo crear la invitación.'],
    [{ ok: true }, 'No se pudo crear la invitación.'],
    [{ ok: true, token: '' }, 'No se pudo crear la invitación.'],
    [null, 'No se pudo crear la invitación.'],
  ])('%j fails with %p and refreshes nothing', async (answer, message) => {
    mockRpc.mockResolvedValue(answer);
    await expect(inviteMember('ana@x.pe', ['seller'])).rejects.toThrow(message);
    expect(invalidate).not.toHaveBeenCalled();
  });
});

describe('revokeInvitation', () => {
  // Each row holds a function, so the mock is set up inside its own test, after the clearing.
  test.each([
    ['a refusal', () => mockRpc.mockResolvedValue({ ok: false, error: 'No se pudo revocar.' })],
    ['a lost connection', () => mockRpc.mockRejectedValue(new Error('Sin conexión. Revisa tu internet.'))],
  ])('reports %s and reads the list again', async (_, arrange) => {
    arrange();
    await expect(revokeInvitation('inv1')).rejects.toThrow();
    expect(invalidate).toHaveBeenCalledWith('miembros.');
  });
});
