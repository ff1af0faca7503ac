/*
 * Tables of inputs and expected results for the pure version, label, download and address rules,
 * with no mocks needed.
 */
import { compareVersions, downloadUrlFor, formatVersionLabel, isHttpsUrl, releaseSizeText } from './versions';

// Parts compare as numbers, so 10 beats 9 in the first row. A missing part counts as 0, "0-beta"
// gives 0 and "x" gives 0, which makes "x.1" equal to "0.1".
test.each<[string, string, number]>([
  ['1.10.0', '1.9.3', 1],
  ['1.2', '1.2.0', 0],
  ['1.2.0-beta', '1.2.0', 0],
  ['2.0', '10.0', -1],
  ['1.4.0', '1.4.0', 0],
  ['1.4.0', '1.4.1', -1],
  ['x.1', '0.1', 0],
  ['0', '0.0.1', -1],
])('compareVersions(%s, %s) = %d', (a, b, out) => expect(compareVersions(a, b)).toBe(out));

describe('formatVersionLabel', () => {
  const createdAt = new Date('2026-03-05T12:00:00Z');
  // Formatted by the same call as the label, so the expectation holds in any time zone or locale
  // data.
  const day = createdAt.toLocaleDateString('es-PE', { day: 'numeric', month: 'short' });
  test.each<[string, Parameters<typeof formatVersionLabel>[1], string]>([
    ['downloaded update', { enabled: true, isEmbeddedLaunch: false, createdAt }, `1.4.0 · act. ${day}`],
    ['embedded code', { enabled: true, isEmbeddedLaunch: true, createdAt }, '1.4.0'],
    ['service off', { enabled: false, isEmbeddedLaunch: false, createdAt }, '1.4.0'],
    ['unknown creation time', { enabled: true, isEmbeddedLaunch: false, createdAt: null }, '1.4.0'],
  ])('%s', (_n, facts, out) => expect(formatVersionLabel('1.4.0', facts)).toBe(out));
});

// Only a list that names something, but not arm64-v8a, gets the 32-bit build.
test.each<[string[] | null, string]>([
  [['arm64-v8a', 'armeabi-v7a'], 'A64'],
  [[], 'A64'],
  [null, 'A64'],
  [['armeabi-v7a'], 'A32'],
])('downloadUrlFor(%j) = %s', (arch, out) =>
  expect(downloadUrlFor(arch, { arm64Url: 'A64', armv7Url: 'A32' })).toBe(out),
);

// 48,700,000 bytes is 48.7 million, rounded to 49; a zero or absent size adds no text.
test.each<[number | undefined, string]>([
  [48_700_000, ' · 49 MB'],
  [0, ''],
  [undefined, ''],
])('releaseSizeText(%s)', (size, out) => expect(releaseSizeText(size)).toBe(out));

// The script and intent addresses are refused by their protocol, and undefined by the type check
// before any parsing.
test.each<[unknown, boolean]>([
  ['https://kuvexztr.pe/app.apk', true],
  ['http://kuvexztr.pe/app.apk', false],
  ['javascript:alert(1)', false],
  ['intent://x', false],
  ['', false],
  [undefined, false],
])('isHttpsUrl(%j) = %s', (url, out) => expect(isHttpsUrl(url)).toBe(out));
