import { readdirSync, statSync } from 'fs';
import { join, relative } from 'path';

import { extractExpoPathFromURL } from 'expo-router/build/fork/extractPathFromURL';
import { findFocusedRoute } from 'expo-router/build/fork/findFocusedRoute';
import { getStateFromPath } from 'expo-router/build/fork/getStateFromPath';
import { getNavigationConfig } from 'expo-router/build/getLinkingConfig';
import { getRoutes } from 'expo-router/build/getRoutes';
import { inMemoryContext } from 'expo-router/build/testing-library/context-stubs';

import { redirectSystemPath } from './nativeIntent';
import { leadsToQrConfirm } from './routerPath';

// The router's own reading of a link on the phone: the path it takes from the URL, matched
// against this app's route files (as files only: no screen is loaded).
const root = join(__dirname, '..', 'routes');
const walk = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [relative(root, full).split('\\').join('/')];
  });
const files = walk(root).filter((f) => !f.startsWith('+native-intent'));
const context = inMemoryContext(Object.fromEntries(files.map((f) => [f.replace(/\.tsx?$/, ''), () => null])));
const config = getNavigationConfig(
  getRoutes(context as never, { internal_stripLoadRoute: true, platform: 'android' } as never)!,
  true,
  { sitemap: false, notFound: true },
);

function routerScreen(link: string): string | undefined {
  const state = getStateFromPath(extractExpoPathFromURL([], link), config as never);
  return findFocusedRoute(state as never)?.name;
}

const CODE = 'Ab3_-x9QwErTyUiOpAsDfGhJkLzXcVbNm1234567890';
const WEB = 'https://app.kuvexztr.pe';
const devClient = (link: string) => `kuvexztr://expo-development-client/?url=${encodeURIComponent(link)}`;
const QR = 'qr/[code]';

// link, the screen the router opens for it, whether it is known here as a QR sign-in link.
test.each<[string, string, boolean]>([
  [`kuvexztr://qr/${CODE}`, QR, true],
  [`kuvexztr:///qr/${CODE}`, QR, true],
  [`kuvexztr:qr/${CODE}`, QR, true],
  [`kuvexztr://user@qr/${CODE}`, QR, true],
  [`kuvexztr://user:clave@qr/${CODE}`, QR, true],
  [`kuvexztr://\tqr/${CODE}`, QR, true],
  [`kuvexztr://q\nr/${CODE}`, QR, true],
  [` kuvexztr://qr/${CODE}`, QR, true],
  [`kuvexztr://(app)/qr/${CODE}?x=1#y`, QR, true],
  [devClient(`kuvexztr://qr/${CODE}`), QR, true],
  [devClient(`${WEB}/qr/${CODE}`), QR, true],
  [devClient(devClient(`kuvexztr://user@qr/${CODE}`)), QR, true],
  [`${WEB}/qr/${CODE}`, QR, true],
  [`${WEB}/(app)/qr/${CODE}`, QR, true],
  [`https:qr/${CODE}`, QR, true],
  [`https:/qr/${CODE}`, QR, true],
  [`HTTPS://qr/${CODE}`, QR, true],
  [`/qr/${CODE}`, QR, true],
  [`\\qr\\${CODE}`, QR, true],
  // Spellings the router reads otherwise, known as QR links all the same: the scanner opens
  // instead of a screen that is not there.
  [`kuvexztr://\u0001qr/${CODE}`, '+not-found', true],
  [`kuvexztr://%71r/${CODE}`, '+not-found', true],
  [`kuvexztr://qr%2F${CODE}`, '+not-found', true],
  [`kuvexztr:///QR/${CODE}`, '+not-found', true],
  [`//Qr//${CODE}`, '+not-found', true],
  ['HTTPS://evil.example//qr?x', '+not-found', true],
  [`https://exp.host/qr/${CODE}`, 'index', true],
  // Not a QR link for either.
  [`kuvexztr://ventas/qr/${CODE}`, '+not-found', false],
  [`kuvexztr://ventas/../qr/${CODE}`, '+not-found', false],
  ['kuvexztr://ventas/123', 'ventas/[id]', false],
  ['kuvexztr://qrcode/x', '+not-found', false],
  [`${WEB}/ventas`, 'ventas', false],
  [devClient('kuvexztr://inventario'), 'inventario', false],
  ['kuvexztr://expo-development-client/', 'index', false],
])('%j: the router opens %s; a QR link here: %s', (link, screen, qr) => {
  expect(routerScreen(link)).toBe(screen);
  expect(leadsToQrConfirm(link)).toBe(qr);
  // Whatever the router would open for a QR link, the scanner opens instead.
  if (screen === QR) expect(redirectSystemPath({ path: link, initial: false })).toBe('/escanear');
});
