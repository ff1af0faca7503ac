// Finance action names and writes: each write sends one object, fails on a refusal through
// `unwrap`, and refreshes the reads it changes.
import { writeKind } from '@/backend/clientId';
import { invalidate } from '@/backend/query';
import { rpc, unwrap } from '@/backend/rpc';
import type { WriteAct } from '@/backend/writeAct';

import type { FinanceAccountType, FinanceMovementType } from './financeTypes';

export const LIST_ACCOUNTS = 'finanzas.listAccounts';
export const LIST_CATEGORIES = 'finanzas.listCategories';
export const LIST_TRANSACTIONS = 'finanzas.listTransactions';

/** A movement's fields as the form sends them; no currency: the server uses the workspace's. */
export type TransactionFields = {
  type: FinanceMovementType;
  amountMinor: number;
  accountId: string;
  categoryId: string | null;
  occurredOn: string;
  description: string | null;
};

/** Movements count in every finance figure and in the monthly report. */
function refreshMovements(): void {
  invalidate('finanzas.');
  invalidate('monthlyReport.');
}

export const TRANSACTION_WRITE = writeKind('transaction', {
  list: 'tus movimientos',
  refresh: refreshMovements,
});

/**
 * A new movement, sent under the form's act of writing: after a send without an answer it
 * goes out again as it was sent, under the same id.
 */
export async function createTransaction(
  act: WriteAct,
  fields: TransactionFields,
  summary: string,
): Promise<void> {
  unwrap(
    await act.send({
      kind: TRANSACTION_WRITE,
      label: fields.type === 'income' ? 'Ingreso' : 'Gasto',
      summary,
      request: { action: 'finanzas.createTransaction', arg: { ...fields, clientId: act.get().clientId } },
    }),
  );
  refreshMovements();
}

export async function updateTransaction(id: string, fields: TransactionFields): Promise<void> {
  unwrap(await rpc('finanzas.updateTransaction', { id, ...fields }));
  refreshMovements();
}

export async function deleteTransaction(id: string): Promise<void> {
  unwrap(await rpc('finanzas.deleteTransaction', { id }));
  refreshMovements();
}

/** Asks the server for the workspace's default accounts and categories; the answer is not read. */
export async function ensureWorkspaceDefaults(): Promise<void> {
  unwrap(await rpc('finanzas.ensureWorkspaceDefaults'));
}

// Accounts and categories change no amount: only the finance reads refresh.
export async function createAccount(name: string, type: FinanceAccountType): Promise<void> {
  unwrap(await rpc('finanzas.createAccount', { name: name.trim(), type }));
  invalidate('finanzas.');
}

export async function createCategory(name: string, type: FinanceMovementType): Promise<void> {
  unwrap(await rpc('finanzas.createCategory', { name: name.trim(), type, icon: null, color: null }));
  invalidate('finanzas.');
}

export async function archiveAccount(id: string): Promise<void> {
  unwrap(await rpc('finanzas.archiveAccount', { id }));
  invalidate('finanzas.');
}

export async function archiveCategory(id: string): Promise<void> {
  unwrap(await rpc('finanzas.archiveCategory', { id }));
  invalidate('finanzas.');
}
