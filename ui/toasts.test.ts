/*
 * Exercises the toast list helpers as pure functions: each takes a list and returns a list or a
 * match, with no timers or screen involved.
 */
import { dropToast, pushToast, showingSame, toastHaptic, toastLifetime, type Toast } from './toasts';

const t = (id: number): Toast => ({ id, kind: 'success', message: `m${id}` });

// Adding 4 to [1, 2, 3] keeps the last two and appends, giving [2, 3, 4].
test('a fourth toast pushes the oldest out at once', () => {
  let list: Toast[] = [];
  for (const id of [1, 2, 3, 4]) list = pushToast(list, t(id));
  expect(list.map((x) => x.id)).toEqual([2, 3, 4]);
});

// The same reference comes back when the id is absent, so a caller can tell by identity that
// nothing changed.
test('dropping a toast already pushed out keeps the same list', () => {
  const list = [t(2), t(3)];
  expect(dropToast(list, 1)).toBe(list);
  expect(dropToast(list, 2)).toEqual([t(3)]);
});

test.each([
  ['error', 4200, 'error'],
  ['success', 2600, 'success'],
  ['info', 2600, 'success'],
] as const)('%s lives %s ms with a %s haptic', (kind, ms, haptic) => {
  expect(toastLifetime(kind)).toBe(ms);
  expect(toastHaptic(kind)).toBe(haptic);
});

// Kind and message must both match for the toast with id 7 to be found.
test.each([
  ['the same message and kind', 'error', 'Escribe qué es.', 7],
  ['the same message of another kind', 'success', 'Escribe qué es.', undefined],
  ['another message', 'error', 'Escribe un monto válido.', undefined],
] as const)('showingSame finds %s: %s', (_, kind, message, id) => {
  const list: Toast[] = [{ id: 7, kind: 'error', message: 'Escribe qué es.' }, t(8)];
  expect(showingSame(list, kind, message)?.id).toBe(id);
});
