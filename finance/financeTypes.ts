// Finance rows as the server sends them (snake_case), their type tables, and the default account
// every form that takes money from an account preselects.
import { isRecord } from '@/backend/answers';
import Banknote from 'lucide-react-native/icons/banknote';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Landmark from 'lucide-react-native/icons/landmark';
import Smartphone from 'lucide-react-native/icons/smartphone';

import { readCalendarDay } from '@/backend/dates';
import type { IconComponent } from '@/ui';

export type FinanceAccountType = 'cash' | 'bank' | 'wallet';

export type FinanceAccount = {
  id: string;
  workspace_id?: string;
  name: string;
  /** Any other value is drawn as a card. */
  type: FinanceAccountType | string;
  currency_code?: string;
  /** Missing counts as false. */
  is_archived?: boolean | null;
  created_at?: string;
};

export type FinanceMovementType = 'income' | 'expense';

export type FinanceCategory = {
  id: string;
  workspace_id?: string;
  name: string;
  type: FinanceMovementType | string;
  parent_id?: string | null;
  icon?: string | null;
  color?: string | null;
  sort_order?: number;
  is_archived?: boolean | null;
};

export type FinanceTransaction = {
  id: string;
  workspace_id?: string;
  /** Every value other than "income" is an expense. */
  type: FinanceMovementType | string;
  /** Positive, in minor units of `currency_code`. */
  amount_minor: number;
  currency_code: string;
  account_id: string;
  category_id: string | null;
  occurred_on: string;
  description: string | null;
  /** Set when a schedule produced the movement. */
  scheduled_id?: string | null;
  attachment_path?: string | null;
  client_id?: string | null;
  is_deleted?: boolean;
  created_at?: string;
  updated_at?: string;
};

/** Account types in chip order. */
export const ACCOUNT_TYPES: readonly FinanceAccountType[] = ['cash', 'bank', 'wallet'];

export const ACCOUNT_TYPE_LABELS: Readonly<Record<FinanceAccountType, string>> = {
  cash: 'Efectivo',
  bank: 'Banco',
  wallet: 'Billetera',
};

const ACCOUNT_TYPE_ICONS: Readonly<Record<FinanceAccountType, IconComponent>> = {
  cash: Banknote,
  bank: Landmark,
  wallet: Smartphone,
};

function isAccountType(type: string): type is FinanceAccountType {
  return Object.prototype.hasOwnProperty.call(ACCOUNT_TYPE_LABELS, type);
}

/** The label of an account type; an unknown type shows as it came. */
export function accountTypeLabel(type: string): string {
  return isAccountType(type) ? ACCOUNT_TYPE_LABELS[type] : type;
}

/** Banknote, bank building, phone; a card for any other type. */
export function accountTypeIcon(type: string): IconComponent {
  return isAccountType(type) ? ACCOUNT_TYPE_ICONS[type] : CreditCard;
}

export function isIncome(row: { type: string }): boolean {
  return row.type === 'income';
}

export function isActive(row: { is_archived?: boolean | null }): boolean {
  return row.is_archived !== true;
}

/** Accounts offered for a choice: not archived, in the server's order. */
export function activeAccounts(accounts: readonly FinanceAccount[]): FinanceAccount[] {
  return accounts.filter(isActive);
}

/** Categories of one movement type offered for a choice: not archived, in the server's order. */
export function activeCategories(categories: readonly FinanceCategory[], type: string): FinanceCategory[] {
  return categories.filter((c) => c.type === type && isActive(c));
}

/** The account a form preselects: the first one not archived, or none when all are. */
export function defaultAccount(
  accounts: readonly FinanceAccount[] | null | undefined,
): FinanceAccount | null {
  return accounts?.find(isActive) ?? null;
}

const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
/**
 * The rows of "finanzas.listTransactions" as the lists draw them: amounts that come as text are
 * read as numbers, texts that come null are empty, and a row without an id is dropped.
 */
export function readTransactions(answer: unknown): FinanceTransaction[] {
  if (!Array.isArray(answer)) return [];
  const rows: FinanceTransaction[] = [];
  for (const r of answer) {
    if (!isRecord(r) || typeof r.id !== 'string' || !r.id) continue;
    const amount = Number(r.amount_minor);
    rows.push({
      ...r,
      id: r.id,
      type: typeof r.type === 'string' ? r.type : 'expense',
      amount_minor: Number.isFinite(amount) ? amount : 0,
      currency_code: typeof r.currency_code === 'string' ? r.currency_code : '',
      account_id: typeof r.account_id === 'string' ? r.account_id : '',
      category_id: textOrNull(r.category_id),
      occurred_on: readCalendarDay(r.occurred_on),
      description: textOrNull(r.description),
    });
  }
  return rows;
}

/** The rows of "finanzas.listCategories" that can be named. */
export function readCategories(answer: unknown): FinanceCategory[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter((c): c is Record<string, unknown> => isRecord(c) && typeof c.id === 'string')
    .map((c) => ({ ...c, name: typeof c.name === 'string' ? c.name : '' }) as FinanceCategory);
}
