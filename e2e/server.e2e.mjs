// The static server answers every request, however odd, and keeps running.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { gunzipSync } from 'node:zlib';
import { Buffer } from 'node:buffer';

import { acceptsGzip, serveDir } from './server.mjs';

// One raw request, written as given; resolves to the status line, headers and body.
function raw(url, text) {
  // The socket is driven by hand because an HTTP client would tidy or refuse the malformed targets
  // and request lines these tests have to send.
  const { hostname, port } = new URL(url);
  return new Promise((ok, fail) => {
    // Calling end(text) sends the request and closes the writing half, while the reading half
    // stays open for the reply. Chunks pile up until 'close', so the promise resolves with the
    // whole reply. After an 'error' the promise is already rejected, and the ok() from the later
    // 'close' has no effect.
    const socket = connect(Number(port), hostname, () => socket.end(text));
    const chunks = [];
    socket.on('data', (c) => chunks.push(c));
    socket.on('error', fail);
    socket.on('close', () => {
      const all = Buffer.concat(chunks);
      // A reply with no blank line gives -1: everything then counts as head and the body is empty.
      const split = all.indexOf('\r\n\r\n');
      const head = all
        .subarray(0, split < 0 ? all.length : split)
        .toString('latin1')
        .split('\r\n');
      // Names are lowercased so tests can look them up in one spelling. The cut is at the first
      // colon, so later colons stay in the value, and a repeated header keeps its last value.
      const headers = Object.fromEntries(
        head.slice(1).map((line) => {
          const i = line.indexOf(':');
          return [line.slice(0, i).toLowerCase(), line.slice(i + 1).trim()];
        }),
      );
      // "HTTP/1.1 400 Bad Request" splits at spaces into 400. A socket closed without a byte gives
      // status 0, which fails the comparison instead of throwing here.
      ok({
        status: Number(head[0]?.split(' ')[1] ?? 0),
        headers,
        body: split < 0 ? Buffer.alloc(0) : all.subarray(split + 4),
      });
    });
  });
}

/**
 * Connection: close makes the server end the socket, which raw() waits for. Whatever is passed as
 * extra must end with its own \r\n, since the template adds just the blank line that closes the
 * head.
 */
const get = (target, extra = '') => `GET ${target} HTTP/1.1\r\nHost: a\r\nConnection: close\r\n${extra}\r\n`;

describe('static server', () => {
  let dir;
  let served;
  before(async () => {
    dir = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(dir, 'app.js'), 'console.log(1);'.repeat(50));
    served = await serveDir(dir);
  });
  after(async () => {
    await served.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Most rows are decided in answer(), but the HELLO line fails in Node's parser and is answered
  // by the clientError handler. In the climb, %2f survives URL parsing, so the dots are not folded
  // away; decoding then gives /../../etc/passwd, which join() takes outside the root.
  for (const [name, request, status] of [
    ['an absolute target with a port that is no number', get('http://a:b/'), 400],
    ['an absolute target', get('http://a/app.js'), 400],
    ['a target that is no path', get('*'), 400],
    ['a broken percent escape', get('/%E0%A4%A'), 400],
    ['a climb out of the folder', get('/..%2f..%2fetc/passwd'), 403],
    ['a POST', `POST / HTTP/1.1\r\nHost: a\r\nContent-Length: 2\r\nConnection: close\r\n\r\n{}`, 405],
    ['a DELETE', `DELETE /app.js HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n`, 405],
    ['a request line that is no HTTP', 'HELLO\r\n\r\n', 400],
    ['a route of the app', get('/qr/abc?x=1'), 200],
  ]) {
    test(`${name} gets ${status}, and the server still answers`, async () => {
      const res = await raw(served.url, request);
      assert.equal(res.status, status);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      if (status === 405) assert.equal(res.headers.allow, 'GET, HEAD');
      // A second request on a new connection shows that the odd one did not stop the shared
      // server.
      const next = await raw(served.url, get('/'));
      assert.equal(next.status, 200);
      assert.match(next.body.toString(), /<title>app<\/title>/);
    });
  }

  test('every answer says nosniff; gzip only where it is welcome', async () => {
    // A weight given to gzip by name beats the wildcard: "gzip;q=0, *" yields 0 for gzip and 1 for
    // *, and the 0 decides.
    for (const [encoding, gzipped] of [
      ['gzip', true],
      ['gzip;q=0', false],
      ['gzip; q=0.0, br', false],
      ['*;q=0.5', true],
      ['gzip;q=0, *', false],
      ['identity', false],
    ]) {
      const res = await raw(served.url, get('/app.js', `Accept-Encoding: ${encoding}\r\n`));
      assert.equal(res.status, 200);
      assert.equal(res.headers['x-content-type-options'], 'nosniff');
      assert.equal(res.headers['content-encoding'] === 'gzip', gzipped, encoding);
      const text = (gzipped ? gunzipSync(res.body) : res.body).toString();
      assert.equal(text, 'console.log(1);'.repeat(50));
    }
    assert.equal(acceptsGzip(undefined), false);
  });

  test('a folder without index.html answers 404 and the server keeps running', async () => {
    const empty = mkdtempSync(join(tmpdir(), 'serve-empty-'));
    const bare = await serveDir(empty);
    try {
      assert.equal((await raw(bare.url, get('/inventario'))).status, 404);
      assert.equal(
        (await raw(bare.url, `HEAD / HTTP/1.1\r\nHost: a\r\nConnection: close\r\n\r\n`)).status,
        404,
      );
      assert.equal((await raw(bare.url, get('/'))).status, 404);
    } finally {
      // Closing in finally matters when an assertion fails, because a listening server would keep
      // the test process alive.
      await bare.close();
      rmSync(empty, { recursive: true, force: true });
    }
  });
});
