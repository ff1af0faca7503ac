import { useEffect, type RefObject } from 'react';

/**
 * In the browser a sheet that finishes closing hands the focus back to the control that
 * opened it, outside the sheet now on screen, and that sheet's focus trap then pulls it to
 * its first control (the backdrop). When the focus arrives from outside every open window,
 * this puts it back on the control of this sheet that last held it.
 */
export function useKeepSheetFocus(root: RefObject<unknown>, backdrop: RefObject<unknown>, open: boolean) {
  useEffect(() => {
    if (!open) return;
    let last: HTMLElement | null = null;
    const onFocus = (e: FocusEvent) => {
      const host = (root.current as HTMLElement | null)?.closest('[aria-modal="true"]');
      const target = e.target;
      if (!host || !(target instanceof HTMLElement)) return;
      if (host.contains(target)) {
        if (target !== backdrop.current) last = target;
        return;
      }
      // Focus moved into another window (a dialog above): that window owns it.
      if (target.closest('[aria-modal="true"]')) return;
      if (last && last.isConnected && document.activeElement !== last) last.focus();
    };
    document.addEventListener('focus', onFocus, true);
    return () => document.removeEventListener('focus', onFocus, true);
  }, [root, backdrop, open]);
}
