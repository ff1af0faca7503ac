// The notices' writes. Marking read happens in the background; the screen owns what follows.
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';

export const NOTIFICATIONS = 'notificaciones.listNotifications';

export function markRead(id: string): Promise<unknown> {
  return rpc('notificaciones.markRead', { id });
}

/** The link the server gives for the notice; the notice's own when the call fails. */
export async function openNotification(
  id: string,
  ownLink: string | null | undefined,
): Promise<string | null> {
  try {
    const answer = await rpc<{ link?: unknown } | null>('notificaciones.openNotification', { id });
    const link = answer && typeof answer === 'object' ? answer.link : undefined;
    if (link === null || link === undefined) return ownLink ?? null;
    return typeof link === 'string' ? link : null;
  } catch {
    return ownLink ?? null;
  }
}

export async function markAllAsRead(): Promise<void> {
  unwrap(await rpc('notificaciones.markAllAsRead'));
}

/** On failure the list is read again so the notice comes back. */
export async function deleteNotification(id: string): Promise<void> {
  try {
    unwrap(await rpc('notificaciones.deleteNotification', { id }));
  } catch {
    invalidate('notificaciones.');
  }
}
