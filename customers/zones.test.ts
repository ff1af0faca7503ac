/*
 * Checks how records are grouped by city and district, and how the resulting zones become filter
 * chips. A zone has a normalised key for matching and a readable label for display. The chips
 * carry those same keys, and the filter takes one to pick the records.
 */
import { filterByZone, groupZones, zoneChips, zoneKey, zoneLabel, type Placed } from './zones';

const at = (city: string | null, district: string | null = null): Placed => ({ city, district });

// The key ignores case and extra spaces and keeps its "|" when one side is empty, while the label
// keeps the typed case. When both names match, the label shows one, in the district's spelling.
// Blank text counts as no place, just like null.
test.each<[Placed, string, string | null]>([
  [at('Lima', 'Surquillo'), 'lima|surquillo', 'Surquillo, Lima'],
  [at('  LIMA ', 'surquillo'), 'lima|surquillo', 'surquillo, LIMA'],
  [at('Lima', 'lima'), 'lima|lima', 'lima'],
  [at('Lima'), 'lima|', 'Lima'],
  [at(null, ' San  Borja'), '|san borja', 'San Borja'],
  [at('  ', ''), '', null],
  [at(null, null), '', null],
  [{}, '', null],
])('zone of %j: key %j, label %j', (record, key, label) => {
  expect(zoneKey(record)).toBe(key);
  expect(zoneLabel(record)).toBe(label);
});

test('a district is cut at 80 code units and a city at 60', () => {
  const district = 'd'.repeat(80);
  const city = 'c'.repeat(60);
  // The cut applies to each part separately, so the text beyond it does not affect matching.
  expect(zoneKey(at(city + 'XYZ', district + 'é'.repeat(20)))).toBe(`${city}|${district}`);
  expect(zoneLabel(at(null, district + 'tail'))).toBe(district);
});

describe('groupZones', () => {
  test('loose matches share a zone labelled by the form met most (first on a tie)', () => {
    const { zones, withoutZone } = groupZones([
      at('Lima', 'Surquillo'),
      at(' LIMA ', 'surquillo'),
      at('LIMA', 'surquillo'),
      at('Lima', 'Miraflores'),
      at('Lima', 'miraflores'),
      at(null, null),
    ]);
    // "surquillo, LIMA" occurs twice once spaces are trimmed, against one "Surquillo, Lima", so it
    // becomes the label. Miraflores ties at one each and keeps the first form met.
    expect(zones).toEqual([
      { key: 'lima|surquillo', label: 'surquillo, LIMA', count: 3 },
      { key: 'lima|miraflores', label: 'Miraflores, Lima', count: 2 },
    ]);
    expect(withoutZone).toBe(1);
  });

  test('a city alone and the city with the same district are two zones with one label', () => {
    // The labels coincide, so only the keys tell these two zones apart.
    expect(groupZones([at('Lima'), at('Lima', 'Lima')]).zones).toEqual([
      { key: 'lima|', label: 'Lima', count: 1 },
      { key: 'lima|lima', label: 'Lima', count: 1 },
    ]);
  });

  test('equal counts sort by label in Spanish, Ñ after N; equal labels keep first-met order', () => {
    const { zones } = groupZones([
      at('Ñaña'),
      at('Nazca'),
      at('Ocoña'),
      at('Abancay'),
      at('Lima'),
      at('Lima'),
    ]);
    // Lima leads with 2 records; the rest have 1 each and follow the alphabet.
    expect(zones.map((z) => z.label)).toEqual(['Lima', 'Abancay', 'Nazca', 'Ñaña', 'Ocoña']);
    const twins = groupZones([at('Lima', 'Lima'), at('Lima')]).zones;
    expect(twins.map((z) => z.key)).toEqual(['lima|lima', 'lima|']);
  });
});

describe('zone filter', () => {
  // The last two have no zone, one through null and the other through blank text. The filter rows
  // below refer to these records by index.
  const records = [at('Lima', 'Surquillo'), at('lima', 'surquillo'), at('Cusco'), at(null), at('', ' ')];

  test('chips: "Todas" with every record, the zones, then "Sin zona"', () => {
    // "Todas" carries the empty key, which the filter reads as no restriction. "sin-zona" has no
    // "|", unlike the zone keys beside it, so it cannot be mistaken for one of them.
    expect(zoneChips(records).map((c) => [c.label, c.count, c.key])).toEqual([
      ['Todas', 5, ''],
      ['Surquillo, Lima', 2, 'lima|surquillo'],
      ['Cusco', 1, 'cusco|'],
      ['Sin zona', 2, 'sin-zona'],
    ]);
    // Without the two zoneless records the "Sin zona" chip disappears.
    expect(zoneChips(records.slice(0, 3)).map((c) => c.label)).toEqual(['Todas', 'Surquillo, Lima', 'Cusco']);
  });

  test('no chips at all when no record has a zone', () => {
    expect(zoneChips([at(null), at(' ')])).toEqual([]);
    expect(zoneChips([])).toEqual([]);
  });

  test.each<[string, number[]]>([
    ['', [0, 1, 2, 3, 4]],
    ['lima|surquillo', [0, 1]],
    ['cusco|', [2]],
    ['sin-zona', [3, 4]],
    ['piura|', []],
  ])('key %j lets through %j', (key, indexes) => {
    // A key that matches no record gives an empty list, not the full one.
    expect(filterByZone(records, key)).toEqual(indexes.map((i) => records[i]));
  });
});
