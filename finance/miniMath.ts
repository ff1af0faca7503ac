// Savings pots ("mini cuentas"): the server keeps the records, every figure is worked out here.
import { numberOr0 } from '../backend/answers';
import { daysBetween } from '../backend/dates';

/**
 * The account as the rules use it. The balance is not a field: it is always worked out from the
 * movements.
 */
export type MiniAccount = {
  id: string;
  workspace_id?: string;
  folder_id: string | null;
  name: string;
  description: string | null;
  /** Null, 0 or negative: no goal. */
  goal_minor: number | null;
  goal_date: string | null;
  /** #RRGGBB, or null for the theme's primary colour. */
  color: string | null;
  share_token: string | null;
  currency_code: string;
  /**
   * Start of the straight line that goalPace measures saving against.
   */
  created_at: string;
  updated_at?: string;
};

export type MiniMovementType = 'deposit' | 'withdrawal';

/**
 * The direction of the money comes from `type`: balanceMinor adds a deposit and subtracts
 * everything else.
 */
export type MiniMovement = {
  id: string;
  account_id?: string;
  /**
   * The union with string lets any text through the compiler, so code must cope with types outside
   * the two known ones.
   */
  type: MiniMovementType | string;
  /**
   * Typed as a number, but read it through amountOf, because text can arrive here.
   */
  amount_minor: number;
  note: string | null;
  /**
   * Compared and prefix-matched as text, so it needs the year-month-day form with leading zeros.
   */
  occurred_on: string;
  created_at?: string;
  tag_id?: string | null;
};

export type MiniFolder = { id: string; workspace_id?: string; name: string; created_at?: string };

/** A row of "m.miniOverview": the account with its totals. */
export type MiniAccountSummary = Pick<
  MiniAccount,
  'id' | 'name' | 'description' | 'goal_minor' | 'color' | 'currency_code' | 'share_token'
> &
  Partial<Pick<MiniAccount, 'goal_date' | 'created_at' | 'folder_id'>> & {
    inMinor: number;
    outMinor: number;
    balanceMinor: number;
    count: number;
  };

export type GoalStatus = 'done' | 'no_date' | 'overdue' | 'behind' | 'on_track';

/**
 * The two rates are filled just for 'behind' and 'on_track'; the other statuses leave them null.
 */
export type GoalPace = {
  status: GoalStatus;
  remainingMinor: number;
  /**
   * Negative once the deadline has passed, 0 on the day itself, null without a deadline.
   */
  daysLeft: number | null;
  perWeekMinor: number | null;
  perMonthMinor: number | null;
};

/**
 * Keeps the movements beside the figures because overviewTotals goes through them again for the
 * month's deposits.
 */
export type MiniCard = {
  account: MiniAccount;
  movements: MiniMovement[];
  balanceMinor: number;
  progress: number | null;
  pace: GoalPace | null;
  lastMovementOn: string | null;
};

/**
 * `share` is a fraction of the grouped list's total, not a percentage.
 */
export type ConceptTotal = { key: string; name: string; amountMinor: number; count: number; share: number };

export type BalancePoint = { date: string; balanceMinor: number };

export type AccountStats = {
  depositsMinor: number;
  withdrawalsMinor: number;
  depositCount: number;
  withdrawalCount: number;
  withdrawalsByConcept: ConceptTotal[];
  depositsByConcept: ConceptTotal[];
  series: BalancePoint[];
};

export type MiniTotals = {
  totalMinor: number;
  accounts: number;
  goals: number;
  goalsDone: number;
  /**
   * Weighted by goal size, not an average of the pots' own progress; null when no card has a goal.
   */
  goalsProgress: number | null;
  goalsAtRisk: number;
  depositedThisMonthMinor: number;
};

/**
 * A key with a null value is a known tag without a name; an absent key is an unknown tag.
 */
export type ConceptNames = ReadonlyMap<string, string | null>;

const MONTH_DAYS = 30.4375;

const amountOf = (m: { amount_minor: unknown }): number => numberOr0(m.amount_minor);

export function balanceMinor(movements: readonly MiniMovement[]): number {
  let sum = 0;
  for (const m of movements) sum += m.type === 'deposit' ? amountOf(m) : -amountOf(m);
  return sum;
}

/**
 * The single test for "has a goal", shared by progress, pace and totals so that they agree on
 * which pots count.
 */
const hasGoal = (goal: number | null | undefined): goal is number => typeof goal === 'number' && goal > 0;

/**
 * Clamped to 0..1: a balance of -5 gives 0, and 500 on a goal of 100 gives 1.
 */
export function goalProgress(balance: number, goal: number | null | undefined): number | null {
  if (!hasGoal(goal)) return null;
  return Math.min(1, Math.max(0, balance / goal));
}

/**
 * The checks run in a fixed order: no goal, reached, no date, overdue, then the rates. Moving the
 * reached check down would turn a completed pot with an old deadline into an overdue one.
 */
export function goalPace({
  balanceMinor: balance,
  goalMinor,
  goalDate,
  createdAt,
  today,
}: {
  balanceMinor: number;
  goalMinor: number | null | undefined;
  goalDate: string | null | undefined;
  createdAt: string;
  today: string;
}): GoalPace | null {
  if (!hasGoal(goalMinor)) return null;
  // A negative balance widens the gap: -20 on a goal of 100 leaves 120.
  const remaining = Math.max(0, goalMinor - balance);
  if (remaining === 0) {
    return {
      status: 'done',
      remainingMinor: 0,
      daysLeft: goalDate ? daysBetween(today, goalDate) : null,
      perWeekMinor: null,
      perMonthMinor: null,
    };
  }
  if (!goalDate) {
    return {
      status: 'no_date',
      remainingMinor: remaining,
      daysLeft: null,
      perWeekMinor: null,
      perMonthMinor: null,
    };
  }
  const daysLeft = daysBetween(today, goalDate);
  if (daysLeft < 0) {
    return {
      status: 'overdue',
      remainingMinor: remaining,
      daysLeft,
      perWeekMinor: null,
      perMonthMinor: null,
    };
  }
  // With less than a week left the whole remainder falls due within it. This branch also covers 0
  // days, which would otherwise divide by zero. Rounding up keeps the instalments from falling
  // short.
  const perWeekMinor = daysLeft < 7 ? remaining : Math.ceil((remaining * 7) / daysLeft);
  const perMonthMinor = daysLeft < 30 ? remaining : Math.ceil((remaining * MONTH_DAYS) / daysLeft);
  const totalDays = daysBetween(createdAt, goalDate);
  const elapsed = daysBetween(createdAt, today);
  // The amount a steady saver would hold today. With goal 80000, 60 days gone of 150, it is 32000.
  // If creation and deadline leave no days between them, the full goal is expected.
  const expected = totalDays > 0 ? (goalMinor * Math.min(elapsed, totalDays)) / totalDays : goalMinor;
  // A 10 % tolerance below the line still counts as on track, and the day of creation is never
  // 'behind'.
  const status: GoalStatus = elapsed > 0 && balance < expected * 0.9 ? 'behind' : 'on_track';
  return { status, remainingMinor: remaining, daysLeft, perWeekMinor, perMonthMinor };
}

export function summarizeAccount(
  account: MiniAccount,
  movements: readonly MiniMovement[],
  today: string,
): MiniCard {
  const balance = balanceMinor(movements);
  let last: string | null = null;
  // Takes the greatest date, so the movements may come in any order.
  for (const m of movements) if (last === null || m.occurred_on > last) last = m.occurred_on;
  return {
    account,
    movements: movements as MiniMovement[],
    balanceMinor: balance,
    progress: goalProgress(balance, account.goal_minor),
    pace: goalPace({
      balanceMinor: balance,
      goalMinor: account.goal_minor,
      goalDate: account.goal_date ?? null,
      createdAt: account.created_at,
      today,
    }),
    lastMovementOn: last,
  };
}

/** Totals of the cards as they stand; callers pass the cards of one currency. */
export function overviewTotals(cards: readonly MiniCard[], today: string): MiniTotals {
  // Cuts '2027-01-15' to '2027-01', the prefix that marks this month's deposits below.
  const month = today.slice(0, 7);
  let total = 0;
  let goals = 0;
  let goalSum = 0;
  let reached = 0;
  let done = 0;
  let atRisk = 0;
  let deposited = 0;
  for (const card of cards) {
    total += card.balanceMinor;
    const goal = card.account.goal_minor;
    if (hasGoal(goal)) {
      goals += 1;
      goalSum += goal;
      // Each pot adds at most its own goal and at least 0, so a surplus in one cannot hide the
      // shortfall of another.
      reached += Math.min(Math.max(card.balanceMinor, 0), goal);
      const status = card.pace?.status;
      if (status === 'done') done += 1;
      if (status === 'behind' || status === 'overdue') atRisk += 1;
    }
    for (const m of card.movements) {
      // Deposits count for pots without a goal too, hence the loop sits outside the goal branch.
      if (m.type === 'deposit' && m.occurred_on.startsWith(month)) deposited += amountOf(m);
    }
  }
  return {
    totalMinor: total,
    accounts: cards.length,
    goals,
    goalsDone: done,
    goalsProgress: goalSum > 0 ? reached / goalSum : null,
    goalsAtRisk: atRisk,
    depositedThisMonthMinor: deposited,
  };
}

export function groupByConcept(movements: readonly MiniMovement[], names: ConceptNames): ConceptTotal[] {
  const groups = new Map<string, { amountMinor: number; count: number }>();
  let total = 0;
  for (const m of movements) {
    // A missing tag and a tag unknown to `names` fall into one 'none' group.
    const key = m.tag_id && names.has(m.tag_id) ? m.tag_id : 'none';
    const group = groups.get(key) ?? { amountMinor: 0, count: 0 };
    group.amountMinor += amountOf(m);
    group.count += 1;
    groups.set(key, group);
    total += amountOf(m);
  }
  const list = [...groups].map(([key, g]) => ({
    key,
    name: key === 'none' ? 'Sin concepto' : names.get(key) || 'Sin concepto',
    amountMinor: g.amountMinor,
    count: g.count,
    share: total > 0 ? g.amountMinor / total : 0,
  }));
  // Array sort is stable: equal sums keep their first-appearance order.
  return list.sort((a, b) => b.amountMinor - a.amountMinor);
}

/**
 * Sums and concept groups take the two known types; the series takes all movements with the sign
 * rule of balanceMinor, so its last point equals the pot's balance.
 */
export function accountStats(movements: readonly MiniMovement[], names: ConceptNames): AccountStats {
  const deposits = movements.filter((m) => m.type === 'deposit');
  const withdrawals = movements.filter((m) => m.type === 'withdrawal');
  const sum = (list: readonly MiniMovement[]) => list.reduce((s, m) => s + amountOf(m), 0);
  // Sorts a copy, leaving the caller's list untouched. Within a day created_at decides, and a
  // movement without one goes first.
  const ordered = [...movements].sort(
    (a, b) =>
      compareText(a.occurred_on, b.occurred_on) || compareText(a.created_at ?? '', b.created_at ?? ''),
  );
  const series: BalancePoint[] = [];
  let running = 0;
  for (const m of ordered) {
    running += m.type === 'deposit' ? amountOf(m) : -amountOf(m);
    const last = series[series.length - 1];
    // Later movements of a day overwrite its point, so each date appears once with its closing
    // balance.
    if (last && last.date === m.occurred_on) last.balanceMinor = running;
    else series.push({ date: m.occurred_on, balanceMinor: running });
  }
  return {
    depositsMinor: sum(deposits),
    withdrawalsMinor: sum(withdrawals),
    depositCount: deposits.length,
    withdrawalCount: withdrawals.length,
    withdrawalsByConcept: groupByConcept(withdrawals, names),
    depositsByConcept: groupByConcept(deposits, names),
    series,
  };
}

/**
 * Compares by code units, which puts year-month-day dates in time order.
 */
const compareText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
