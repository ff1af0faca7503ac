/*
 * Checks the savings arithmetic bottom up: signed balances first, then goal progress and pace,
 * then one account's card, then totals over cards and statistics over movements. Two small
 * builders supply movements and accounts with neutral defaults, so a test spells out just the
 * fields that matter to it. Dates are measured against one fixed day, which is handed in as an
 * argument; the results therefore do not depend on the clock. The totals are fed with cards made
 * by summarizeAccount, so those tests also cover the way balance, progress and pace reach the
 * sums.
 */
import {
  accountStats,
  balanceMinor,
  goalPace,
  goalProgress,
  groupByConcept,
  overviewTotals,
  summarizeAccount,
  type MiniAccount,
  type MiniMovement,
} from './miniMath';

const TODAY = '2027-01-15';
/**
 * The id is built from type, amount and day, so two movements alike in all three share an id.
 * `extra` is spread last and can replace any field.
 */
const mv = (
  type: string,
  amount: number,
  occurred_on = TODAY,
  extra: Partial<MiniMovement> = {},
): MiniMovement => ({
  id: `${type}${amount}${occurred_on}`,
  type,
  amount_minor: amount,
  note: null,
  occurred_on,
  ...extra,
});
const account = (over: Partial<MiniAccount> = {}): MiniAccount => ({
  id: 'a',
  folder_id: null,
  name: 'Pot',
  description: null,
  goal_minor: null,
  goal_date: null,
  color: null,
  share_token: null,
  currency_code: 'PEN',
  created_at: '2027-01-01T10:00:00Z',
  ...over,
});

test('balance and progress', () => {
  // 500 - 200 - 50 = 250: a type other than 'deposit' is subtracted, even an unknown one.
  expect(balanceMinor([mv('deposit', 500), mv('withdrawal', 200), mv('other', 50)])).toBe(250);
  // An amount that arrives as text must be converted before adding; a bare `+=` would join
  // strings.
  expect(balanceMinor([mv('deposit', '300' as unknown as number)])).toBe(300);
  // Progress stays within 0 and 1, while a goal of 0 or null gives null, so nothing is divided by
  // zero.
  expect([
    goalProgress(50, 100),
    goalProgress(-5, 100),
    goalProgress(500, 100),
    goalProgress(5, 0),
    goalProgress(5, null),
  ]).toEqual([0.5, 0, 1, null, null]);
});

describe('goalPace', () => {
  const pace = (balance: number, goal: number | null, goalDate: string | null, createdAt = '2026-11-16') =>
    goalPace({ balanceMinor: balance, goalMinor: goal, goalDate, createdAt, today: TODAY });

  // 60 of 150 days have passed, so the line stands at 80000 * 60 / 150 = 32000 and its 90 % at
  // 28800. 27000 is below that. The rates round up: 53000 * 7 / 90 = 4122.2 becomes 4123.
  test('the worked example: behind below 90 % of the straight line, on track at it', () => {
    // Created 60 days ago, deadline in 90 days.
    expect(pace(27000, 80000, '2027-04-15')).toEqual({
      status: 'behind',
      remainingMinor: 53000,
      daysLeft: 90,
      perWeekMinor: 4123,
      perMonthMinor: 17925,
    });
    // Exactly 28800 is on track because the comparison is strict.
    expect(pace(28800, 80000, '2027-04-15')!.status).toBe('on_track');
  });

  // Rows name just the fields they are about, since toMatchObject ignores the rest. A reached goal
  // wins over a passed deadline, and a deadline today yields the whole remainder instead of a
  // division by 0 days.
  test.each<[string, number, number | null, string | null, object | null]>([
    ['no goal', 10, null, null, null],
    ['a goal of 0', 10, 0, '2027-02-01', null],
    [
      'done with a passed deadline',
      900,
      500,
      '2027-01-10',
      { status: 'done', remainingMinor: 0, daysLeft: -5 },
    ],
    ['done without a date', 500, 500, null, { status: 'done', daysLeft: null, perWeekMinor: null }],
    ['no date', 100, 500, null, { status: 'no_date', remainingMinor: 400, daysLeft: null }],
    ['overdue by a day', 100, 500, '2027-01-14', { status: 'overdue', daysLeft: -1, perWeekMinor: null }],
    [
      'deadline today',
      100,
      500,
      TODAY,
      { status: 'behind', daysLeft: 0, perWeekMinor: 400, perMonthMinor: 400 },
    ],
    [
      'six days left: the week takes it all',
      100,
      500,
      '2027-01-21',
      { perWeekMinor: 400, perMonthMinor: 400 },
    ],
    [
      '29 days left: the month takes it all',
      100,
      500,
      '2027-02-13',
      { perWeekMinor: Math.ceil((400 * 7) / 29), perMonthMinor: 400 },
    ],
  ])('%s', (_n, balance, goal, date, expected) => {
    const result = pace(balance, goal, date);
    // toMatchObject cannot take null as the expected value, so the rows without a goal need their
    // own check.
    if (expected === null) expect(result).toBeNull();
    else expect(result).toMatchObject(expected);
  });

  test('never behind on the creation day', () => {
    // createdAt carries a time of day here, yet it has to count as zero elapsed days against a
    // plain date.
    expect(
      goalPace({
        balanceMinor: 0,
        goalMinor: 500,
        goalDate: '2027-02-15',
        createdAt: TODAY + 'T08:00:00Z',
        today: TODAY,
      })!.status,
    ).toBe('on_track');
  });
});

test('an account without movements', () => {
  expect(summarizeAccount(account({ goal_minor: 500 }), [], TODAY)).toMatchObject({
    balanceMinor: 0,
    lastMovementOn: null,
    progress: 0,
    pace: { status: 'no_date' },
  });
  // The latest day is found by comparing date texts, not by taking the first entry.
  expect(
    summarizeAccount(account(), [mv('deposit', 1, '2027-01-02'), mv('deposit', 1, '2027-01-09')], TODAY)
      .lastMovementOn,
  ).toBe('2027-01-09');
});

describe('overviewTotals', () => {
  test('an empty list', () => {
    expect(overviewTotals([], TODAY)).toEqual({
      totalMinor: 0,
      accounts: 0,
      goals: 0,
      goalsDone: 0,
      goalsProgress: null,
      goalsAtRisk: 0,
      depositedThisMonthMinor: 0,
    });
  });

  test('goals, reached sums and the month deposits', () => {
    // The first pot is done and its overshoot is capped at 1000; its deposit lies after TODAY but
    // in the same month, so it counts. The second is overdue with a negative balance, which adds 0
    // to the reached sum. The third has no goal, and its deposit belongs to December.
    const cards = [
      summarizeAccount(account({ goal_minor: 1000 }), [mv('deposit', 1500, '2027-01-20')], TODAY),
      summarizeAccount(
        account({ goal_minor: 1000, goal_date: '2027-01-01' }),
        [mv('withdrawal', 300, '2026-12-20')],
        TODAY,
      ),
      summarizeAccount(account({ goal_minor: 0 }), [mv('deposit', 200, '2026-12-31')], TODAY),
    ];
    expect(overviewTotals(cards, TODAY)).toEqual({
      totalMinor: 1500 - 300 + 200,
      accounts: 3,
      goals: 2,
      goalsDone: 1,
      goalsProgress: 1000 / 2000,
      goalsAtRisk: 1,
      depositedThisMonthMinor: 1500,
    });
  });
});

describe('statistics', () => {
  // 't2' is a known tag without a name, which differs from a tag missing from the map.
  const names = new Map<string, string | null>([
    ['t1', 'Torta'],
    ['t2', null],
  ]);

  test('concepts: unknown tags count as none, named by the map, largest first', () => {
    const groups = groupByConcept(
      [
        mv('withdrawal', 100, TODAY, { tag_id: 'gone' }),
        mv('withdrawal', 300, TODAY, { tag_id: 't1' }),
        mv('withdrawal', 100, TODAY, { tag_id: 't2' }),
      ],
      names,
    );
    // Both groups of 100 show the same label but keep separate keys. 'none' precedes 't2' because
    // it appeared first in the input.
    expect(groups).toEqual([
      { key: 't1', name: 'Torta', amountMinor: 300, count: 1, share: 0.6 },
      { key: 'none', name: 'Sin concepto', amountMinor: 100, count: 1, share: 0.2 },
      { key: 't2', name: 'Sin concepto', amountMinor: 100, count: 1, share: 0.2 },
    ]);
    // A total of 0 must give a share of 0, not NaN.
    expect(groupByConcept([mv('deposit', 0)], names)[0]!.share).toBe(0);
  });

  test('sums, counts and one balance point per day', () => {
    const stats = accountStats(
      [
        mv('deposit', 500, '2027-01-03', { created_at: '2027-01-03T10:00:00Z' }),
        mv('withdrawal', 200, '2027-01-02', { created_at: '2027-01-02T09:00:00Z' }),
        mv('deposit', 100, '2027-01-03', { created_at: '2027-01-03T08:00:00Z' }),
      ],
      names,
    );
    expect(stats).toMatchObject({
      depositsMinor: 600,
      withdrawalsMinor: 200,
      depositCount: 2,
      withdrawalCount: 1,
    });
    // The input is out of order. Sorted, it runs -200, then -100 at 08:00 and 400 at 10:00; the
    // day keeps its last value.
    expect(stats.series).toEqual([
      { date: '2027-01-02', balanceMinor: -200 },
      { date: '2027-01-03', balanceMinor: 400 },
    ]);
  });
});
