/*
 * Checks how rows are picked and dressed for forms: the account preselected, the label and icon of
 * an account type, and the categories offered for a movement type.
 */
import Banknote from 'lucide-react-native/icons/banknote';
import CreditCard from 'lucide-react-native/icons/credit-card';
import Landmark from 'lucide-react-native/icons/landmark';
import Smartphone from 'lucide-react-native/icons/smartphone';

import {
  accountTypeIcon,
  accountTypeLabel,
  activeCategories,
  defaultAccount,
  type FinanceAccount,
  type FinanceCategory,
} from './financeTypes';

/**
 * Left undefined, the flag is omitted from the row altogether, so account('a') has no is_archived
 * key while account('a', null) carries an explicit null.
 */
const account = (id: string, is_archived?: boolean | null): FinanceAccount => ({
  id,
  name: id,
  type: 'cash',
  ...(is_archived === undefined ? {} : { is_archived }),
});

test.each<[string, FinanceAccount[] | null | undefined, string | null]>([
  ['the first account when none is archived', [account('a'), account('b')], 'a'],
  ['skips archived accounts in the server order', [account('a', true), account('b'), account('c')], 'b'],
  ['a missing or null flag counts as active', [account('a', null)], 'a'],
  ['none when every account is archived', [account('a', true), account('b', true)], null],
  ['none for an empty or missing list', [], null],
  ['none before the list arrives', undefined, null],
])('default account: %s', (_n, accounts, id) => {
  expect(defaultAccount(accounts)?.id ?? null).toBe(id);
});

// Neither 'card' nor 'toString' is a known type. Plain objects inherit toString, so without the
// own-key check the label would come back as a function instead of the text.
test.each([
  ['cash', 'Efectivo', Banknote],
  ['bank', 'Banco', Landmark],
  ['wallet', 'Billetera', Smartphone],
  ['card', 'card', CreditCard],
  ['toString', 'toString', CreditCard],
])('account type %s', (type, label, icon) => {
  expect(accountTypeLabel(type)).toBe(label);
  expect(accountTypeIcon(type)).toBe(icon);
});

test('categories offered are of the type asked and not archived', () => {
  const rows: FinanceCategory[] = [
    { id: 'a', name: 'Luz', type: 'expense' },
    { id: 'b', name: 'Ventas', type: 'income' },
    { id: 'c', name: 'Viejo', type: 'expense', is_archived: true },
    { id: 'd', name: 'Agua', type: 'expense', is_archived: false },
  ];
  // Row c is dropped for its flag; d stays because an explicit false counts as active.
  expect(activeCategories(rows, 'expense').map((c) => c.id)).toEqual(['a', 'd']);
  expect(activeCategories(rows, 'income').map((c) => c.id)).toEqual(['b']);
});
