import { useEffect, useRef } from 'react';

import { isLocked, useWriteAct } from '@/backend/writeAct';

/**
 * The act of writing of a sheet that stays mounted with its screen: each opening is one act,
 * whatever it is for. A sheet closed with its request out or unanswered leaves that request
 * to the screen's notice; `onLeft` clears what was typed, which is that request's.
 */
export function useSheetAct(open: boolean, onLeft: () => void) {
  const act = useWriteAct();
  const left = useRef(onLeft);
  useEffect(() => {
    left.current = onLeft;
  });
  // The act's own calls are stable; the object around them is new with every render.
  const { get, next } = act;
  useEffect(() => {
    if (open) return;
    if (isLocked(get())) left.current();
    next();
  }, [open, get, next]);
  return act;
}
