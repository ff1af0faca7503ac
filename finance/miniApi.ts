// The savings pots' action names and writes; every write refreshes every mounted savings read.
import { clientIdDone, clientIdFor } from '@/backend/clientId';
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';

import type { MiniMovementType } from './miniMath';

export const MINI_EXPLORER = 'm.miniExplorer';
export const MINI_OVERVIEW = 'm.miniOverview';

export function refreshMini(): void {
  invalidate(MINI_EXPLORER);
  invalidate(MINI_OVERVIEW);
  invalidate('miniCuentas.');
}

/** After a write on one account's screen: its movements and concepts, then the overview. */
export function refreshAccount(): void {
  invalidate('miniCuentas.');
  invalidate(MINI_OVERVIEW);
}

export type NewMovement = {
  type: MiniMovementType;
  amountMinor: number;
  note: string | null;
  occurredOn?: string;
};

/**
 * Records a deposit or withdrawal. The pot's deposit (or withdrawal) keeps its client id until it
 * succeeds, edits included, so one that reached the server before its answer was lost is not
 * recorded twice.
 */
async function sendMovement(accountId: string, movement: NewMovement): Promise<void> {
  const scope = `mini:${accountId}:${movement.type}`;
  const clientId = await clientIdFor(scope);
  unwrap(await rpc('miniCuentas.addMovement', { accountId, ...movement, clientId }));
  clientIdDone(scope);
}

/** The tabs' quick movement: no date, the server takes today. */
export async function addMovement(accountId: string, movement: NewMovement): Promise<void> {
  await sendMovement(accountId, movement);
  refreshMini();
}

/** A movement added from the account's own screen, with its day. */
export async function addAccountMovement(accountId: string, movement: Required<NewMovement>): Promise<void> {
  await sendMovement(accountId, movement);
  refreshAccount();
}

export async function updateMovement(id: string, movement: Required<NewMovement>): Promise<void> {
  unwrap(await rpc('miniCuentas.updateMovement', { id, ...movement }));
  refreshAccount();
}

export type MiniAccountEdit = {
  id: string;
  name: string;
  description: string | null;
  goalMinor: number | null;
  goalDate: string | null;
  color: string | null;
};

export async function updateMiniAccount(edit: MiniAccountEdit): Promise<void> {
  unwrap(await rpc('miniCuentas.updateMiniAccount', edit));
  refreshAccount();
}

export async function deleteMiniAccount(id: string): Promise<void> {
  unwrap(await rpc('miniCuentas.deleteMiniAccount', { id }));
  invalidate(MINI_OVERVIEW);
}

/** The account's share token: the one it has, else a new one from the server. */
export async function shareToken(id: string, current: string | null | undefined): Promise<string> {
  if (current) return current;
  const answer = (await rpc('miniCuentas.generateShareToken', { id })) as {
    ok?: unknown;
    token?: unknown;
    error?: unknown;
  } | null;
  // A success without a token would share a link to nothing.
  if (answer?.ok !== true || typeof answer.token !== 'string' || !answer.token) {
    throw new Error(
      typeof answer?.error === 'string' && answer.error ? answer.error : 'No se pudo crear el enlace.',
    );
  }
  invalidate(MINI_OVERVIEW);
  return answer.token;
}

export async function renameFolder(id: string, name: string): Promise<void> {
  unwrap(await rpc('miniCuentas.renameFolder', { id, name }));
  refreshMini();
}

export async function deleteFolder(id: string): Promise<void> {
  unwrap(await rpc('miniCuentas.deleteFolder', { id }));
  refreshMini();
}

export type NewMiniAccount = {
  name: string;
  description: string | null;
  folderId: string | null;
  goalMinor: number | null;
  goalDate: string | null;
  color: string | null;
};

export async function createMiniAccount(account: NewMiniAccount): Promise<void> {
  unwrap(await rpc('miniCuentas.createMiniAccount', account));
  refreshMini();
}

export async function createFolder(name: string): Promise<void> {
  unwrap(await rpc('miniCuentas.createFolder', { name }));
  refreshMini();
}
