/*
 * Checks how the route answer is read, ordered, searched and worded. Stops are built by a factory
 * that uses the name as id, so the sorting cases can be compared by name alone.
 */
import { dueText, readRoute, routeCandidates, sortStops, type RouteStop } from './routeView';

const stop = (name: string, due: boolean, oldestOpenDays: number | null): RouteStop => ({
  id: name,
  name,
  address: null,
  city: null,
  district: null,
  inLocalUnits: 0,
  inLocalMinor: 0,
  creditMinor: 0,
  oldestOpenDays,
  due,
});

test('null is the module turned off; anything else reads with empty lists', () => {
  expect(readRoute(null)).toBeNull();
  expect(readRoute({})).toEqual({ route: [], others: [] });
  // The text '3' becomes a number, the entry that is not a record is dropped, and a missing name
  // reads as empty.
  expect(
    readRoute({ route: [{ id: 'a', name: 'A', inLocalUnits: '3' }, 'junk'], others: [{ id: 'b' }] }),
  ).toEqual({
    route: [{ ...stop('A', false, null), id: 'a', inLocalUnits: 3 }],
    others: [{ id: 'b', name: '' }],
  });
});

test('due first, older open deliveries first (none after every number), then by name', () => {
  const stops = [
    stop('Zeta', false, 30),
    stop('Beta', true, null),
    stop('Alfa', true, 2),
    stop('Cero', false, 0),
    stop('Gama', true, 9),
    stop('Ñandú', false, null),
    stop('Nube', false, null),
  ];
  // Beta has no day count but is due, so it precedes Zeta with 30 days. Cero's 0 is a real count
  // and goes before the nulls. Nube before Ñandú shows Ñ sorted as its own letter after N; as a
  // plain N, Ñandú would come first.
  expect(sortStops(stops).map((s) => s.name)).toEqual([
    'Gama',
    'Alfa',
    'Beta',
    'Zeta',
    'Cero',
    'Nube',
    'Ñandú',
  ]);
});

test('candidates match the name ignoring case, not accents, at most 40', () => {
  const others = [
    { id: '1', name: 'José Pérez' },
    { id: '2', name: 'JOSE LUIS' },
  ];
  // Only case is folded, so "jose" finds JOSE LUIS but not José.
  expect(routeCandidates(others, ' jose ').map((o) => o.id)).toEqual(['2']);
  expect(routeCandidates(others, 'PÉREZ').map((o) => o.id)).toEqual(['1']);
  const many = Array.from({ length: 50 }, (_, i) => ({ id: String(i), name: `Cliente ${i}` }));
  expect(routeCandidates(many, 'cliente')).toHaveLength(40);
  // An empty search matches every name, so the first 40 come back in their given order.
  expect(routeCandidates(many, '')[39]!.id).toBe('39');
});

test.each([
  [12, 'Toca renovar (12 días)'],
  [0, 'Toca renovar (0 días)'],
  [null, 'Toca renovar'],
])('a due stop with %p open days reads %p', (days, text) => {
  expect(dueText(days)).toBe(text);
});

test('a due stop whose day count is missing or not a number has none', () => {
  const route = readRoute({
    route: [
      { id: 'c', name: 'Rosa', due: true, oldestOpenDays: 'x' },
      { id: 'd', due: true },
    ],
  });
  // Both counts must read as null: a 0 would show "(0 días)", a number the server never sent.
  expect(route?.route.map((s) => dueText(s.oldestOpenDays))).toEqual(['Toca renovar', 'Toca renovar']);
});
