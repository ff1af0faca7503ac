// Stand-ins of the auth service and the RPC endpoint for tests of the plain build: the
// page's own requests to both are routed inside the browser, so no server is needed and
// every answer can be chosen per test.
import { sessionBody, USER } from './authStandIn.mjs';

const AUTH_URL = 'http://127.0.0.1:54321';
const API_URL = 'http://127.0.0.1:3000';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
};

/** The stand-in user's boot record as the owner ("admin") of one shop. */
export function shopBoot(permissions, { name = 'Tienda Ana', userName = 'Ana' } = {}) {
  const workspace = {
    id: 'ws-1',
    name,
    type: 'mype',
    currency_code: 'PEN',
    locale: 'es-PE',
    timezone: 'America/Lima',
    status: 'active',
  };
  return {
    user: { id: USER.id, email: USER.email, name: userName, isGlobalAdmin: false },
    workspace,
    workspaces: [{ ...workspace, role: 'admin' }],
    roles: ['admin'],
    permissions,
    unreadNotifications: 0,
    consignment: false,
    needsLegal: false,
    legalVersion: '2026-11-18',
    needsSpaceChoice: false,
  };
}

/** Fulfils a routed request with a JSON body. */
export const json = (route, status, body) =>
  route.fulfill({
    status,
    headers: { ...CORS, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** Fulfils a routed request with raw bytes. */
export const bytes = (route, type, body) =>
  route.fulfill({ status: 200, headers: { ...CORS, 'Content-Type': type }, body });

/**
 * Routes the page's auth and API requests. `answer(route, request, calls)` answers every API
 * request but the preflight; `calls` is the list it records into, and is what this returns.
 * `who.user` is the person the auth service signs in, read at each sign-in.
 */
export async function standIns(page, answer, who = {}) {
  const calls = [];
  await page.route(`${AUTH_URL}/**`, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    if (request.url().includes('/auth/v1/token')) return json(route, 200, sessionBody(who.user ?? USER));
    if (request.url().includes('/auth/v1/user')) return json(route, 200, who.user ?? USER);
    return json(route, 200, {});
  });
  await page.route(`${API_URL}/**`, (route) => {
    const request = route.request();
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    return answer(route, request, calls);
  });
  return calls;
}

/** Signs in through the login form; resolves once the login screen has gone. */
export async function signIn(page) {
  await page.getByText('Bienvenido de vuelta').waitFor();
  await page.getByPlaceholder('tunombre@correo.com').fill(USER.email);
  await page.getByPlaceholder('Mínimo 8 caracteres').fill('12345678');
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.waitForFunction(() => !document.body.innerText.includes('Bienvenido de vuelta'));
}

/**
 * The sample shop behind the plain build, with faults on chosen writes. Every API request is
 * logged as { action, args, stored, at }; `faults` maps an action to what its next requests
 * meet, in order ("ok" once its list runs out), or a function giving the mode of each request:
 *   "refused" – the connection is refused before anything is recorded;
 *   "500"     – the server fails before recording;
 *   "401"     – the session is refused;
 *   "lost"    – the write is recorded, then the answer never reaches the phone;
 *   "late"    – recorded and answered after 3 s;
 *   "held"    – recorded, and the answer is held for good;
 *   { data }  – answered with `data` (a refusal, say) and nothing recorded.
 * With `remember`, a write resent with a client id already recorded is answered with the
 * record it made, as a server that keeps client ids does (a new product's id is its client
 * id); a refusal records nothing, so it is never remembered.
 * `overrides` maps an action to the answer it gets instead of the sample's (a value, or a
 * function of the request's arguments); "m.bootstrap" included. `who.user` is the person
 * signed in (the stand-in user by default).
 */
export async function sampleShop(
  page,
  faults = {},
  { answers, remember = false, overrides = {}, who = {} } = {},
) {
  const { FIXTURES, FIXTURE_BOOT } = answers;
  // A list is used up in order; a function is asked for every request of its action.
  const queued = Object.fromEntries(
    Object.entries(faults).map(([a, modes]) => [a, typeof modes === 'function' ? modes : [...modes]]),
  );
  const modeFor = (action) => {
    const modes = queued[action];
    return (typeof modes === 'function' ? modes() : modes?.shift()) ?? 'ok';
  };
  const answer = (action, args) => {
    if (Object.hasOwn(overrides, action)) {
      const given = overrides[action];
      return typeof given === 'function' ? given(...args) : given;
    }
    if (action === 'm.bootstrap') return FIXTURE_BOOT;
    const entry = FIXTURES[action];
    const value = typeof entry === 'function' ? entry(...args) : entry;
    return value ?? { ok: true };
  };
  const recorded = new Map();
  const record = (action, args) => {
    const id = clientIdIn(action, args[0]);
    const key = remember && id ? `${action}|${id}` : null;
    if (key && recorded.has(key)) return recorded.get(key);
    const data = answer(action, args);
    if (key && !(data && typeof data === 'object' && data.ok === false)) recorded.set(key, data);
    return data;
  };
  const log = await standIns(
    page,
    async (route, request, calls) => {
      const { action, args = [] } = request.postDataJSON();
      const mode = modeFor(action);
      const call = { action, args, stored: false, at: Date.now(), mode };
      calls.push(call);
      if (mode === 'refused') return route.abort('connectionrefused');
      if (mode === '500') return json(route, 500, { ok: false, error: 'server_error' });
      if (mode === '401') return json(route, 401, { ok: false, error: 'unauthorized' });
      if (typeof mode === 'object') return json(route, 200, { ok: true, data: mode.data });
      call.stored = true;
      const data = record(action, args);
      if (mode === 'lost') return route.abort('failed');
      if (mode === 'held') return new Promise(() => {});
      if (mode === 'late') await new Promise((done) => setTimeout(done, 3000));
      return json(route, 200, { ok: true, data });
    },
    who,
  );
  return log;
}

/** The client id a write carries: a new product carries it as its own id. */
export const clientIdIn = (action, arg) =>
  action === 'inventario.createProduct' ? arg?.id : (arg?.clientId ?? arg?.client_id);

const ok = (data) => [200, { ok: true, data }];

/**
 * An API whose answers come from `reply(action, args)` as [status, body], or 'abort' to
 * fail the request; actions it leaves unanswered succeed plainly.
 */
export const api = (reply) => (route, request, calls) => {
  const { action, args } = request.postDataJSON();
  calls.push({ action, args, workspace: request.headers()['x-workspace-id'] ?? null });
  const answer = reply(action, args) ?? ok({ ok: true });
  if (answer === 'abort') return route.abort();
  return json(route, ...answer);
};
