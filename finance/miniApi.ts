// The savings pots' action names and writes; every write refreshes every mounted savings read.
import { writeKind } from '@/backend/clientId';
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';
import type { WriteAct } from '@/backend/writeAct';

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

export const MINI_MOVEMENT_WRITE = writeKind('miniMovement', {
  list: 'los movimientos de la mini cuenta',
  refresh: refreshMini,
});

/**
 * Records a deposit or withdrawal under its sheet's act of writing: after a send without an
 * answer it goes out again as it was sent, under the same id.
 */
async function sendMovement(
  act: WriteAct,
  accountId: string,
  movement: NewMovement,
  summary: string,
): Promise<void> {
  unwrap(
    await act.send({
      kind: MINI_MOVEMENT_WRITE,
      target: accountId,
      label: movement.type === 'withdrawal' ? 'Retiro' : 'Aporte',
      summary,
      request: {
        action: 'miniCuentas.addMovement',
        arg: { accountId, ...movement, clientId: act.get().clientId },
      },
    }),
  );
}

/** The tabs' quick movement: no date, the server takes today. */
export async function addMovement(
  act: WriteAct,
  accountId: string,
  movement: NewMovement,
  summary: string,
): Promise<void> {
  await sendMovement(act, accountId, movement, summary);
  refreshMini();
}

/** A movement added from the account's own screen, with its day. */
export async function addAccountMovement(
  act: WriteAct,
  accountId: string,
  movement: Required<NewMovement>,
  summary: string,
): Promise<void> {
  await sendMovement(act, accountId, movement, summary);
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
