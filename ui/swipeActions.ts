import { interpolateClamped } from './interpolate';

export const SWIPE_FRICTION = 1.8;
export const SWIPE_OPEN_THRESHOLD = 40;
export const SWIPE_ACTION_WIDTH = 84;

/**
 * How an action button's content looks at an opening progress (0 closed, 1 open).
 * Later buttons reach 0.4 opacity later; the middle point is held just short of
 * fully open so that rows with five or more actions still fade in monotonically.
 */
export function actionContentPose(progress: number, position: number): { scale: number; opacity: number } {
  'worklet';
  const middle = Math.min(0.4 + 0.15 * position, 0.95);
  return {
    scale: interpolateClamped(progress, [0, 1], [0.6, 1]),
    opacity: interpolateClamped(progress, [0, middle, 1], [0, 0.4, 1]),
  };
}
