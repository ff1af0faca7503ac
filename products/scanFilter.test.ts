/*
 * Checks the repeat filter on timed streams of codes, and what a handler's answer turns into.
 * Times are plain numbers passed in, so no clock or timer is involved. The stream helper threads
 * the memory from one report to the next, as a caller of the filter has to.
 */
import { admitScan, FIRST_SCAN_MEMORY, scanOutcome, type ScanMemory } from './scanFilter';

// Runs a stream of [code, time] reports through the filter and returns those admitted.
function admitted(reports: readonly (readonly [string, number])[], start: ScanMemory = FIRST_SCAN_MEMORY) {
  // Replaced on acceptance only. With A taken at 5000, the reports at 6000 and 6700 leave it
  // alone, so 6800 is a full 1800 ms later and passes.
  let memory = start;
  const out: string[] = [];
  for (const [code, at] of reports) {
    const next = admitScan(memory, code, at);
    if (next) {
      memory = next;
      out.push(`${code}@${at}`);
    }
  }
  return out;
}

// Both sides of the limit are covered: 6799 - 5000 = 1799 is still a repeat, while 6800 - 5000 =
// 1800 is not.
test.each([
  [
    'a burst of the same code within the window passes once',
    [
      ['A', 5000],
      ['A', 5016],
      ['A', 5033],
      ['A', 6799],
    ],
    ['A@5000'],
  ],
  [
    'the same code again at exactly 1800 ms passes',
    [
      ['A', 5000],
      ['A', 6800],
    ],
    ['A@5000', 'A@6800'],
  ],
  // The window counts from the acceptance, not from the last sighting.
  [
    'a code held in view is handled every 1800 ms',
    [
      ['A', 5000],
      ['A', 6000],
      ['A', 6700],
      ['A', 6800],
      ['A', 8000],
      ['A', 8600],
    ],
    ['A@5000', 'A@6800', 'A@8600'],
  ],
  [
    'A, B, A is handled three times however fast',
    [
      ['A', 5000],
      ['B', 5001],
      ['A', 5002],
    ],
    ['A@5000', 'B@5001', 'A@5002'],
  ],
  [
    'codes differing only in case or blanks are different codes',
    [
      ['abc', 5000],
      ['ABC', 5001],
      [' abc', 5002],
    ],
    ['abc@5000', 'ABC@5001', ' abc@5002'],
  ],
  [
    'an empty code is a repeat of the first memory within 1800 ms of time 0',
    [
      ['', 100],
      ['', 1800],
    ],
    ['@1800'],
  ],
] as const)('%s', (_, reports, expected) => {
  expect(admitted(reports)).toEqual(expected);
});

// Starts from a given memory instead of the first one: 2000 is 1000 ms after the acceptance and is
// dropped, 2800 is exactly 1800 ms after and passes.
test('the memory carried over from an earlier opening still filters', () => {
  expect(admitted([['A', 2000]], { code: 'A', at: 1000 })).toEqual([]);
  expect(admitted([['A', 2800]], { code: 'A', at: 1000 })).toEqual(['A@2800']);
});

test.each([
  ['nothing', undefined, { accepted: true, shown: null }],
  ['null', null, { accepted: true, shown: null }],
  ['accepted', { ok: true, message: 'Arroz' }, { accepted: true, shown: { ok: true, message: 'Arroz' } }],
  [
    'refused',
    { ok: false, message: 'Ningún producto' },
    { accepted: false, shown: { ok: false, message: 'Ningún producto' } },
  ],
] as const)('a handler answering %s', (_, answer, expected) => {
  expect(scanOutcome(answer)).toEqual(expected);
});
