// What the savings screens list and write about their cards: sorts, search, folder figures, pace
// wording and the answer readers.
import { compareSpanish } from '@/backend/collation';
import { API_URL } from '@/backend/config';
import { readCalendarDay } from '@/backend/dates';
import { moneyOrCode } from '@/backend/money';
import { amountError, amountMessage, parseAmount, readAmount } from '@/ui/amount';
import { hasRole, type RolesInput } from '@/backend/roles';

import {
  overviewTotals,
  summarizeAccount,
  type GoalPace,
  type MiniAccount,
  type MiniCard,
  type MiniFolder,
  type MiniMovement,
  type MiniTotals,
} from './miniMath';

export type MiniExplorer = {
  folders: MiniFolder[];
  accounts: MiniAccount[];
  movements: Record<string, MiniMovement[]>;
};

const obj = (v: unknown): Record<string, unknown> =>
  v && typeof v === 'object' ? (v as Record<string, unknown>) : {};
const records = (v: unknown): Record<string, unknown>[] =>
  Array.isArray(v) ? v.filter((r): r is Record<string, unknown> => !!r && typeof r === 'object') : [];
const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);
const textOrNull = (v: unknown): string | null => (typeof v === 'string' && v ? v : null);
const withId = (r: Record<string, unknown>): boolean => typeof r.id === 'string' && r.id !== '';

// Every text the rules compare or cut is a text; an unreadable day is "" (never matched, never drawn).
function readAccount(r: Record<string, unknown>): MiniAccount {
  const goal = r.goal_minor == null ? null : Number(r.goal_minor);
  return {
    ...r,
    id: r.id as string,
    folder_id: textOrNull(r.folder_id),
    name: textOr(r.name, ''),
    description: textOrNull(r.description),
    goal_minor: goal !== null && Number.isFinite(goal) ? goal : null,
    goal_date: readCalendarDay(r.goal_date) || null,
    color: textOrNull(r.color),
    share_token: textOrNull(r.share_token),
    currency_code: textOr(r.currency_code, ''),
    created_at: textOr(r.created_at, ''),
  };
}

function readMovement(r: Record<string, unknown>): MiniMovement {
  return {
    ...r,
    id: r.id as string,
    type: textOr(r.type, ''),
    amount_minor: r.amount_minor as number,
    note: textOrNull(r.note),
    occurred_on: readCalendarDay(r.occurred_on),
    created_at: textOr(r.created_at, ''),
  };
}

/** The folders and the cards of an explorer answer, summarised once per answer. */
export function readExplorer(data: unknown, today: string): { folders: MiniFolder[]; cards: MiniCard[] } {
  const answer = obj(data);
  const folders = records(answer.folders)
    .filter(withId)
    .map((f) => ({ ...f, id: f.id as string, name: textOr(f.name, '') }));
  const accounts = records(answer.accounts).filter(withId).map(readAccount);
  const movements = obj(answer.movements);
  const cards = accounts.map((account) => {
    const own = Object.prototype.hasOwnProperty.call(movements, account.id)
      ? movements[account.id]
      : undefined;
    return summarizeAccount(account, records(own).filter(withId).map(readMovement), today);
  });
  return { folders, cards };
}

/** Writers of savings pots: the co-owner and the manager; "user" only reads. */
export function canWriteMini(roles: RolesInput): boolean {
  return hasRole(roles, 'admin', 'operator');
}

export type MiniSort = 'recent' | 'balance' | 'progress' | 'deadline' | 'name';

export const MINI_SORTS: readonly { key: MiniSort; label: string }[] = [
  { key: 'recent', label: 'Actividad reciente' },
  { key: 'balance', label: 'Mayor saldo' },
  { key: 'progress', label: 'Más cerca de la meta' },
  { key: 'deadline', label: 'Fecha límite' },
  { key: 'name', label: 'Nombre' },
];

const progressRank = (c: MiniCard): number =>
  c.progress === null ? -1 : c.progress >= 1 ? -0.5 : c.progress;
const text = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

const COMPARE: Readonly<Record<MiniSort, (a: MiniCard, b: MiniCard) => number>> = {
  recent: (a, b) =>
    text(b.lastMovementOn ?? b.account.created_at ?? '', a.lastMovementOn ?? a.account.created_at ?? ''),
  balance: (a, b) => b.balanceMinor - a.balanceMinor,
  progress: (a, b) => progressRank(b) - progressRank(a),
  deadline: (a, b) => text(a.account.goal_date || '9999', b.account.goal_date || '9999'),
  name: (a, b) => compareSpanish(a.account.name, b.account.name),
};

/** A sorted copy; the sort is stable, so equal cards keep the answer's order. */
export function sortCards(cards: readonly MiniCard[], sort: MiniSort): MiniCard[] {
  return [...cards].sort(COMPARE[sort]);
}

export const inFolder = (card: MiniCard): boolean => !!card.account.folder_id;

/** Cards whose amounts are in the workspace currency: the only ones totals may add. */
export function sameCurrency(cards: readonly MiniCard[], currency: string): MiniCard[] {
  return cards.filter((c) => (c.account.currency_code || currency) === currency);
}

/**
 * The summary of every pot: sums and the goals' overall progress only over the pots in the
 * workspace currency (other amounts cannot be added to them); the goal counts over every pot.
 */
export function summaryTotals(cards: readonly MiniCard[], currency: string, today: string): MiniTotals {
  const all = overviewTotals(cards, today);
  return {
    ...overviewTotals(sameCurrency(cards, currency), today),
    goals: all.goals,
    goalsDone: all.goalsDone,
    goalsAtRisk: all.goalsAtRisk,
  };
}

export type FolderSummary = {
  folder: MiniFolder;
  count: number;
  totalMinor: number;
  goalsProgress: number | null;
};

export function folderSummaries(
  folders: readonly MiniFolder[],
  cards: readonly MiniCard[],
  currency: string,
  today: string,
): FolderSummary[] {
  return folders.map((folder) => {
    const own = cards.filter((c) => c.account.folder_id === folder.id);
    const totals = overviewTotals(sameCurrency(own, currency), today);
    return { folder, count: own.length, totalMinor: totals.totalMinor, goalsProgress: totals.goalsProgress };
  });
}

/** Folders by name, then every account by name or description; null without a search. */
export function searchMini(
  query: string,
  folders: readonly MiniFolder[],
  cards: readonly MiniCard[],
): { folders: MiniFolder[]; cards: MiniCard[] } | null {
  const q = query.trim().toLowerCase();
  if (!q) return null;
  return {
    folders: folders.filter((f) => f.name.toLowerCase().includes(q)),
    cards: cards.filter(
      (c) =>
        c.account.name.toLowerCase().includes(q) || (c.account.description ?? '').toLowerCase().includes(q),
    ),
  };
}

export const countText = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

/** "1 movimiento", "4 movimientos", or "Sin movimientos todavía". */
export function movementsCaption(card: MiniCard): string {
  if (card.lastMovementOn === null) return 'Sin movimientos todavía';
  return countText(card.movements.length, 'movimiento', 'movimientos');
}

export const percent = (fraction: number): string => `${Math.round(fraction * 100)}%`;

export type PaceKind = 'done' | 'no_date' | 'overdue' | 'behind' | 'on_track';

/** The one line of a goal's pace, and the case that picks its icon and colour. */
export function paceText(pace: GoalPace, currency: string, locale: string): { kind: PaceKind; text: string } {
  const m = (minor: number) => moneyOrCode(minor, currency, locale);
  const days = pace.daysLeft ?? 0;
  const rate =
    days > 90 && pace.perMonthMinor !== null
      ? `${m(pace.perMonthMinor)}/mes`
      : `${m(pace.perWeekMinor ?? pace.remainingMinor)}/sem`;
  switch (pace.status) {
    case 'done':
      return { kind: 'done', text: 'Meta cumplida' };
    case 'no_date':
      return { kind: 'no_date', text: `Faltan ${m(pace.remainingMinor)}` };
    case 'overdue':
      return { kind: 'overdue', text: `Venció hace ${Math.abs(days)} d · faltan ${m(pace.remainingMinor)}` };
    case 'behind':
      return { kind: 'behind', text: `Atrasada · ${rate} para llegar` };
    default: {
      const left =
        days <= 0
          ? 'vence hoy'
          : days === 1
            ? 'queda 1 día'
            : days < 60
              ? `quedan ${days} días`
              : `quedan ${Math.round(days / 30.4375)} meses`;
      return { kind: 'on_track', text: `${rate} · ${left}` };
    }
  }
}

/** The hero's goal figures; null without a goal. */
export function heroGoal(balance: number, goal: number | null | undefined) {
  if (typeof goal !== 'number' || goal <= 0) return null;
  const ratio = Math.min(1, Math.max(0, balance / goal));
  return { ratio, remainingMinor: Math.max(0, goal - balance), done: ratio === 1 };
}

/**
 * The goal typed in the account sheet: an empty text clears it, an unreadable one is refused
 * (saving it as no goal would silently erase the goal).
 */
export function goalFromText(text: string, currency: string): { goalMinor: number | null } | null {
  if (!text.trim()) return { goalMinor: null };
  const minor = parseAmount(text, currency);
  return minor === null ? null : { goalMinor: minor };
}

/** The reason a typed goal is refused, or null when it reads (an empty goal is no goal). */
export const goalError = (text: string, currency: string): string | null => amountError(text, currency, {});

/**
 * A typed savings movement: its amount, or the reason it is refused. A withdrawal cannot take
 * more than the pot holds; `balanceMinor` is null when the balance is not known.
 */
export function movementAmount(
  text: string,
  currency: string,
  type: 'deposit' | 'withdrawal',
  balanceMinor: number | null,
  locale?: string,
): { amountMinor: number } | { error: string } {
  const limit = type === 'withdrawal' && balanceMinor !== null ? Math.max(0, balanceMinor) : undefined;
  const read = readAmount(text, currency, { positive: true, max: limit });
  if (read.ok) return { amountMinor: read.value };
  const beyond = limit !== undefined && readAmount(text, currency).ok;
  return {
    error: beyond
      ? `No puedes retirar más que el saldo (${moneyOrCode(limit, currency, locale)}).`
      : amountMessage(read.refusal, currency),
  };
}

/** A movement's line where it waits to be confirmed: the amount and the pot. */
export const movementSummary = (
  amountMinor: number,
  currency: string,
  name: string,
  locale?: string,
): string => `${moneyOrCode(amountMinor, currency, locale)} · ${name}`;

/** The public link's message; the token is encoded so that it stays one path segment. */
export function shareMessage(name: string, token: string): string {
  return `${name}: mira cómo va en KuvexZTR ${API_URL}/share/${encodeURIComponent(token)}`;
}
