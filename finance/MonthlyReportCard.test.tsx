/*
 * Checks how the monthly card requests, keeps and forgets reports. The rpc module is replaced by
 * one that records each call and leaves its promise open, so a test decides when and in what order
 * answers arrive. Calls are addressed by their index in one shared list, which is emptied before
 * each test. Each report carries a distinct opening balance, and finding that amount on screen
 * tells which answer is being shown.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MonthlyReportCard } from './MonthlyReportCard';

type Pending = { month: string; resolve: (v: unknown) => void; reject: (e: unknown) => void };
const mockCalls: Pending[] = [];
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with "mock". The list is touched only when rpc is called, by which time it has
// been initialised.
jest.mock('@/backend/rpc', () => ({
  rpc: (_action: string, month: string) =>
    new Promise((resolve, reject) => mockCalls.push({ month, resolve, reject })),
}));

/**
 * Takes minor units: 100 is formatted as one sol.
 */
const soles = (minor: number) =>
  new Intl.NumberFormat('es-PE', { style: 'currency', currency: 'PEN' }).format(minor / 100);
const report = (opening: number) => ({
  summary: { month: '', incomeMinor: 0, expenseMinor: 0, balanceMinor: 0, changePercent: null },
  openingBalanceMinor: opening,
  // A fixed closing balance: its count-up never passes through the openings looked for.
  closingBalanceMinor: 0,
  cashflow: { months: [] },
  expenseByCategory: { totalMinor: 0, items: [] },
});

async function answer(i: number, value: unknown) {
  // The async act lets the card's promise chain and the state updates after it finish before the
  // test goes on.
  await act(async () => mockCalls[i]!.resolve(value));
}

const props = { currentMonth: '2027-01', currency: 'PEN', locale: 'es-PE' };

beforeEach(() => {
  // Emptied in place, because the mock keeps pushing to this same array.
  mockCalls.length = 0;
});

test('months in memory show without a request; a later month is never asked for', async () => {
  render(<MonthlyReportCard {...props} />);
  expect(mockCalls.map((c) => c.month)).toEqual(['2027-01']);
  await answer(0, report(100));
  expect(screen.getByText(soles(100))).toBeTruthy();
  expect(screen.getByLabelText('Mes siguiente')).toBeDisabled();

  fireEvent.press(screen.getByLabelText('Mes anterior'));
  expect(mockCalls.map((c) => c.month)).toEqual(['2027-01', '2026-12']);
  await answer(1, report(200));
  expect(screen.getByText('Diciembre 2026')).toBeTruthy();
  expect(screen.getByText(soles(200))).toBeTruthy();

  fireEvent.press(screen.getByText('Volver al mes actual'));
  expect(screen.getByText(soles(100))).toBeTruthy();
  expect(screen.queryByText('Volver al mes actual')).toBeNull();
  fireEvent.press(screen.getByLabelText('Mes anterior'));
  expect(screen.getByText(soles(200))).toBeTruthy();
  // Still two calls after going back and forth: both months came from the card's memory.
  expect(mockCalls).toHaveLength(2);
});

test('a failure is dropped without a message and the buttons come back', async () => {
  render(<MonthlyReportCard {...props} />);
  // The card turns the rejection into a null report, which clears busy but stores nothing.
  await act(async () => mockCalls[0]!.reject(new Error('Sin conexión. Revisa tu internet.')));
  expect(screen.queryByText(/Sin conexión/)).toBeNull();
  expect(screen.queryByText('Saldo anterior')).toBeNull();
  expect(screen.getByLabelText('Mes anterior')).not.toBeDisabled();
  // The failed month is still the one shown, so this press asks for the month before it, as call
  // 1.
  fireEvent.press(screen.getByLabelText('Mes anterior'));
  await answer(1, report(300));
  expect(screen.getByText(soles(300))).toBeTruthy();
});

test('a new workspace starts afresh and drops the answer asked for before', async () => {
  const view = render(<MonthlyReportCard {...props} scope="w1" />);
  view.rerender(<MonthlyReportCard {...props} scope="w2" />);
  // The same month is asked for twice because the scope is part of the key that marks a fresh
  // start. Answer 0 belongs to the old key and must not appear.
  expect(mockCalls.map((c) => c.month)).toEqual(['2027-01', '2027-01']);
  await answer(0, report(111));
  expect(screen.queryByText(soles(111))).toBeNull();
  await answer(1, report(222));
  expect(screen.getByText(soles(222))).toBeTruthy();
});

test('a refresh forgets the months held, so they are fetched again', async () => {
  const view = render(<MonthlyReportCard {...props} refreshKey={0} />);
  await answer(0, report(100));
  fireEvent.press(screen.getByLabelText('Mes anterior'));
  await answer(1, report(200));
  view.rerender(<MonthlyReportCard {...props} refreshKey={1} />);
  expect(mockCalls.map((c) => c.month)).toEqual(['2027-01', '2026-12', '2027-01']);
  // The earlier month stays shown until the fresh current month arrives.
  await answer(2, report(150));
  expect(screen.getByText('Enero 2027')).toBeTruthy();
  expect(screen.getByText(soles(150))).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Mes anterior'));
  // December was held before the refresh, so a fourth call shows that the old memory is really
  // gone.
  expect(mockCalls).toHaveLength(4);
});

test('an empty answer stores nothing', async () => {
  render(<MonthlyReportCard {...props} />);
  // A successful call with a null body, unlike the rejection tested above, must also leave the
  // card without a report.
  await answer(0, null);
  expect(screen.queryByText('Saldo anterior')).toBeNull();
});
