import { createContext, useContext, type ReactNode } from 'react';

// A form whose send ended without an answer keeps what it sent: its fields take no changes
// until the send is confirmed or left, so one client id never carries two requests.
const Locked = createContext(false);

/** Makes every kit field inside read-only while `locked`; buttons are left to their owner. */
export function FieldsLock({ locked, children }: { locked: boolean; children?: ReactNode }) {
  const outer = useContext(Locked);
  return <Locked.Provider value={outer || locked}>{children}</Locked.Provider>;
}

/** Whether the field being drawn is inside a locked form. */
export const useFieldsLocked = (): boolean => useContext(Locked);

/** How a locked field looks: there, readable, plainly not for typing into. */
export const LOCKED_OPACITY = 0.6;
