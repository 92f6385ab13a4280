/* global describe, it, expect, beforeAll, afterAll */
// The served export against addresses a browser or a probe may send, spoken over a raw socket so
// that the request line reaches the server exactly as written.
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { distHandler } from './staticServer.mjs';

let dir;
let server;
let port;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-server-'));
  writeFileSync(join(dir, 'index.html'), '<html>app</html>');
  mkdirSync(join(dir, '_expo'));
  writeFileSync(join(dir, '_expo', 'entry.js'), 'void 0;');
  server = createServer(distHandler(dir));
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
  it.each(['/play/%E0%A4%A', '/%', '/list/%zz', '/magazine/%E0%A4'])(
    'answers the malformed address %s with 400 and goes on serving',
    async (target) => {
      expect((await get(target)).status).toBe(400);
      const next = await get('/play/2001');
      expect(next).toEqual({ status: 200, body: '<html>app</html>' });
    },
  );

  it.each([
    ['/_expo/entry.js', 'void 0;'],
    ['/play/%E0%A4%A4', '<html>app</html>'],
    ['/../../etc/passwd', '<html>app</html>'],
    ['/%2e%2e/%2e%2e/etc/passwd', '<html>app</html>'],
  ])('serves %s from the export only', async (target, body) => {
    expect(await get(target)).toEqual({ status: 200, body });
  });
});
