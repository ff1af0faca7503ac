import { interpolateClamped } from './interpolate';

export type ScreenLayout = 'hero' | 'tab' | 'stack';

/** Hero wins; otherwise a top-bar renderer above means the screen lives in the tab group. */
export function chooseLayout(hero: boolean, hasTopBar: boolean): ScreenLayout {
  if (hero) return 'hero';
  return hasTopBar ? 'tab' : 'stack';
}

/** Tab screens never go back: the tab bar is their navigation. */
export function showsBackButton(back: boolean, hasTopBar: boolean): boolean {
  return back && !hasTopBar;
}

/** Space left under scrolling content so it clears the tab bar or the system bar. */
export const BOTTOM_CLEARANCE = 110;

/** Gap kept between the end of the content and the top of the floating controls. */
export const FLOATING_GAP = 16;

/**
 * `floating`: how high above the page's bottom edge floating controls reach (the calculator
 * launcher); the content must be able to scroll clear of them. A footer bar, `footerHeight`
 * high, already lifts the content by its own height.
 */
export function scrollBottomPadding(
  bottomInset: number,
  hasFooter: boolean,
  floating = 0,
  footerHeight = 0,
): number {
  const clear = floating > 0 ? floating + FLOATING_GAP : 0;
  return hasFooter ? Math.max(20, clear - footerHeight) : Math.max(bottomInset + BOTTOM_CLEARANCE, clear);
}

/** Where "Volver" leads when there is no history: the area's list, or home. */
export function parentPath(path: string): string {
  const first = path.split('/').filter(Boolean)[0];
  const depth = path.split('/').filter(Boolean).length;
  return depth > 1 && first ? `/${first}` : '/';
}

/** Where a stack screen's scrolling content starts, below the overlaid bar. */
export function stackContentTop(topInset: number, barHasItems: boolean): number {
  return topInset + (barHasItems ? 62 : 18);
}

/** The hero band sits under the status bar, or under the top bar inside the tab group. */
export function heroBandTop(topInset: number, hasTopBar: boolean): number {
  return hasTopBar ? 16 : topInset + 12;
}

/** The top bar and the stack bar both start 6 below the status bar. */
export function barTop(topInset: number): number {
  return topInset + 6;
}

/** Past this offset the stack bar turns solid. */
export const BAR_SOLID_AFTER = 8;

export const SCROLL_EFFECTS = {
  largeTitleOpacity: { input: [0, 50], output: [1, 0] },
  largeTitleScale: { input: [-80, 0], output: [1.08, 1] },
  compactTitleOpacity: { input: [28, 60], output: [0, 1] },
  compactTitleShift: { input: [28, 60], output: [6, 0] },
} as const;

export type ScrollEffects = {
  largeTitleOpacity: number;
  largeTitleScale: number;
  compactTitleOpacity: number;
  compactTitleShift: number;
  barSolid: boolean;
};

/** Everything the stack layout derives from the vertical scroll offset. */
export function scrollEffects(y: number): ScrollEffects {
  'worklet';
  const e = SCROLL_EFFECTS;
  return {
    largeTitleOpacity: interpolateClamped(y, e.largeTitleOpacity.input, e.largeTitleOpacity.output),
    largeTitleScale: interpolateClamped(y, e.largeTitleScale.input, e.largeTitleScale.output),
    compactTitleOpacity: interpolateClamped(y, e.compactTitleOpacity.input, e.compactTitleOpacity.output),
    compactTitleShift: interpolateClamped(y, e.compactTitleShift.input, e.compactTitleShift.output),
    barSolid: y > BAR_SOLID_AFTER,
  };
}
