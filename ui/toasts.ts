export type ToastKind = 'success' | 'error' | 'info';

export type Toast = { id: number; kind: ToastKind; message: string };

export const MAX_TOASTS = 3;

/** Errors stay longer: they carry a sentence the user has to read. */
export function toastLifetime(kind: ToastKind): number {
  return kind === 'error' ? 4200 : 2600;
}

/** Only errors buzz as errors; "info" shares the success notification. */
export function toastHaptic(kind: ToastKind): 'success' | 'error' {
  return kind === 'error' ? 'error' : 'success';
}

/** The newest toast joins at the end; beyond three the oldest leave at once. */
export function pushToast(list: readonly Toast[], toast: Toast): Toast[] {
  return [...list.slice(-(MAX_TOASTS - 1)), toast];
}

/** The toast on screen with this message, if any: a repeat keeps it rather than stacking a copy. */
export function showingSame(list: readonly Toast[], kind: ToastKind, message: string): Toast | undefined {
  return list.find((t) => t.kind === kind && t.message === message);
}

/** A timer firing for a toast already pushed out leaves the list as it is. */
export function dropToast(list: readonly Toast[], id: number): readonly Toast[] {
  return list.some((t) => t.id === id) ? list.filter((t) => t.id !== id) : list;
}
