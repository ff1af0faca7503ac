// Links the system hands to the router. The sign-in redirect ("kuvexztr://auth?…") is
// answered by the auth session that opened it, so it must never become a screen: while the
// app runs it is dropped, and a cold start from it (the e-mail confirmation) opens the app.
// A web sign-in link ("qr/<code>") opens the scanner instead of its confirmation, so every
// code passes the scanner's origin check and nobody can hand the phone a code by link.
const AUTH_LINK = /^(?:kuvexztr:\/\/\/?|\/)?auth(?:[/?#]|$)/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const QR_PATH = /^qr(?:[/\\?#]|$)/i;

function isQrLink(path: string): boolean {
  let rest = path.trim();
  const scheme = SCHEME.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  rest = rest.replace(/^[/\\]+/, '');
  // A web address names its host first; the app's own scheme starts with the path.
  if (scheme && /^https?$/i.test(scheme[1]!)) rest = rest.replace(/^[^/\\?#]*[/\\]*/, '');
  return QR_PATH.test(rest);
}

export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  if (AUTH_LINK.test(path)) return initial ? '/' : null;
  if (isQrLink(path)) return '/escanear';
  return path;
}
