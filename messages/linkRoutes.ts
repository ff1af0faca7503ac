// Where a link carried by a notice leads: an app screen, a page of the web app, or another
// site that the person must agree to open. Links come from other people, so anything that
// could leave the web app's origin unasked, or run as a script, opens nothing.
import { API_URL } from '@/backend/config';
import { leadsToQrConfirm } from '@/shell/routerPath';

type RouteRow = { pattern: RegExp; pathname: string; idRoute?: boolean };

export const WEB_LINK_ROUTES: readonly RouteRow[] = [
  { pattern: /^\/(dashboard)?\/?$/, pathname: '/' },
  { pattern: /^\/ajustes\?seccion=sesiones/, pathname: '/sesiones' },
  { pattern: /^\/ajustes/, pathname: '/ajustes' },
  { pattern: /^\/ventas/, pathname: '/ventas' },
  { pattern: /^\/inventario/, pathname: '/inventario' },
  { pattern: /^\/finanzas/, pathname: '/finanzas' },
  { pattern: /^\/pendientes/, pathname: '/pendientes' },
  { pattern: /^\/mini-cuentas/, pathname: '/mini-cuentas' },
  { pattern: /^\/compras/, pathname: '/compras' },
  { pattern: /^\/entregas/, pathname: '/entregas' },
  { pattern: /^\/clientes\/([0-9a-f-]{36})/, pathname: '/clientes/[id]', idRoute: true },
  { pattern: /^\/clientes/, pathname: '/clientes' },
  { pattern: /^\/mensajes\/([0-9a-f-]{36})/, pathname: '/mensajes/[id]', idRoute: true },
  { pattern: /^\/mensajes/, pathname: '/mensajes' },
  { pattern: /^\/soporte/, pathname: '/soporte' },
  { pattern: /^\/tienda$/, pathname: '/tienda' },
  { pattern: /^\/miembros/, pathname: '/miembros' },
  { pattern: /^\/notificaciones/, pathname: '/notificaciones' },
];

export type ResolvedLink =
  | { kind: 'route'; pathname: string; params?: { id: string } }
  | { kind: 'web'; url: string }
  | { kind: 'external'; url: string; host: string };

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const WEB_SCHEMES = new Set(['http:', 'https:']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function resolveLink(link: string | null | undefined, base: string = API_URL): ResolvedLink | null {
  if (typeof link !== 'string' || link === '') return null;
  const origin = parse(base)?.origin ?? null;

  if (SCHEME.test(link)) {
    const url = parse(link);
    if (!url || !WEB_SCHEMES.has(url.protocol)) return null;
    if (url.origin === origin) return leadsToQrConfirm(url.pathname) ? null : { kind: 'web', url: url.href };
    return { kind: 'external', url: url.href, host: url.host };
  }

  // A sign-in code must come from the scanner: a notice could hand over someone else's.
  if (leadsToQrConfirm(link)) return null;
  for (const row of WEB_LINK_ROUTES) {
    const match = row.pattern.exec(link);
    if (!match) continue;
    return row.idRoute
      ? { kind: 'route', pathname: row.pathname, params: { id: match[1]! } }
      : { kind: 'route', pathname: row.pathname };
  }

  // "//host" and "/\host" name another host to a browser; only a plain path stays on the web app.
  if (!/^\/(?![/\\])/.test(link) || origin === null) return null;
  const url = parse(base + link);
  if (!url || url.origin !== origin || leadsToQrConfirm(url.pathname)) return null;
  return { kind: 'web', url: url.href };
}
