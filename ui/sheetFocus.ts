import type { RefObject } from 'react';

/** On the phone nothing moves the focus behind a sheet's back. */
export function useKeepSheetFocus(_root: RefObject<unknown>, _backdrop: RefObject<unknown>, _open: boolean) {}
