/* global describe, it, expect, beforeAll, afterAll, Buffer */
// The served export against addresses a browser or a probe may send, spoken over a raw socket so
// that the request line reaches the server exactly as written.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, get as httpGet } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import {
  IMMUTABLE,
  REVALIDATE,
  cacheControl,
  chooseEncoding,
  distHandler,
  precompressDist,
} from './staticServer.mjs';

/**
 * 24 bytes times 200 is 4800, well above the 1024 below which a file is sent uncompressed.
 */
const BIG = 'console.log("zentavo");\n'.repeat(200);
let dir;
let server;
let port;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, '_expo', 'entry.js'), 'void 0;');
  mkdirSync(join(dir, '_expo', 'static'));
  writeFileSync(join(dir, '_expo', 'static', 'big.js'), BIG);
  writeFileSync(join(dir, 'plain.js'), BIG);
  // Only `_expo` gets `.br` and `.gz` copies, so `big.js` is served from those while `plain.js`
  // has to be compressed on request. This runs after the files are written, since a copy older
  // than its source is ignored.
  precompressDist(join(dir, '_expo'));
  server = createServer(distHandler(dir));
  // Port 0 lets the system pick a free port, which is known only once the server listens.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = server.address().port;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(dir, { recursive: true, force: true });
});

/** The status code and body of `GET <target>`, sent as it stands. */
function get(target) {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1', () => {
      // HTTP/1.0 without keep-alive makes the server close the connection after its answer; that
      // close fires `end`, which settles the promise.
      socket.write(`GET ${target} HTTP/1.0\r\nHost: 127.0.0.1\r\n\r\n`);
    });
    let text = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk) => (text += chunk));
    socket.on('end', () => resolve({ status: Number(text.split(' ')[1]), body: text.split('\r\n\r\n')[1] }));
    socket.on('error', reject);
  });
}

describe('the served export', () => {
  // `%` and `%zz` are broken escapes, and `%E0%A4%A` breaks off inside one. `%E0%A4` has valid
  // escapes but holds only two bytes of a three-byte UTF-8 character, so decoding throws there
  // too.
  it.each(['/play/%E0%A4%A', '/%', '/list/%zz', '/magazine/%E0%A4'])(
    'answers the malformed address %s with 400 and goes on serving',
    async (target) => {
      expect((await get(target)).status).toBe(400);
      const next = await get('/play/2001');
      expect(next).toEqual({ status: 200, body: '<html>app</html>' });
    },
  );

  // `%E0%A4%A4` is the complete character, so it decodes and falls back to the app because no such
  // file exists. URL parsing resolves `..` and `%2e%2e` alike, which leaves `/etc/passwd` to be
  // looked up inside the export folder.
  it.each([
    ['/_expo/entry.js', 'void 0;'],
    ['/play/%E0%A4%A4', '<html>app</html>'],
    ['/../../etc/passwd', '<html>app</html>'],
    ['/%2e%2e/%2e%2e/etc/passwd', '<html>app</html>'],
  ])('serves %s from the export only', async (target, body) => {
    expect(await get(target)).toEqual({ status: 200, body });
  });
});

/** Status, headers and body (decoded as its Content-Encoding says) of `GET path` with `headers`. */
function fetchRaw(path, headers = {}) {
  return new Promise((resolve, reject) => {
    // `http.get` hands over the body still compressed, so the test can see which encoding was
    // really sent before decoding it.
    httpGet({ host: '127.0.0.1', port, path, headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () => {
        const raw = Buffer.concat(chunks);
        const encoding = res.headers['content-encoding'];
        const body =
          encoding === 'br' ? brotliDecompressSync(raw) : encoding === 'gzip' ? gunzipSync(raw) : raw;
        resolve({ status: res.statusCode, headers: res.headers, body: body.toString('utf8') });
      });
    }).on('error', reject);
  });
}

describe('the headers of the served export', () => {
  // Under `_expo/static/` the folder alone decides. Under `assets/` the name needs a dot-separated
  // run of at least 16 hex digits before its extension, which the font has and `logo.png` lacks.
  it.each([
    ['_expo/static/js/web/entry-0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c.js', IMMUTABLE],
    ['_expo/static/js/web/entry-0f9e8d7c6b5a4f3e2d1c0b9a8f7e6d5c-2.js', IMMUTABLE],
    ['assets/node_modules/x/Fonts/Ionicons.b4eb097d35f44ed943676fd56f6bdc51.ttf', IMMUTABLE],
    ['assets/src/assets/images/logo.png', REVALIDATE],
    ['index.html', REVALIDATE],
    ['robots.txt', REVALIDATE],
    ['pdfjs/pdf.worker.min.js', REVALIDATE],
  ])('caches %s with %s', (path, expected) => {
    expect(cacheControl(path)).toBe(expected);
  });

  // `br;q=0` counts as a refusal, so gzip is next; `*` accepts both and brotli wins. For `.png`
  // and `.woff2` the header is not even consulted, while `.ttf` is on the compressible list.
  it.each([
    ['gzip, deflate, br', '.js', 'br'],
    ['gzip, deflate', '.js', 'gzip'],
    ['br;q=0, gzip', '.html', 'gzip'],
    ['*', '.css', 'br'],
    ['identity', '.js', undefined],
    ['', '.js', undefined],
    [undefined, '.js', undefined],
    ['gzip, br', '.png', undefined],
    ['gzip, br', '.woff2', undefined],
    ['gzip, br', '.ttf', 'br'],
  ])('with Accept-Encoding %p sends a %s file as %p', (accept, extension, expected) => {
    expect(chooseEncoding(accept, extension)).toBe(expected);
  });

  it.each([
    ['/_expo/static/big.js', 'br', 'br', IMMUTABLE],
    ['/_expo/static/big.js', 'gzip', 'gzip', IMMUTABLE],
    ['/plain.js', 'br', 'br', REVALIDATE],
    ['/plain.js', 'identity', undefined, REVALIDATE],
  ])('sends %s to a browser accepting %s as %p', async (path, accept, encoding, cache) => {
    const res = await fetchRaw(path, { 'Accept-Encoding': accept });
    expect(res).toMatchObject({ status: 200, body: BIG });
    expect(res.headers).toMatchObject({ 'cache-control': cache, vary: 'Accept-Encoding' });
    // For `identity` the expected value is undefined, meaning the header must be absent.
    expect(res.headers['content-encoding']).toBe(encoding);
  });

  // The caching rule sees the path of `index.html`, not the requested one. At 16 bytes the page
  // stays uncompressed although the browser accepts brotli.
  it('answers the app fallback for other paths with a page that is revalidated', async () => {
    const res = await fetchRaw('/live/7', { 'Accept-Encoding': 'br' });
    expect(res).toMatchObject({ status: 200, body: '<html>app</html>' });
    expect(res.headers['cache-control']).toBe(REVALIDATE);
  });

  it('answers a request that names the version it holds with 304 and no body', async () => {
    const first = await fetchRaw('/plain.js', { 'Accept-Encoding': 'gzip' });
    const again = await fetchRaw('/plain.js', {
      'Accept-Encoding': 'gzip',
      'If-None-Match': first.headers.etag,
    });
    expect(again).toMatchObject({ status: 304, body: '' });
    // The encoding is part of the ETag: for these 4800 bytes it starts with `12c0-` and ends in
    // `-gzip` or `-br`. The gzip tag therefore doesn't match a brotli request, which gets the full
    // body.
    const other = await fetchRaw('/plain.js', {
      'Accept-Encoding': 'br',
      'If-None-Match': first.headers.etag,
    });
    expect(other.status).toBe(200);
  });
});
