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

export type NewMovement = { type: MiniMovementType; amountMinor: number; note: string | null };

/**
 * Records a deposit or withdrawal. A retry of the same movement keeps its client id, so one that
 * reached the server before its answer was lost is not recorded twice.
 */
export async function addMovement(accountId: string, movement: NewMovement): Promise<void> {
  const scope = 'mini:' + accountId;
  const clientId = clientIdFor(scope, movement);
  unwrap(await rpc('miniCuentas.addMovement', { accountId, ...movement, clientId }));
  clientIdDone(scope);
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
