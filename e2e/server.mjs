// A small static server for a web build: files as they are, every other path gets index.html
// so the router can take it. Text goes out gzip-compressed to clients that accept it (kept in
// memory per file version, since a build's files do not change while served).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.map']);

const cache = new Map();

function load(file, gzip) {
  const { mtimeMs, size } = statSync(file);
  const id = `${file}:${gzip ? 'gz' : 'raw'}`;
  const kept = cache.get(id);
  if (kept && kept.mtimeMs === mtimeMs && kept.size === size) return kept.body;
  const raw = readFileSync(file);
  const body = gzip ? gzipSync(raw, { level: 9 }) : raw;
  cache.set(id, { mtimeMs, size, body });
  return body;
}

// Whether the client takes gzip: "gzip" (or "*") listed with a weight above zero.
export function acceptsGzip(header) {
  let gzip = null;
  let any = null;
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    let q = 1;
    for (const param of params) {
      const [k, v] = param.trim().split('=');
      if (k === 'q') q = Number.parseFloat(v ?? '');
    }
    const weight = Number.isFinite(q) ? q : 0;
    if (name === 'gzip') gzip = weight;
    else if (name === '*') any = weight;
  }
  return (gzip ?? any ?? 0) > 0;
}

function answer(req, res, root) {
  res.setHeader('X-Content-Type-Options', 'nosniff');
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  let path;
  try {
    // An absolute target ("http://a:b/") or any other odd one is refused, not parsed on a guess.
    if (!(req.url ?? '').startsWith('/')) throw new Error('odd target');
    path = decodeURIComponent(new URL(req.url, 'http://x').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = normalize(join(root, path));
  // A sibling folder that shares the root's prefix is outside it too.
  if (file !== root && !file.startsWith(root + sep)) {
    res.writeHead(403).end();
    return;
  }
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
  if (!existsSync(file)) {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  const ext = extname(file);
  const gzip = COMPRESSIBLE.has(ext) && acceptsGzip(req.headers['accept-encoding']);
  const body = load(file, gzip);
  const headers = {
    'Content-Type': TYPES[ext] ?? 'application/octet-stream',
    'Content-Length': body.length,
  };
  if (gzip) headers['Content-Encoding'] = 'gzip';
  if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

export function serveDir(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    try {
      answer(req, res, root);
    } catch {
      // One bad request (a file gone while read, an unreadable folder) must not end the server.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });
  // A client that sends garbage or hangs up mid-request gets its socket closed, nothing more.
  server.on('clientError', (_error, socket) => {
    if (socket.writable)
      socket.end('HTTP/1.1 400 Bad Request\r\nX-Content-Type-Options: nosniff\r\nConnection: close\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((ok) => {
    server.listen(port, host, () => {
      const addr = server.address();
      ok({ url: `http://${host}:${addr.port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
