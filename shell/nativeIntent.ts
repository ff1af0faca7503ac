import { leadsToQrConfirm } from './routerPath';

// Links the system hands to the router. The sign-in redirect ("kuvexztr://auth?…") is
// answered by the auth session that opened it, so it must never become a screen: while the
// app runs it is dropped, and a cold start from it (the e-mail confirmation) opens the app.
// A web sign-in link ("qr/<code>", however the router would spell it) opens the scanner
// instead of its confirmation, so every code passes the scanner's origin check and nobody
// can hand the phone a code by link.
const AUTH_LINK = /^(?:kuvexztr:\/\/\/?|\/)?auth(?:[/?#]|$)/;

export function redirectSystemPath({ path, initial }: { path: string; initial: boolean }): string | null {
  if (AUTH_LINK.test(path)) return initial ? '/' : null;
  if (leadsToQrConfirm(path)) return '/escanear';
  return path;
}
