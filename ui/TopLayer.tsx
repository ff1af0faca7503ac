import type { ReactNode } from 'react';

/** On the phone the toast layer already draws above the app's windows it shares a root with. */
export function TopLayer({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
