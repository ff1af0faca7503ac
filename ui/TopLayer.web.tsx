import { useEffect, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';

// Above the browser build's modal windows (sheets and dialogs sit at z-index 9999).
const Z_ABOVE_MODALS = '10000';

function makeHost(): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('data-layer', 'toasts');
  Object.assign(el.style, {
    position: 'fixed',
    inset: '0',
    zIndex: Z_ABOVE_MODALS,
    pointerEvents: 'none',
    display: 'flex',
  });
  return el;
}

/**
 * On the web every sheet is a portal at the end of the page, so the toasts would be drawn
 * under an open sheet's backdrop; they get a portal of their own above every modal.
 */
export function TopLayer({ children }: { children?: ReactNode }) {
  const [host] = useState(makeHost);
  useEffect(() => {
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return createPortal(children, host);
}
