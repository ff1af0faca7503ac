export const SHEET_DISMISS_DISTANCE = 120;
export const SHEET_DISMISS_VELOCITY = 900;
/** The panel never covers the whole window, so the backdrop stays reachable. */
export const SHEET_MAX_HEIGHT_RATIO = 0.92;

export const SHEET_OPEN_SPRING = { damping: 22, stiffness: 220, mass: 0.9 } as const;
export const SHEET_RETURN_SPRING = { damping: 20, stiffness: 240 } as const;
export const SHEET_FADE_IN_MS = 220;
export const SHEET_FADE_OUT_MS = 180;
export const SHEET_SLIDE_OUT_MS = 220;

/** The panel follows a downward drag only; an upward one leaves it at rest. */
export function sheetDragOffset(translationY: number): number {
  'worklet';
  return Math.max(0, translationY);
}

/** A release far enough down, or a fast enough downward flick, asks to close. */
export function shouldDismissSheet(translationY: number, velocityY: number): boolean {
  'worklet';
  return translationY > SHEET_DISMISS_DISTANCE || velocityY > SHEET_DISMISS_VELOCITY;
}

export function sheetMaxHeight(windowHeight: number): number {
  return windowHeight * SHEET_MAX_HEIGHT_RATIO;
}
