/*
 * Exercises the theme mode's start-up restore, the user's choice and the hooks that follow it,
 * with the secure store mocked and the platform's colour scheme call stubbed. Each test calls
 * load() first and works only through the handles it returns, because the mode, the "chosen" flag
 * and the listeners live in module variables. The real override and theme modules are loaded
 * beside the mode module, so a change is checked from the setter through to what useTheme reports.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';

type ThemeModule = typeof import('./themeMode');
type OverrideModule = typeof import('@/ui/schemeOverride');
type StoreMock = { readSecure: jest.Mock; writeSecure: jest.Mock };

jest.mock('@/backend/secureStore', () => ({ readSecure: jest.fn(), writeSecure: jest.fn() }));

// Every test starts a fresh process: mode "system", no override, no listeners.
function load() {
  // Without the reset, one test's setThemeMode would leave "chosen" true, and restoreThemeMode
  // would ignore the stored mode in the tests after it.
  jest.resetModules();
  // The fresh modules must share the renderer's copy of React.
  jest.doMock('react', () => React);
  // Taken after the reset, so these are the same mock functions that themeMode imports below.
  const store = jest.requireMock<StoreMock>('@/backend/secureStore');
  store.readSecure.mockReset().mockResolvedValue(null);
  store.writeSecure.mockReset().mockResolvedValue(undefined);
  // The spy must sit on this registry's Appearance before any mode is applied, as themeMode calls
  // the method on that same object.
  const { Appearance } = jest.requireActual<typeof import('react-native')>('react-native');
  const platform = jest.spyOn(Appearance, 'setColorScheme').mockImplementation(() => {});
  const theme = jest.requireActual<ThemeModule>('./themeMode');
  const override = jest.requireActual<OverrideModule>('@/ui/schemeOverride');
  const { useTheme } = jest.requireActual<typeof import('@/ui/theme')>('@/ui/theme');
  return { theme, override, store, platform, useTheme };
}

afterEach(() => jest.restoreAllMocks());

describe('restoreThemeMode', () => {
  test.each<[string, string | null, 'light' | 'dark' | 'system', 'light' | 'dark' | null]>([
    ['stored dark', 'dark', 'dark', 'dark'],
    ['stored light', 'light', 'light', 'light'],
    ['stored system', 'system', 'system', null],
    ['nothing stored', null, 'system', null],
    ['an unexpected text', 'Dark', 'system', null],
  ])('%s', async (_label, stored, mode, scheme) => {
    const { theme, override, store, platform } = load();
    store.readSecure.mockResolvedValue(stored);
    await theme.restoreThemeMode();
    expect(store.readSecure).toHaveBeenCalledWith('kuvexztr.theme');
    expect(theme.getThemeMode()).toBe(mode);
    expect(override.getSchemeOverride()).toBe(scheme);
    // Only an exact "light" or "dark" reaches apply. The other rows already match the starting
    // state, so the platform is not called at all, not even with "unspecified".
    if (scheme) expect(platform).toHaveBeenCalledWith(scheme);
    else expect(platform).not.toHaveBeenCalled();
  });

  test('a failing read is swallowed and changes nothing', async () => {
    const { theme, override, store } = load();
    store.readSecure.mockRejectedValue(new Error('keystore locked'));
    await expect(theme.restoreThemeMode()).resolves.toBeUndefined();
    expect(theme.getThemeMode()).toBe('system');
    expect(override.getSchemeOverride()).toBeNull();
  });

  test('a choice made while the read is still pending is not undone by it', async () => {
    const { theme, store } = load();
    // The promise's executor runs at once and puts its resolver here, which lets the test decide
    // when the read ends.
    let finish: (v: string) => void = () => {};
    store.readSecure.mockReturnValue(new Promise<string>((resolve) => (finish = resolve)));
    const restoring = theme.restoreThemeMode();
    // This sets "chosen" while the read is out, so the "dark" that arrives next is dropped.
    theme.setThemeMode('light');
    finish('dark');
    await restoring;
    expect(theme.getThemeMode()).toBe('light');
  });
});

describe('setThemeMode', () => {
  test('choosing system after dark clears both overrides at once and stores "system"', () => {
    const { theme, override, store, platform } = load();
    theme.setThemeMode('dark');
    expect(override.getSchemeOverride()).toBe('dark');
    theme.setThemeMode('system');
    expect(override.getSchemeOverride()).toBeNull();
    // One choice takes two forms: null for the app's override, "unspecified" for the platform.
    expect(platform).toHaveBeenLastCalledWith('unspecified');
    expect(store.writeSecure.mock.calls).toEqual([
      ['kuvexztr.theme', 'dark'],
      ['kuvexztr.theme', 'system'],
    ]);
  });

  test('a failing write keeps the mode in memory', async () => {
    const { theme, store } = load();
    store.writeSecure.mockRejectedValue(new Error('disk full'));
    theme.setThemeMode('dark');
    // Gives the rejected write a turn to reach its catch before the mode is read again.
    await Promise.resolve();
    expect(theme.getThemeMode()).toBe('dark');
  });

  test('a platform without an override still switches the app', () => {
    const { theme, platform, useTheme } = load();
    // apply sets the app's override before it calls the platform and catches this throw, so
    // useTheme still turns dark.
    platform.mockImplementation(() => {
      throw new Error('not supported');
    });
    const reader = renderHook(() => useTheme());
    act(() => theme.setThemeMode('dark'));
    expect(reader.result.current.dark).toBe(true);
  });
});

test('every mounted reader follows at once; an unmounted one is dropped', async () => {
  const { theme, store, useTheme } = load();
  const a = renderHook(() => theme.useThemeMode());
  const b = renderHook(() => theme.useThemeMode());
  const palette = renderHook(() => useTheme());
  expect(a.result.current).toBe('system');

  store.readSecure.mockResolvedValue('dark');
  await act(() => theme.restoreThemeMode());
  expect([a.result.current, b.result.current, palette.result.current.dark]).toEqual(['dark', 'dark', true]);

  b.unmount();
  act(() => theme.setThemeMode('light'));
  // An unmounted hook's result stays at its last value: b keeps "dark" while the mode and the
  // palette move on to light.
  expect([a.result.current, b.result.current, palette.result.current.dark]).toEqual(['light', 'dark', false]);
});
