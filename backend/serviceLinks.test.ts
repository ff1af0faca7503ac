/*
 * Checks that a link counts as a page of the service only when the preview flag is on and its
 * origin (scheme, host and port together) equals that of the base address.
 */
import { needsRealService } from './serviceLinks';

const BASE = 'http://127.0.0.1:3000';

test.each([
  ['the terms page in the preview', `${BASE}/terminos`, true, true],
  ['a receipt PDF in the preview', `${BASE}/c/demo/pdf`, true, true],
  ['the base itself with a slash', `${BASE}/`, true, true],
  ['the same host on another port', 'http://127.0.0.1:3001/terminos', true, false],
  ['another site in the preview', 'https://wa.me/51999', true, false],
  ['text that is no address', 'terminos', true, false],
  ['the terms page outside the preview', `${BASE}/terminos`, false, false],
])('%s', (_, url, preview, expected) => {
  expect(needsRealService(url, preview, BASE)).toBe(expected);
});

test('a base address that cannot be read blocks nothing', () => {
  // 'not a url' yields a null origin, so the answer is false before the link is compared.
  expect(needsRealService('http://x/terminos', true, 'not a url')).toBe(false);
});
