/*
 * Covers how the theme is resolved from the system scheme and the override, and checks the token
 * tables against each other and against the loaded fonts. The system side is a mocked hook, while
 * the override is the real shared store, changed inside act so that mounted hooks redraw.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as RN from 'react-native';

import { setSchemeOverride } from './schemeOverride';
import { FONT_FACES } from './fonts';
import { darkColors, fonts, lightColors, shadow, type, useTheme } from './theme';

/**
 * The theme reaches this hook through a re-export, so the mocked value is what useTheme sees as
 * the system scheme.
 */
const scheme = jest.spyOn(RN, 'useColorScheme');

// The override lives outside React and would leak into the next test if it were not cleared.
afterEach(() => {
  act(() => setSchemeOverride(null));
});

describe('useTheme', () => {
  test.each([
    [null, false],
    [undefined, false],
    ['unspecified', false],
    ['light', false],
    ['dark', true],
  ] as const)('system scheme %p gives dark=%p', (system, dark) => {
    scheme.mockReturnValue(system as RN.ColorSchemeName);
    const { result } = renderHook(() => useTheme());
    expect(result.current.dark).toBe(dark);
    // the very table, never a copy
    expect(result.current.colors).toBe(dark ? darkColors : lightColors);
  });

  test('the override wins over the system scheme and redraws at once', () => {
    scheme.mockReturnValue('light');
    const { result } = renderHook(() => useTheme());
    const first = result.current;
    expect(result.current.dark).toBe(false);
    act(() => setSchemeOverride('dark'));
    expect(result.current.colors).toBe(darkColors);
    act(() => setSchemeOverride(null));
    expect(result.current.colors).toBe(lightColors);
    // Identity, not equality: returning to light must give back the one shared object.
    expect(result.current).toBe(first);
  });

  test('clearing the override follows the system again', () => {
    scheme.mockReturnValue('dark');
    const { result } = renderHook(() => useTheme());
    act(() => setSchemeOverride('light'));
    expect(result.current.dark).toBe(false);
    act(() => setSchemeOverride(null));
    expect(result.current.dark).toBe(true);
  });
});

// A new role has to go into both sets, and this count has to rise with it.
test('both colour sets carry the same 26 roles', () => {
  expect(Object.keys(lightColors)).toHaveLength(26);
  expect(Object.keys(darkColors).sort()).toEqual(Object.keys(lightColors).sort());
});

// The downward offset is a third of the blur rounded up: 10 gives 4, 16 gives 6, 24 gives 8. An
// undefined level falls back to 1.
test.each([
  [undefined, 10, 0.05, 4, 1],
  [1, 10, 0.05, 4, 1],
  [2, 16, 0.09, 6, 4],
  [3, 24, 0.16, 8, 10],
] as const)('shadow level %p', (level, blur, opacity, down, elevation) => {
  expect(shadow(darkColors, level)).toEqual({
    shadowColor: '#000000',
    shadowOpacity: opacity,
    shadowRadius: blur,
    shadowOffset: { width: 0, height: down },
    elevation,
  });
});

test('every face the type scale names is one the app loads', () => {
  const loaded = Object.keys(FONT_FACES).sort();
  expect(loaded).toEqual(Object.values(fonts).sort());
  for (const style of Object.values(type)) expect(loaded).toContain(style.fontFamily);
});
