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

export function serveDir(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    let path;
    try {
      path = decodeURIComponent(url.pathname);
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
    const ext = extname(file);
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    const body = load(file, gzip);
    const headers = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': body.length,
    };
    if (gzip) headers['Content-Encoding'] = 'gzip';
    if (COMPRESSIBLE.has(ext)) headers.Vary = 'Accept-Encoding';
    res.writeHead(200, headers);
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  return new Promise((ok) => {
    server.listen(port, host, () => {
      const addr = server.address();
      ok({ url: `http://${host}:${addr.port}`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
