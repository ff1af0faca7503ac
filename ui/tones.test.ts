/*
 * Checks which tone a list row gets and which colours a tone turns into, for chips and for badges,
 * mostly by comparing against the theme tables themselves.
 */
import { darkColors, lightColors } from './theme';
import { badgeTone, chipTone, rowChipTone } from './tones';

// The cases follow the order of precedence: an explicit tone, then a known ink, then the neutral
// background, then primary. An unknown ink does not end the search, so '#123456' on surfaceAlt is
// still neutral.
test.each([
  ['iconTone wins over colours', { iconTone: 'warning', iconColor: lightColors.danger }, 'warning'],
  [
    'danger ink whatever the background',
    { iconColor: lightColors.danger, iconBg: lightColors.surfaceAlt },
    'danger',
  ],
  ['success ink', { iconColor: lightColors.success, iconBg: lightColors.successSoft }, 'success'],
  ['warning ink', { iconColor: lightColors.warning }, 'warning'],
  ['neutral background', { iconBg: lightColors.surfaceAlt }, 'neutral'],
  ['unknown ink, neutral background', { iconColor: '#123456', iconBg: lightColors.surfaceAlt }, 'neutral'],
  ['nothing given', {}, 'primary'],
  ['another theme’s danger is not this one’s', { iconColor: darkColors.danger }, 'primary'],
] as const)('row chip: %s', (_, props, tone) => {
  expect(rowChipTone(props, lightColors)).toBe(tone);
});

test('a gold badge has one translucent background in both themes; its ink follows the theme', () => {
  expect(badgeTone('gold', lightColors)).toEqual({ bg: 'rgba(221,165,63,0.16)', ink: lightColors.gold });
  expect(badgeTone('gold', darkColors)).toEqual({ bg: 'rgba(221,165,63,0.16)', ink: darkColors.gold });
});

// Gold fixes just its background and takes its ink from the colour set; info has literals for
// both.
test.each([
  ['gold', false, '#FBF1DA', lightColors.gold],
  ['gold', true, 'rgba(246,210,125,0.14)', darkColors.gold],
  ['info', false, '#E8F0FE', '#2563EB'],
  ['info', true, 'rgba(96,165,250,0.15)', '#93C5FD'],
] as const)('chip %s (dark %p) uses its fixed colours', (tone, dark, bg, ink) => {
  expect(chipTone(tone, dark ? darkColors : lightColors, dark)).toEqual({ bg, ink });
});
