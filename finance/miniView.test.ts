/*
 * Exercises what the savings screens show and accept: card sorts, search, folder figures, pace
 * wording, typed amounts and the reading of a server answer. Most cards come from the real
 * summarizeAccount, so sorts and totals work on computed balances and paces, not on hand-written
 * ones. Malformed answers go through readExplorer first and then through the same functions, which
 * shows that its cleaning is enough for the steps after it. Expected texts are the Spanish ones
 * the user sees.
 */
import { summarizeAccount, type MiniAccount, type MiniMovement } from './miniMath';
import {
  canWriteMini,
  folderSummaries,
  goalError,
  goalFromText,
  movementAmount,
  heroGoal,
  movementsCaption,
  paceText,
  readExplorer,
  sameCurrency,
  searchMini,
  shareMessage,
  sortCards,
  summaryTotals,
} from './miniView';
import { addQuickAmount, quickSteps } from './quickAmounts';

const TODAY = '2027-01-15';
/**
 * Formats expected amounts with Intl, so the tests do not depend on which space character the
 * runtime puts after the currency symbol.
 */
const soles = (minor: number) =>
  new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(minor / 100);
/**
 * The name defaults to the id, which lets the name sort be checked through ids.
 */
const account = (id: string, over: Partial<MiniAccount> = {}): MiniAccount => ({
  id,
  folder_id: null,
  name: id,
  description: null,
  goal_minor: null,
  goal_date: null,
  color: null,
  share_token: null,
  currency_code: 'PEN',
  created_at: '2027-01-01T00:00:00Z',
  ...over,
});
const dep = (amount: number, occurred_on = TODAY): MiniMovement => ({
  id: String(amount),
  type: 'deposit',
  amount_minor: amount,
  note: null,
  occurred_on,
});
/**
 * Summarises at TODAY, so a goal date before 2027-01-15 makes an unreached pot overdue.
 */
const card = (id: string, over: Partial<MiniAccount> = {}, moves: MiniMovement[] = []) =>
  summarizeAccount(account(id, over), moves, TODAY);
const ids = (cards: { account: { id: string } }[]) => cards.map((c) => c.account.id);

describe('sorts', () => {
  // Reached goals rank at -0.5 and pots without a goal at -1, both below any open goal, whose rank
  // is its progress of 0 to 1. Sorting on raw progress would put 'done' first.
  test('nearest to the goal: open goals by progress, then reached goals, then no goal', () => {
    const cards = [
      card('none'),
      card('p95', { goal_minor: 100 }, [dep(95)]),
      card('done', { goal_minor: 100 }, [dep(100)]),
      card('p20', { goal_minor: 100 }, [dep(20)]),
    ];
    expect(ids(sortCards(cards, 'progress'))).toEqual(['p95', 'p20', 'done', 'none']);
  });

  // A missing date is compared as '9999', after real dates; 'x' and 'y' tie there and keep their
  // order because the sort is stable.
  test('deadline: by date, the undated last in the answer order', () => {
    const cards = [
      card('x'),
      card('late', { goal_date: '2027-06-01' }),
      card('y'),
      card('soon', { goal_date: '2027-02-01' }),
    ];
    expect(ids(sortCards(cards, 'deadline'))).toEqual(['soon', 'late', 'x', 'y']);
  });

  test('recent, balance and name', () => {
    const cards = [
      card('old', { created_at: '2026-01-01T00:00:00Z' }),
      card('moved', {}, [dep(10, '2027-01-10')]),
      card('Ábaco', { created_at: '2027-01-12T00:00:00Z' }),
    ];
    // 'moved' is placed by its last movement of 10 January, not by its creation on the 1st. The
    // other two have no movements and fall back to their creation day.
    expect(ids(sortCards(cards, 'recent'))).toEqual(['Ábaco', 'moved', 'old']);
    // 'old' and 'Ábaco' both hold 0 and stay in input order.
    expect(ids(sortCards(cards, 'balance'))).toEqual(['moved', 'old', 'Ábaco']);
    // Needs a Spanish collation: by code units 'Á' would come after 'old'.
    expect(ids(sortCards(cards, 'name'))).toEqual(['Ábaco', 'moved', 'old']);
  });
});

test('search: folders by name, accounts by name or description', () => {
  const folders = [
    { id: 'f1', name: 'Viajes' },
    { id: 'f2', name: 'Casa' },
  ];
  const cards = [card('Junta', { description: 'viaje de la promo' }), card('Torta')];
  // Null means that no search is active, which differs from a search that finds nothing.
  expect(searchMini('  ', folders, cards)).toBeNull();
  // The query is trimmed and lowercased. 'Junta' is found by its description alone.
  const found = searchMini(' VIAJ', folders, cards)!;
  expect([found.folders.map((f) => f.id), ids(found.cards)]).toEqual([['f1'], ['Junta']]);
  expect(searchMini('casa', folders, cards)).toEqual({ folders: [folders[1]], cards: [] });
});

test('folder figures add only the workspace currency', () => {
  const cards = [
    card('a', { folder_id: 'f', goal_minor: 1000 }, [dep(400)]),
    card('b', { folder_id: 'f', currency_code: 'USD' }, [dep(9999)]),
    card('c', {}, [dep(50)]),
  ];
  // The count includes the USD pot, but its 9999 stays out of the sum, and progress is 400 / 1000.
  expect(folderSummaries([{ id: 'f', name: 'F' }], cards, 'PEN', TODAY)).toEqual([
    { folder: { id: 'f', name: 'F' }, count: 2, totalMinor: 400, goalsProgress: 0.4 },
  ]);
  expect(ids(sameCurrency(cards, 'PEN'))).toEqual(['a', 'c']);
});

// An account with the id 'constructor' would hit an inherited member in a plain lookup on the
// movements object. Just own keys are read, so that pot has no movements and a balance of 0.
test('the explorer answer: movements by account id, nothing inherited', () => {
  const { folders, cards } = readExplorer(
    {
      folders: [{ id: 'f', name: 'F' }],
      accounts: [account('a'), account('constructor')],
      movements: { a: [dep(10), dep(5)] },
    },
    TODAY,
  );
  expect(folders).toHaveLength(1);
  expect(cards.map((c) => c.balanceMinor)).toEqual([15, 0]);
  // A null answer reads as empty lists, so callers need no check of their own.
  expect(readExplorer(null, TODAY)).toEqual({ folders: [], cards: [] });
  expect(movementsCaption(cards[0]!)).toBe('2 movimientos');
  expect(movementsCaption(cards[1]!)).toBe('Sin movimientos todavía');
});

// Writing needs 'admin' or 'operator'; an empty role list is refused.
test.each<[string[], boolean]>([
  [['admin'], true],
  [['operator'], true],
  [['user'], false],
  [['seller'], false],
  [[], false],
])('roles %p may write: %p', (roles, allowed) => {
  expect(canWriteMini(roles)).toBe(allowed);
});

describe('pace line', () => {
  // Shared figures for the rows below; paceText words them and does not recompute a rate.
  const base = { remainingMinor: 53000, perWeekMinor: 4123, perMonthMinor: 17925 };
  // The rate turns monthly above 90 days, so 91 and 90 differ. The time left turns to months from
  // 60 days: 60 / 30.4375 = 1.97 rounds to 2, while 59 stays in days. Without a weekly rate the
  // whole remainder is shown as the week's amount.
  test.each<[object, string, string]>([
    [
      { status: 'done', remainingMinor: 0, daysLeft: 3, perWeekMinor: null, perMonthMinor: null },
      'done',
      'Meta cumplida',
    ],
    [{ ...base, status: 'no_date', daysLeft: null }, 'no_date', `Faltan ${soles(53000)}`],
    [{ ...base, status: 'overdue', daysLeft: -4 }, 'overdue', `Venció hace 4 d · faltan ${soles(53000)}`],
    [{ ...base, status: 'behind', daysLeft: 90 }, 'behind', `Atrasada · ${soles(4123)}/sem para llegar`],
    [{ ...base, status: 'on_track', daysLeft: 91 }, 'on_track', `${soles(17925)}/mes · quedan 3 meses`],
    [{ ...base, status: 'on_track', daysLeft: 90 }, 'on_track', `${soles(4123)}/sem · quedan 3 meses`],
    [{ ...base, status: 'on_track', daysLeft: 120 }, 'on_track', `${soles(17925)}/mes · quedan 4 meses`],
    [{ ...base, status: 'on_track', daysLeft: 60 }, 'on_track', `${soles(4123)}/sem · quedan 2 meses`],
    [{ ...base, status: 'on_track', daysLeft: 59 }, 'on_track', `${soles(4123)}/sem · quedan 59 días`],
    [{ ...base, status: 'on_track', daysLeft: 1 }, 'on_track', `${soles(4123)}/sem · queda 1 día`],
    [
      { ...base, status: 'on_track', daysLeft: 0, perWeekMinor: null },
      'on_track',
      `${soles(53000)}/sem · vence hoy`,
    ],
  ])('%j', (pace, kind, text) => {
    // The rows are typed as plain objects, so the cast is needed to pass them as a pace.
    expect(paceText(pace as never, 'PEN', 'es-PE')).toEqual({ kind, text });
  });
});

describe('quick amounts', () => {
  // The step is added to what is already typed. Text that does not read in the currency counts as
  // nothing, as with '12.345' in PEN. The result is written with the currency's decimals: none for
  // CLP, three for KWD.
  test.each<[string, number, string, string]>([
    ['10', 50, 'PEN', '60.00'],
    ['60.00', 20, 'PEN', '80.00'],
    ['', 10, 'PEN', '10.00'],
    ['abc', 10, 'PEN', '10.00'],
    ['12.345', 10, 'PEN', '10.00'],
    ['5000', 5000, 'CLP', '10000'],
    ['', 10, 'KWD', '10.000'],
  ])('%p + %p %s = %p', (value, step, currency, text) => {
    expect(addQuickAmount(value, step, currency)).toBe(text);
  });

  // 'toString' is a name that plain objects inherit; it must still give a list of steps and not a
  // function.
  test.each<[string, number[]]>([
    ['CLP', [1000, 5000, 10000, 20000]],
    ['COP', [1000, 5000, 10000, 20000]],
    ['ARS', [1000, 2000, 5000, 10000]],
    ['JPY', [500, 1000, 5000, 10000]],
    ['MXN', [50, 100, 200, 500]],
    ['BRL', [10, 20, 50, 100]],
    ['toString', [10, 20, 50, 100]],
  ])('%s steps', (currency, steps) => {
    expect(quickSteps(currency)).toEqual(steps);
  });
});

describe('account screen rules', () => {
  // The ratio is clamped but the remainder is not limited to the goal: -20 on 100 shows ratio 0
  // with 120 to go.
  test.each<[number, number | null, object | null]>([
    [33000, 50000, { ratio: 0.66, remainingMinor: 17000, done: false }],
    [90000, 80000, { ratio: 1, remainingMinor: 0, done: true }],
    [-20, 100, { ratio: 0, remainingMinor: 120, done: false }],
    [10, 0, null],
    [10, null, null],
  ])('hero of balance %p and goal %p', (balance, goal, expected) => {
    expect(heroGoal(balance, goal)).toEqual(expected);
  });

  // An empty text gives an object with a null goal, which clears it; a bare null means refused.
  // Callers must keep the two apart. A single comma works as the decimal mark, but '1,500.50'
  // mixes both marks and is refused.
  test.each<[string, object | null]>([
    ['', { goalMinor: null }],
    ['   ', { goalMinor: null }],
    ['1500.50', { goalMinor: 150050 }],
    ['1500,5', { goalMinor: 150050 }],
    ['1,500.50', null],
    ['12.345', null],
    ['mil', null],
  ])('goal text %p', (text, expected) => {
    expect(goalFromText(text, 'PEN')).toEqual(expected);
  });

  // '1,500' is refused for its decimals: the comma is not taken as a thousands mark, so it cannot
  // slip through as 1500 or 1.5.
  test.each([
    ['', null],
    ['1500.50', null],
    ['1,500', /decimales/],
    ['12.345', /decimales/],
    ['mil', /solo con cifras/],
    ['-20', /negativo/],
  ])('goal %p is refused with its reason', (text, reason) => {
    const error = goalError(text, 'PEN');
    if (reason === null) expect(error).toBeNull();
    else expect(error).toMatch(reason);
  });

  test('a pot in a currency outside the table takes amounts in hundredths', () => {
    expect(goalError('12', 'BOB')).toBeNull();
    expect(goalError('12.345', 'BOB')).toMatch(/2 decimales/);
    // 12.50 becomes 1250, two decimals for a currency without an entry of its own.
    expect(movementAmount('12.50', 'BOB', 'deposit', 0)).toEqual({ amountMinor: 1250 });
  });

  // text, type, balance, then the amount or the reason
  test.each<[string, 'deposit' | 'withdrawal', number | null, number | RegExp]>([
    ['1200', 'withdrawal', 120000, 120000],
    ['5000', 'withdrawal', 120000, /No puedes retirar más que el saldo \(S\/\s1,200\.00\)/],
    ['5000', 'deposit', 120000, 500000],
    ['5000', 'withdrawal', null, 500000],
    ['1', 'withdrawal', -500, /saldo/],
    ['0', 'deposit', 0, /^Ingresa un monto mayor que cero\.$/],
    ['', 'deposit', 0, /^Ingresa un monto mayor que cero\.$/],
    ['-5', 'deposit', 0, /negativo/],
    ['abc', 'withdrawal', 120000, /solo con cifras/],
    ['9'.repeat(20), 'deposit', 0, /^El monto puede ser como máximo 999,999,999\.$/],
    ['99999999999', 'deposit', 0, /^El monto puede ser como máximo 999,999,999\.$/],
    ['1.23456', 'deposit', 0, /^Usa como máximo 2 decimales/],
  ])('movement %p (%s, balance %p)', (text, type, balance, expected) => {
    // A withdrawal is limited to the balance, or to 0 when it is negative, so even 1 is refused at
    // -500. Deposits and unknown balances have no such limit. The balance message appears just
    // when the text would read without the limit: 5000 is 500000 against 120000, whereas 'abc'
    // keeps its format reason.
    const got = movementAmount(text, 'PEN', type, balance, 'es-PE');
    if (typeof expected === 'number') expect(got).toEqual({ amountMinor: expected });
    else expect('error' in got && got.error).toMatch(expected);
  });

  test('the share message encodes the token', () => {
    // The slash in the token becomes %2F and the space %20. The '.+' leaves the configured base
    // address open.
    expect(shareMessage('Viaje', 'a/b c')).toMatch(/^Viaje: mira cómo va en KuvexZTR .+\/share\/a%2Fb%20c$/);
  });
});

describe('explorer answers with holes', () => {
  // Each row breaks other fields: null dates and names, numbers sent as text, and dates that are
  // not dates. All of them hold 10 in the end.
  test.each([
    [
      'a null date and null texts',
      { ...account('a'), name: null, created_at: null, goal_date: null },
      [{ ...dep(10), occurred_on: null, note: null }],
    ],
    [
      'goal and amounts as text',
      { ...account('a'), goal_minor: '500', currency_code: null },
      [{ ...dep(0), amount_minor: '10' }],
    ],
    ['an unreadable goal date', { ...account('a'), goal_minor: 500, goal_date: 'pronto' }, [dep(10, 'ayer')]],
  ])('%s: summarised, searched, sorted and totalled without throwing', (_, raw, moves) => {
    // The null entry and the account without an id are dropped, as is the null movement, which
    // leaves one card.
    const { cards } = readExplorer(
      { accounts: [raw, null, { name: 'sin id' }], movements: { a: [...moves, null] } },
      TODAY,
    );
    expect(cards).toHaveLength(1);
    expect(cards[0]!.balanceMinor).toBe(10);
    // The order does not matter with one card; the loop only reads each sort's setup, while the
    // search and totals below touch the cleaned texts.
    for (const sort of ['recent', 'balance', 'progress', 'deadline', 'name'] as const) sortCards(cards, sort);
    expect(searchMini('x', [], cards)?.cards).toEqual([]);
    const totals = summaryTotals(cards, 'PEN', TODAY);
    // A missing currency code counts as the workspace currency, so the row with a null code is
    // still added.
    expect(totals.totalMinor).toBe(10);
    if (cards[0]!.pace) paceText(cards[0]!.pace, 'PEN', 'es-PE');
  });
});

// The USD pots count among the goals but not in the money. Progress is 100 / 100 = 1; with them it
// would be 210 / 300. Both full pots are done although their deadline has passed.
test('goal counts take every pot; sums only the workspace currency', () => {
  const goal = { goal_minor: 100, goal_date: '2027-01-10' };
  const cards = [
    card('pen-done', goal, [dep(100)]),
    card('usd-done', { ...goal, currency_code: 'USD' }, [dep(100)]),
    card('usd-late', { ...goal, currency_code: 'USD' }, [dep(10)]),
  ];
  const totals = summaryTotals(cards, 'PEN', TODAY);
  expect([totals.goals, totals.goalsDone, totals.goalsAtRisk]).toEqual([3, 2, 1]);
  expect(totals.totalMinor).toBe(100);
  expect(totals.goalsProgress).toBe(1);
});
