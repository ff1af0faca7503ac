import AsyncStorage from '@react-native-async-storage/async-storage';

import { attemptFor, readAttempts, scopedAttempt } from './attempt';
import { clearClientIds, clientIdDone, clientIdFor, hasOpenAttempts, openAttempt } from './clientId';
import { setApiWorkspace } from './rpc';

const drawer = () => {
  let n = 0;
  return () => `id-${++n}`;
};

beforeEach(() => {
  clearClientIds();
  setApiWorkspace('ws-1');
});

test('a retry of the same request keeps its id; a changed one draws another', () => {
  const draw = drawer();
  const first = attemptFor(null, { amount: 500, note: 'a' }, draw);
  expect(attemptFor(first, { amount: 500, note: 'a' }, draw).clientId).toBe('id-1');
  const changed = attemptFor(first, { amount: 501, note: 'a' }, draw);
  expect(changed.clientId).toBe('id-2');
  expect(attemptFor(changed, { amount: 500, note: 'a' }, draw).clientId).toBe('id-3');
});

test('a scoped write keeps its id and day whatever the form says; a content only when it is the same', () => {
  const draw = drawer();
  const sale = scopedAttempt(null, draw, { date: '2026-12-28' });
  expect(sale).toEqual({ key: '', clientId: 'id-1', date: '2026-12-28' });
  // The next send after midnight still carries the day checkout opened on.
  expect(scopedAttempt(sale, draw, { date: '2026-12-29' })).toBe(sale);
  const bought = scopedAttempt(null, draw, { content: [['i1', 450]], date: '2026-12-28' });
  expect(scopedAttempt(bought, draw, { content: [['i1', 450]], date: '2026-12-29' })).toBe(bought);
  expect(scopedAttempt(bought, draw, { content: [['i1', 500]], date: '2026-12-29' })).toEqual({
    key: '[["i1",500]]',
    clientId: 'id-3',
    date: '2026-12-29',
  });
});

test('a scope keeps its id across sends until the write succeeds', async () => {
  const draw = drawer();
  expect(await clientIdFor('checkout', undefined, draw)).toBe('id-1');
  expect(await clientIdFor('checkout', undefined, draw)).toBe('id-1');
  expect(await clientIdFor('other', undefined, draw)).toBe('id-2');
  expect(hasOpenAttempts()).toBe(true);
  clientIdDone('checkout');
  expect(await clientIdFor('checkout', undefined, draw)).toBe('id-3');
  // Another workspace's checkout is another write.
  setApiWorkspace('ws-2');
  expect(await clientIdFor('checkout', undefined, draw)).toBe('id-4');
  clearClientIds();
  expect(hasOpenAttempts()).toBe(false);
  setApiWorkspace('ws-1');
  expect(await clientIdFor('checkout', undefined, draw)).toBe('id-5');
});

test('open attempts outlive a reload of the app and are gone after sign-out', async () => {
  const draw = drawer();
  const first = await openAttempt('checkout', { date: '2026-12-28', draw });
  await new Promise((done) => setTimeout(done, 0));
  // A fresh copy of the modules stands for the app started again.
  let reloaded!: typeof import('./clientId');
  jest.isolateModules(() => {
    jest.requireActual<typeof import('./rpc')>('./rpc').setApiWorkspace('ws-1');
    reloaded = jest.requireActual<typeof import('./clientId')>('./clientId');
  });
  expect(await reloaded.openAttempt('checkout', { date: '2026-12-29', draw })).toEqual(first);
  reloaded.clearClientIds();
  await new Promise((done) => setTimeout(done, 0));
  expect(await AsyncStorage.getItem('kuvexztr.open_attempts')).toBeNull();
});

test.each([
  ['nothing stored', null, []],
  ['text that is not JSON', '{', []],
  ['a list', '[1]', []],
  [
    'good and bad entries',
    JSON.stringify({
      'ws|checkout': { key: '', clientId: 'c1', date: '2026-12-28' },
      'ws|bad': { key: '', clientId: '' },
      'ws|worse': 'x',
      'ws|mini': { key: 'k', clientId: 'c2', date: 5 },
    }),
    [
      ['ws|checkout', { key: '', clientId: 'c1', date: '2026-12-28' }],
      ['ws|mini', { key: 'k', clientId: 'c2' }],
    ],
  ],
])('stored attempts: %s', (_, text, expected) => {
  expect(readAttempts(text)).toEqual(expected);
});
