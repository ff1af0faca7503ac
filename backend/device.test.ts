/*
 * Checks the user agent text built from device facts, where absent or empty facts give way to 1, 0
 * and "dispositivo".
 */
import { formatUserAgent } from './device';

test.each([
  [{ appVersion: '1.4.0', apiLevel: 34, model: 'Pixel 7' }, 'KuvexZTR-App/1.4.0 (android 34; Pixel 7)'],
  [{ appVersion: undefined, apiLevel: 29, model: null }, 'KuvexZTR-App/1 (android 29; dispositivo)'],
  [{ appVersion: '', apiLevel: null, model: '' }, 'KuvexZTR-App/1 (android 0; dispositivo)'],
])('user agent of %j', (facts, expected) => {
  expect(formatUserAgent(facts)).toBe(expected);
});
