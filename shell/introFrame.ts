import { useEffect, useState } from 'react';

import { introCovers } from './BrandIntro';

/**
 * Whether a part of the screen under the brand intro draws yet: while the intro covers a start,
 * from the frame after the first, so that the intro is on screen sooner; otherwise at once.
 */
export function useNextFrameUnderIntro(): boolean {
  const [shown, setShown] = useState(() => !introCovers());
  useEffect(() => {
    if (shown) return;
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, [shown]);
  return shown;
}
