// A local stand-in for the auth service's endpoints that the login screen uses, so the
// plain build's real client gets real HTTP answers. It listens where that build looks
// for the service and records every request it answers.
import { createServer } from 'node:http';

export const AUTH_PORT = Number(
  new URL(process.env.EXPO_PUBLIC_SUPABASE_URL ?? 'http://127.0.0.1:54321').port,
);

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

export const USER = {
  id: '0d3c7a52-7c1e-4f7e-9f15-1b1e6a1c0a01',
  aud: 'authenticated',
  email: 'ana@tienda.pe',
};

export function sessionBody(user = USER) {
  const now = Math.floor(Date.now() / 1000);
  return {
    access_token: 'standin-access-token',
    token_type: 'bearer',
    expires_in: 3600,
    expires_at: now + 3600,
    refresh_token: 'standin-refresh-token',
    user,
  };
}

/**
 * handlers: { 'POST /auth/v1/token?grant_type=password': (req) => [status, body] | { redirect } | { html } }
 * Keys are the method, the path and the grant type when there is one.
 */
export function startAuthStandIn(handlers) {
  const requests = [];
  const server = createServer(async (req, res) => {
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    const url = new URL(req.url ?? '/', 'http://x');
    const grant = url.searchParams.get('grant_type');
    const key = `${req.method} ${url.pathname}${grant ? `?grant_type=${grant}` : ''}`;
    let raw = '';
    for await (const chunk of req) raw += chunk;
    let body = null;
    try {
      body = raw ? JSON.parse(raw) : null;
    } catch {
      body = raw;
    }
    const entry = { key, query: Object.fromEntries(url.searchParams), body };
    requests.push(entry);
    const handler = handlers[key];
    if (!handler) {
      res.writeHead(404, { ...CORS, 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ code: 404, error_code: 'not_found', msg: `no stand-in for ${key}` }));
      return;
    }
    const answer = handler(entry);
    if (answer.html !== undefined) {
      res.writeHead(200, { ...CORS, 'Content-Type': 'text/html; charset=utf-8' }).end(answer.html);
      return;
    }
    if (answer.redirect) {
      res.writeHead(302, { ...CORS, Location: answer.redirect }).end();
      return;
    }
    const [status, payload] = answer;
    res.writeHead(status, { ...CORS, 'Content-Type': 'application/json' });
    res.end(JSON.stringify(payload));
  });
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(AUTH_PORT, '127.0.0.1', () =>
      ok({
        requests,
        close: () =>
          new Promise((done) => {
            server.close(done);
            server.closeAllConnections();
          }),
      }),
    );
  });
}
