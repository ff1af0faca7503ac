import { attemptFor } from './attempt';
import { clearClientIds, clientIdDone, clientIdFor } from './clientId';

const drawer = () => {
  let n = 0;
  return () => `id-${++n}`;
};

test('a retry of the same request keeps its id; a changed one draws another', () => {
  const draw = drawer();
  const first = attemptFor(null, { amount: 500, note: 'a' }, draw);
  expect(attemptFor(first, { amount: 500, note: 'a' }, draw).clientId).toBe('id-1');
  const changed = attemptFor(first, { amount: 501, note: 'a' }, draw);
  expect(changed.clientId).toBe('id-2');
  expect(attemptFor(changed, { amount: 500, note: 'a' }, draw).clientId).toBe('id-3');
});

test('a scope keeps its id across reopenings until the request succeeds', () => {
  clearClientIds();
  const draw = drawer();
  const request = { lines: [['p1', 2]] };
  expect(clientIdFor('checkout', request, draw)).toBe('id-1');
  expect(clientIdFor('checkout', { lines: [['p1', 2]] }, draw)).toBe('id-1');
  expect(clientIdFor('other', request, draw)).toBe('id-2');
  clientIdDone('checkout');
  expect(clientIdFor('checkout', request, draw)).toBe('id-3');
  clearClientIds();
  expect(clientIdFor('other', request, draw)).toBe('id-4');
});
