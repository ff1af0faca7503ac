// The movement form's rules: its starting values, its chips, and what a save sends.
import { amountError, amountText, checkAmount, type AmountCheck } from '@/ui/amount';

import type { TransactionFields } from './financeApi';
import {
  activeCategories,
  type FinanceCategory,
  type FinanceMovementType,
  type FinanceTransaction,
} from './financeTypes';

export type TransactionDraft = {
  type: FinanceMovementType;
  amount: string;
  accountId: string | null;
  categoryId: string | null;
  date: string;
  description: string;
};

/** A record's values shown in the workspace currency's decimals, whatever its own currency. */
export function initialDraft(
  existing: FinanceTransaction | null | undefined,
  currency: string,
  today: string,
): TransactionDraft {
  if (!existing) {
    return { type: 'expense', amount: '', accountId: null, categoryId: null, date: today, description: '' };
  }
  return {
    type: existing.type === 'income' ? 'income' : 'expense',
    amount: amountText(existing.amount_minor, currency),
    accountId: existing.account_id,
    categoryId: existing.category_id ?? null,
    date: existing.occurred_on,
    description: existing.description ?? '',
  };
}

export type SaveCheck = { ok: true; fields: TransactionFields } | { ok: false; message: string };

const NO_AMOUNT = 'Escribe un monto mayor a cero.';
const AMOUNT_WORDS = { empty: NO_AMOUNT, below: NO_AMOUNT };

/** The typed amount, or why it is refused: a huge one, a fraction too long and letters each say so. */
export function draftAmount(text: string, currency: string): AmountCheck {
  return checkAmount(text, currency, { positive: true }, AMOUNT_WORDS);
}

/** The reason under the amount field; none until something is typed. */
export const draftAmountError = (text: string, currency: string): string | null =>
  amountError(text, currency, { positive: true }, AMOUNT_WORDS);

/** Validates in the order the user reads the form: amount, then account. */
export function checkDraft(
  draft: TransactionDraft,
  currency: string,
  categories: readonly FinanceCategory[],
): SaveCheck {
  const amount = draftAmount(draft.amount, currency);
  if (!amount.ok) return amount;
  const amountMinor = amount.value;
  if (!draft.accountId) return { ok: false, message: 'Elige de qué cuenta sale o entra el dinero.' };
  // A category not offered now (archived, or of the other type) is not sent.
  const offered = activeCategories(categories, draft.type).some((c) => c.id === draft.categoryId);
  const description = draft.description.trim();
  return {
    ok: true,
    fields: {
      type: draft.type,
      amountMinor,
      accountId: draft.accountId,
      categoryId: offered ? draft.categoryId : null,
      occurredOn: draft.date,
      description: description || null,
    },
  };
}

export function savedToast(editing: boolean, type: FinanceMovementType): string {
  if (editing) return 'Movimiento actualizado';
  return type === 'income' ? 'Ingreso registrado' : 'Gasto registrado';
}
