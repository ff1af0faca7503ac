// Orders of a list's indices worked out without a comparison callback per pair: by keys
// written as units (name sorts), and by a number with ties (number sorts). Pure; the product
// sorts that use them are in search.ts.

import { copyKey, MAX_UNITS_PER_CHAR } from './nameKeys';

// Keys of code units below 0x80 (all that the key builders write) sort without a callback.
export type KeyUnits = { units: Uint8Array; starts: Int32Array };

/** Every key's units plus one (0 ends a key) in one buffer; null when a key is missing or wider. */
export function keyUnits(
  names: readonly string[],
  key: (name: string) => string | null,
  write?: (name: string, out: Uint8Array, at: number) => number,
): KeyUnits | null {
  const n = names.length;
  const starts = new Int32Array(n + 1);
  if (write) {
    let total = 0;
    for (let i = 0; i < n; i++) total += names[i]!.length;
    const units = new Uint8Array(total * MAX_UNITS_PER_CHAR);
    for (let i = 0, at = 0; i < n; i++) {
      starts[i] = at;
      at = write(names[i]!, units, at);
      if (at < 0) return null;
      starts[i + 1] = at;
    }
    return { units, starts };
  }
  const keys = names.map(key);
  let total = 0;
  for (let i = 0; i < n; i++) {
    const known = keys[i];
    if (known == null) return null;
    total += known.length;
  }
  const units = new Uint8Array(total);
  for (let i = 0, at = 0; i < n; i++) {
    starts[i] = at;
    at = copyKey(keys[i]!, units, at);
    if (at < 0) return null;
    starts[i + 1] = at;
  }
  return { units, starts };
}

// A few keys are put in order by comparing their units directly.
const SMALL_RUN = 16;

function sortSmallRun(
  order: Int32Array,
  start: number,
  end: number,
  at: number,
  units: Uint8Array,
  starts: Int32Array,
): void {
  for (let j = start + 1; j < end; j++) {
    const i = order[j]!;
    const fromI = starts[i]! + at;
    const toI = starts[i + 1]!;
    let k = j;
    for (; k > start; k--) {
      const o = order[k - 1]!;
      const toO = starts[o + 1]!;
      let x = fromI;
      let y = starts[o]! + at;
      let before: boolean;
      for (; ; x++, y++) {
        if (x === toI) {
          before = y !== toO || i < o;
          break;
        }
        if (y === toO) {
          before = false;
          break;
        }
        if (units[x] !== units[y]) {
          before = units[x]! < units[y]!;
          break;
        }
      }
      if (!before) break;
      order[k] = o;
    }
    order[k] = i;
  }
}

// Keys are put in order a unit at a time: the units a run of keys shares are skipped, then the
// run is split by its next unit with a stable counting pass, so that ties keep the index order
// without a comparison. Short runs are sorted by comparing their units.
export function orderOfUnits({ units, starts }: KeyUnits): number[] {
  const n = starts.length - 1;
  const order = new Int32Array(n);
  for (let i = 0; i < n; i++) order[i] = i;
  const spare = new Int32Array(n);
  const next = new Uint8Array(n);
  const count = new Int32Array(129);
  // Runs still to sort, as [start, end, position in the keys] triples.
  const runs = [0, n, 0];
  while (runs.length > 0) {
    let at = runs.pop()!;
    const end = runs.pop()!;
    const start = runs.pop()!;
    if (end - start <= SMALL_RUN) {
      sortSmallRun(order, start, end, at, units, starts);
      continue;
    }
    const first = order[start]!;
    const base = starts[first]! + at;
    let shared = starts[first + 1]! - base;
    for (let j = start + 1; j < end && shared > 0; j++) {
      const i = order[j]!;
      const from = starts[i]! + at;
      const limit = Math.min(shared, starts[i + 1]! - from);
      let m = 0;
      while (m < limit && units[from + m] === units[base + m]) m++;
      shared = m;
    }
    at += shared;
    count.fill(0);
    for (let j = start; j < end; j++) {
      const i = order[j]!;
      const p = starts[i]! + at;
      const unit = p < starts[i + 1]! ? units[p]! : 0;
      next[j] = unit;
      count[unit]!++;
    }
    // Keys that all end here are equal, and already in index order.
    if (count[0] === end - start) continue;
    let place = start;
    for (let unit = 0; unit < 129; unit++) {
      const size = count[unit]!;
      count[unit] = place;
      if (unit > 0 && size > 1) runs.push(place, place + size, at + 1);
      place += size;
    }
    for (let j = start; j < end; j++) spare[count[next[j]!]!++] = order[j]!;
    order.set(spare.subarray(start, end), start);
  }
  return Array.from(order);
}

// Sorting by a number, ties by a second one (an index or a place in the name order, below
// 2^20): each pair packed into one float, so that the engine's own numeric sort runs without
// calling back a comparison per pair. Exact for integers up to 2^32 and for infinities; any
// other number sends the list through a comparison.
const TIE_SPAN = 2 ** 20;
const PACKABLE = 2 ** 32;

function packable(x: number): number | null {
  if (x === Infinity) return PACKABLE + 1;
  if (x === -Infinity) return -PACKABLE - 1;
  return Number.isInteger(x) && Math.abs(x) <= PACKABLE ? x : null;
}

/** The ties, in the order of their numbers, then of themselves. */
export function orderBy(numbers: readonly number[], ties: ArrayLike<number>): number[] {
  const n = numbers.length;
  const packed = new Float64Array(n);
  for (let i = 0; i < n; i++) {
    const x = n <= TIE_SPAN ? packable(numbers[i]!) : null;
    if (x === null) {
      const order = Array.from({ length: n }, (_, k) => k);
      order.sort((a, b) => numbers[a]! - numbers[b]! || ties[a]! - ties[b]!);
      return order.map((k) => ties[k]!);
    }
    packed[i] = x * TIE_SPAN + ties[i]!;
  }
  packed.sort();
  const out = new Array<number>(n);
  for (let j = 0; j < n; j++) out[j] = packed[j]! - Math.floor(packed[j]! / TIE_SPAN) * TIE_SPAN;
  return out;
}
