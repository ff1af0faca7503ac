// The one way a decoded code reaches the open scanner other than its camera: a
// keyboard-wedge reader, or a browser test (the camera cannot decode in a headless
// browser), calls `deliverScan`, also reachable as `globalThis.__kvxScan` while open in the
// builds that carry the tests' seams (a release has no such global for a page to call).
import { TEST_HOOKS } from '@/backend/config';

type Receiver = (code: string) => void;

const HOOK = '__kvxScan';
let receiver: Receiver | null = null;

/** Hands a decoded code to the open scanner; false when no scanner is open. */
export function deliverScan(code: unknown): boolean {
  if (typeof code !== 'string' || receiver === null) return false;
  receiver(code);
  return true;
}

/** Called by the scanner when it opens; the answer detaches it again. */
export function openScanSeam(receive: Receiver): () => void {
  receiver = receive;
  if (TEST_HOOKS) (globalThis as Record<string, unknown>)[HOOK] = deliverScan;
  return () => {
    if (receiver !== receive) return;
    receiver = null;
    if (TEST_HOOKS) delete (globalThis as Record<string, unknown>)[HOOK];
  };
}
