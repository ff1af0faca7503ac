// A link's path as the router reads it: without scheme and host, query or fragment, decoded,
// with group segments ("(app)") and empty ones dropped and dot segments applied. Checks on
// where a link leads look at this form, so a spelling the router reads alike passes none.
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const GROUP = /^\(.*\)$/;

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export function routerSegments(link: string): string[] {
  let rest = link.trim();
  const scheme = SCHEME.exec(rest);
  if (scheme) rest = rest.slice(scheme[0].length);
  // A web address names its host first; the app's own scheme starts with the path.
  if (scheme && /^https?$/i.test(scheme[1]!)) rest = rest.replace(/^[/\\]*[^/\\?#]*/, '');
  rest = rest.replace(/[?#].*$/s, '');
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
  return /^qr(?:[?#]|$)/i.test(routerSegments(link)[0] ?? '');
}
