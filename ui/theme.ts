/*
 * Holds the design tokens (colours, spacing, radii, type, shadows) and resolves which colour set
 * is in force. useTheme reads the system scheme and the override store, lets the override win, and
 * passes the result to themeFor, which returns one of two prebuilt frozen objects. Colours
 * therefore reach components through the hook, while spacing, radii and type are plain constants
 * that do not vary with the theme. shadow sits between the two: its sizes are fixed, but the
 * caller hands it the current colours.
 */
import { useSyncExternalStore } from 'react';

import { getSchemeOverride, subscribeSchemeOverride } from './schemeOverride';
import { useSystemScheme } from './systemScheme';

/**
 * Source colours for the two sets below. Some entries there repeat a palette value as a literal,
 * such as the light shadow (#0B2B26, the same as forest800), so a change here does not reach them.
 */
export const palette = {
  forest950: '#04181A',
  forest900: '#051F20',
  forest800: '#0B2B26',
  forest700: '#163832',
  forest600: '#235347',
  forest500: '#2F6B5B',
  sage400: '#8EB69B',
  mint100: '#DAF1DE',
  mint50: '#F1F7F3',
  gold400: '#F6D27D',
  gold500: '#DDA53F',
  white: '#FFFFFF',
} as const;

/**
 * Values are any colour string, hex or rgba, so code that appends an alpha suffix to a role would
 * break on the translucent ones.
 */
export type ColorRoles = {
  background: string;
  surface: string;
  surfaceAlt: string;
  surfacePressed: string;
  text: string;
  textMuted: string;
  textSubtle: string;
  primary: string;
  primaryText: string;
  primarySoft: string;
  accent: string;
  gold: string;
  border: string;
  borderStrong: string;
  danger: string;
  dangerSoft: string;
  success: string;
  successSoft: string;
  warning: string;
  warningSoft: string;
  heroFrom: string;
  heroTo: string;
  heroText: string;
  heroMuted: string;
  overlay: string;
  shadow: string;
};

/**
 * Frozen because every reader shares this one object. rowChipTone recognises success, danger,
 * warning and surfaceAlt by their exact strings, so the three inks must stay different from one
 * another within a set.
 */
export const lightColors: ColorRoles = Object.freeze({
  background: '#F3F6F4',
  surface: palette.white,
  surfaceAlt: palette.mint50,
  surfacePressed: '#E6F0E9',
  text: palette.forest900,
  textMuted: '#557369',
  textSubtle: '#7A958B',
  primary: palette.forest700,
  primaryText: palette.white,
  primarySoft: palette.mint100,
  accent: palette.sage400,
  gold: palette.gold500,
  border: '#E3ECE6',
  borderStrong: '#C9DCCF',
  danger: '#D23B3B',
  dangerSoft: '#FDECEC',
  success: '#1E7A4C',
  successSoft: '#E3F5EA',
  warning: '#C26A06',
  warningSoft: '#FFF3E0',
  heroFrom: palette.forest800,
  heroTo: palette.forest600,
  heroText: palette.white,
  heroMuted: 'rgba(218,241,222,0.72)',
  overlay: 'rgba(4,24,26,0.45)',
  shadow: '#0B2B26',
});

/**
 * The soft status colours are the matching ink at 14% opacity: danger #F06A6A is 240,106,106 in
 * dangerSoft. Change the two together. Being translucent, they also take on whatever lies beneath
 * them, unlike the opaque ones of the light set.
 */
export const darkColors: ColorRoles = Object.freeze({
  background: '#06191A',
  surface: '#0C2420',
  surfaceAlt: '#12302A',
  surfacePressed: '#143A33',
  text: '#E8F5EB',
  textMuted: palette.sage400,
  textSubtle: '#5F8A78',
  primary: palette.sage400,
  primaryText: palette.forest900,
  primarySoft: '#163832',
  accent: palette.forest600,
  gold: palette.gold400,
  border: 'rgba(218,241,222,0.10)',
  borderStrong: 'rgba(218,241,222,0.20)',
  danger: '#F06A6A',
  dangerSoft: 'rgba(240,106,106,0.14)',
  success: '#7FD3A4',
  successSoft: 'rgba(127,211,164,0.14)',
  warning: '#F5B454',
  warningSoft: 'rgba(245,180,84,0.14)',
  heroFrom: '#0E2F29',
  heroTo: '#1F4A3F',
  heroText: '#F1FAF3',
  heroMuted: 'rgba(218,241,222,0.62)',
  overlay: 'rgba(0,0,0,0.6)',
  shadow: '#000000',
});

export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  xxxl: 32,
} as const;

/**
 * pill is simply larger than half the height of ordinary controls, which rounds their ends fully.
 */
export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 28,
  pill: 999,
} as const;

// Each face is its own font file; no fontWeight is ever set alongside.
export const fonts = {
  heading: 'Sora_600SemiBold',
  headingBold: 'Sora_700Bold',
  body: 'Geist_400Regular',
  bodyMedium: 'Geist_500Medium',
  bodySemibold: 'Geist_600SemiBold',
} as const;

export type TextVariant =
  'display' | 'title' | 'headline' | 'body' | 'bodyStrong' | 'label' | 'caption' | 'amount';

export type TypeStyle = {
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  letterSpacing?: number;
};

/**
 * The Record type makes a missing variant a compile error. Faces come from fonts, so the test that
 * compares that table with the loaded files covers them too.
 */
export const type: Readonly<Record<TextVariant, TypeStyle>> = {
  display: { fontFamily: fonts.headingBold, fontSize: 30, lineHeight: 36, letterSpacing: -0.6 },
  title: { fontFamily: fonts.heading, fontSize: 22, lineHeight: 28, letterSpacing: -0.4 },
  headline: { fontFamily: fonts.heading, fontSize: 17, lineHeight: 22, letterSpacing: -0.2 },
  body: { fontFamily: fonts.body, fontSize: 15, lineHeight: 21 },
  bodyStrong: { fontFamily: fonts.bodySemibold, fontSize: 15, lineHeight: 21 },
  label: { fontFamily: fonts.bodyMedium, fontSize: 13, lineHeight: 17 },
  caption: { fontFamily: fonts.body, fontSize: 12, lineHeight: 16 },
  amount: { fontFamily: fonts.headingBold, fontSize: 28, lineHeight: 34, letterSpacing: -0.8 },
};

export const TOUCH = 48;

export type ThemeValue = {
  dark: boolean;
  colors: ColorRoles;
};

export type ShadowLevel = 1 | 2 | 3;

/**
 * On iOS the shadow properties draw the shadow; Android's own depth shadow comes from elevation,
 * hence both in one style.
 */
export type ShadowStyle = {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
};

const SHADOW_LEVELS: Readonly<Record<ShadowLevel, { blur: number; opacity: number; elevation: number }>> = {
  1: { blur: 10, opacity: 0.05, elevation: 1 },
  2: { blur: 16, opacity: 0.09, elevation: 4 },
  3: { blur: 24, opacity: 0.16, elevation: 10 },
};

/**
 * Builds a new object on each call. The offset follows from the blur, so level 2 drops by ceil(16
 * / 3) = 6.
 */
export function shadow(colors: ColorRoles, level: ShadowLevel = 1): ShadowStyle {
  const l = SHADOW_LEVELS[level];
  return {
    shadowColor: colors.shadow,
    shadowOpacity: l.opacity,
    shadowRadius: l.blur,
    shadowOffset: { width: 0, height: Math.ceil(l.blur / 3) },
    elevation: l.elevation,
  };
}

/** Picks the colour set for a reported scheme; anything but "dark" means light. */
export function themeFor(scheme: string | null | undefined): ThemeValue {
  // These constants are declared further down, which works as long as nobody calls this while the
  // module is still loading; such a call would throw.
  return scheme === 'dark' ? DARK_THEME : LIGHT_THEME;
}

/**
 * Built once, so an unchanged scheme yields the same reference and memo or effect dependencies on
 * the theme stay stable. The freeze is shallow, but the colour tables are frozen themselves.
 */
const LIGHT_THEME: ThemeValue = Object.freeze({ dark: false, colors: lightColors });
const DARK_THEME: ThemeValue = Object.freeze({ dark: true, colors: darkColors });

/**
 * Both sources are subscribed to on every render, even when the override hides the system value,
 * since hooks may not be called conditionally.
 */
export function useTheme(): ThemeValue {
  const system = useSystemScheme();
  const override = useSyncExternalStore(subscribeSchemeOverride, getSchemeOverride, getSchemeOverride);
  // A null override falls through to the system scheme.
  const scheme = override ?? system;
  return themeFor(scheme);
}
