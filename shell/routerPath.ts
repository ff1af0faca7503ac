// A link's path as the router reads it. The router parses an incoming link as a URL: a web
// address ("https://…") gives its path, any other link its host and path together (userinfo
// and port rules as the URL parser has them), and the development client's
// "expo-development-client/?url=" gives the link it wraps. The path is then decoded, with group
// segments ("(app)") and empty ones dropped and dot segments applied. Checks on where a link
// leads look at this form, so a spelling the router reads alike passes none.
const GROUP = /^\(.*\)$/;
// The URL parser drops tabs and line breaks anywhere; every other control character is dropped
// too, so no spelling hides a segment behind one.
const CONTROL = /[\u0000-\u001f\u007f]/g;
const WEB_LINK = /^https?:\/\//;
const WEB_SCHEME = /^https?:$/i;
const DEV_CLIENT = 'expo-development-client';

function decoded(segment: string, decode: (text: string) => string = decodeURIComponent): string {
  try {
    return decode(segment);
  } catch {
    return segment;
  }
}

function parsed(link: string): URL | null {
  try {
    return new URL(link);
  } catch {
    return null;
  }
}

/**
 * The paths the router may take from a link. A web address spelled in capitals, or without its
 * slashes ("https:qr/…"), is read by the router as a link of the app's own (host and path): it is
 * read both ways, so a check passes only when neither reading leads where it must not.
 */
function routerPaths(link: string): string[] {
  const text = link.replace(CONTROL, '').trim();
  const url = parsed(text);
  // Not a URL: a path already.
  if (!url) return [text];
  if (url.hostname === DEV_CLIENT) {
    const wrapped = url.searchParams.get('url');
    return wrapped ? routerPaths(decoded(wrapped, decodeURI)) : [''];
  }
  // The query never names a screen: only host and path are read.
  const own = url.host + url.pathname;
  if (WEB_LINK.test(text)) return [url.pathname];
  return WEB_SCHEME.test(url.protocol) ? [url.pathname, own] : [own];
}

/** A path's segments as the router matches them. */
function routerSegments(path: string): string[] {
  const rest = path.replace(/[?#].*$/s, '');
  const segments: string[] = [];
  // An encoded slash is taken as a slash too: whichever way a router reads it, it is checked.
  for (const segment of rest.split(/[/\\]/).flatMap((s) => decoded(s).split(/[/\\]/))) {
    if (segment === '' || segment === '.' || GROUP.test(segment)) continue;
    if (segment === '..') segments.pop();
    else segments.push(segment);
  }
  return segments;
}

/** Whether the link opens the QR sign-in confirmation, which only the scanner may open. */
export function leadsToQrConfirm(link: string): boolean {
  return routerPaths(link).some((path) => /^qr(?:[?#]|$)/i.test(routerSegments(path)[0] ?? ''));
}
