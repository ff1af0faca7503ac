/*
 * Pins the unit match as exact: capitals, a leading space, empty text, null and undefined fail.
 */
import { isServiceUnit } from './service';

test.each<[string | null | undefined, boolean]>([
  ['servicio', true],
  ['Servicio', false],
  [' servicio', false],
  ['unidad', false],
  ['', false],
  [null, false],
  [undefined, false],
])('isServiceUnit(%j) = %s', (unit, out) => expect(isServiceUnit(unit)).toBe(out));
