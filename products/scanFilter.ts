// What the camera scanner does with each decoded code: the repeat filter and what a
// handler's answer means. The camera reports a code in view many times a second.

/** A scan handler's answer; a handler may also answer nothing (accepted, nothing shown). */
export type ScanResult = { ok: boolean; message: string };

export const SCAN_REPEAT_MS = 1800;

/** The last accepted code and when it was accepted; at first an empty code at time 0. */
export type ScanMemory = { readonly code: string; readonly at: number };

export const FIRST_SCAN_MEMORY: ScanMemory = Object.freeze({ code: '', at: 0 });

/**
 * The memory after a code arrives at `now`, or null when the code is a repeat of the
 * last accepted one within the window and must be ignored altogether.
 */
export function admitScan(memory: ScanMemory, code: string, now: number): ScanMemory | null {
  if (code === memory.code && now - memory.at < SCAN_REPEAT_MS) return null;
  return { code, at: now };
}

export type ScanOutcome = {
  accepted: boolean;
  /** The result box to show, or null to leave the one shown as it is. */
  shown: ScanResult | null;
};

export function scanOutcome(answer: ScanResult | null | undefined | void): ScanOutcome {
  if (answer == null) return { accepted: true, shown: null };
  return { accepted: answer.ok === true, shown: answer };
}
