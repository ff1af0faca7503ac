/*
 * Drives the notice writes with a fake rpc, covering the answers and failures each one turns into
 * a link, an error or a refetch. The query module is faked as well, so a refetch shows as a call
 * to invalidate.
 */
import { invalidate } from '@/backend/query';
import { rpc } from '@/backend/rpc';

import { deleteNotification, markAllAsRead, openNotification } from './notificationsApi';

// Only rpc is replaced; the real unwrap stays, since the refusal test relies on it to throw the
// server's text.
jest.mock('@/backend/rpc', () => ({ ...jest.requireActual('@/backend/rpc'), rpc: jest.fn() }));
jest.mock('@/backend/query', () => ({ invalidate: jest.fn() }));
const mockRpc = rpc as jest.Mock;

beforeEach(() => jest.clearAllMocks());

// Null and a missing link fall back on the own link, but an empty string is an answer and is kept.
test.each([
  ['the server link', { link: '/ventas' }, '/ventas'],
  ['the own link for a null one', { link: null }, '/own'],
  ['the own link when none comes', {}, '/own'],
  ['nothing for an empty one', { link: '' }, ''],
])('opening a notice follows %s', async (_, answer, link) => {
  mockRpc.mockResolvedValue(answer);
  await expect(openNotification('n1', '/own')).resolves.toBe(link);
});

test('a failed open falls back on the notice link', async () => {
  mockRpc.mockRejectedValue(new Error('Sin conexión. Revisa tu internet.'));
  await expect(openNotification('n1', null)).resolves.toBeNull();
  await expect(openNotification('n1', '/own')).resolves.toBe('/own');
});

test('marking all read fails on a refusal too', async () => {
  mockRpc.mockResolvedValue({ ok: false, error: 'No se pudo.' });
  await expect(markAllAsRead()).rejects.toThrow('No se pudo.');
});

test('a failed delete reads the list again', async () => {
  mockRpc.mockRejectedValue(new Error('x'));
  await deleteNotification('n1');
  expect(invalidate).toHaveBeenCalledWith('notificaciones.');
  // Forgets the invalidate call of the failed delete, which would otherwise break the last check.
  jest.clearAllMocks();
  mockRpc.mockResolvedValue(null);
  await deleteNotification('n1');
  expect(invalidate).not.toHaveBeenCalled();
});
