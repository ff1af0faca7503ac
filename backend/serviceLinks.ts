// Pages of the service (terms, receipts, public stores, the web app). The preview runs with no
// service behind it, so its base address leads nowhere: there a link says so instead.
import { Linking } from 'react-native';

import { API_URL, PREVIEW } from './config';

export const PREVIEW_SAVES_NOTE =
  'Estás en la vista previa con datos de ejemplo: puedes probarlo todo, pero los cambios no se guardan.';
export const PREVIEW_SIGN_OUT_NOTE =
  'En la vista previa no hay una cuenta de la que salir: sigues en la tienda de ejemplo.';
export const PREVIEW_LINK_NOTE =
  'Este enlace necesita el servicio real: en la vista previa no hay una página que abrir.';

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** Whether the link is one of the service's pages while no service answers (the preview). */
export function needsRealService(url: string, preview: boolean = PREVIEW, base: string = API_URL): boolean {
  if (!preview) return false;
  const origin = originOf(base);
  return origin !== null && originOf(url) === origin;
}

export type OpenHow = 'system' | 'inApp';

/** Where a page that cannot open says why: a notice that informs, not a success. */
export type SayNote = (message: string, kind: 'info') => void;

/**
 * Opens a page of the service in the browser ("system") or the in-app one. In the preview it
 * opens nothing and hands the reason to `say`. Failures to open reach the caller.
 */
export async function openServicePage(url: string, say: SayNote, how: OpenHow = 'system'): Promise<void> {
  if (needsRealService(url)) {
    say(PREVIEW_LINK_NOTE, 'info');
    return;
  }
  if (how === 'inApp') {
    const WebBrowser = await import('expo-web-browser');
    await WebBrowser.openBrowserAsync(url);
    return;
  }
  await Linking.openURL(url);
}
