// What the QR scanner accepts as a web sign-in code: the bare code, or a link to "/qr/<code>"
// on the web app's own origin and nowhere else.

export const QR_CODE_RE = /^[A-Za-z0-9_-]{43}$/;
export const QR_PATH_PREFIX = '/qr/';

export function parseQrScan(text: string, origin: string): string | null {
  const trimmed = text.trim();
  if (QR_CODE_RE.test(trimmed)) return trimmed;
  let url: URL;
  try {
    url = new URL(trimmed);
  } catch {
    return null;
  }
  if (url.origin !== origin) return null;
  if (!url.pathname.startsWith(QR_PATH_PREFIX)) return null;
  const code = url.pathname.slice(QR_PATH_PREFIX.length);
  return QR_CODE_RE.test(code) ? code : null;
}

/** The hand-over under which the scanner leaves the code it read for the confirmation. */
export const scannedCodeKey = (code: string): string => `qr:${code}`;
