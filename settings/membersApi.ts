// Writes of the members screen, the sales rules and the sessions list, each refreshing what it changes.
import { invalidate } from '@/backend/query';
import type { Role } from '@/backend/roles';
import { rpc, unwrap } from '@/backend/rpc';

import type { SalesRulesArgs } from './salesRules';

export const MEMBERS = 'miembros.listMembers';
export const INVITATIONS = 'miembros.listInvitations';
export const SALES_RULES = 'salesRules.getSalesRules';
export const SESSIONS = 'sessions.listMySessions';

const INVITE_FAILED = 'No se pudo crear la invitación.';

/** Creates an invitation and answers its token; a refusal or an answer without one fails. */
export async function inviteMember(email: string, roles: readonly Role[]): Promise<string> {
  const answer = await rpc<{ ok?: boolean; token?: unknown; error?: unknown }>('miembros.inviteMember', {
    email: email.trim(),
    roles,
  });
  if (!answer || answer.ok === false) {
    throw new Error(typeof answer?.error === 'string' && answer.error ? answer.error : INVITE_FAILED);
  }
  // A link ending in "undefined" would look like a working invitation.
  if (typeof answer.token !== 'string' || !answer.token) throw new Error(INVITE_FAILED);
  invalidate('miembros.');
  return answer.token;
}

export async function updateMemberRoles(userId: string, roles: readonly Role[]): Promise<void> {
  unwrap(await rpc('miembros.updateMemberRoles', { userId, roles }));
  invalidate('miembros.');
}

export async function removeMember(userId: string): Promise<void> {
  unwrap(await rpc('miembros.removeMember', { userId }));
  invalidate('miembros.');
}

/** The list is read again whatever happened, so an invitation still alive stays listed. */
export async function revokeInvitation(id: string): Promise<void> {
  try {
    unwrap(await rpc('miembros.revokeInvitation', { id }));
  } finally {
    invalidate('miembros.');
  }
}

export async function saveSalesRules(args: SalesRulesArgs): Promise<void> {
  unwrap(await rpc('salesRules.saveSalesRules', args));
}

export async function revokeSession(sessionId: string): Promise<void> {
  unwrap(await rpc('sessions.revokeSession', { sessionId }));
}

export async function revokeOtherSessions(): Promise<void> {
  unwrap(await rpc('sessions.revokeOtherSessions'));
}
