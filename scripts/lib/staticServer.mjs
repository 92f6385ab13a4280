/* global URL */
// The request handler of a served web export: files of the export by path, the app's index.html
// for every other path. An address that cannot be read (a malformed percent escape, say) gets 400
// and the server goes on serving.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The decoded path of a request's address, or none when it cannot be read. */
export function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/**
 * A handler for node:http that serves `dir`; `headers` are added to every file it sends and
 * `before(req, res)` may answer a request first (it returns true when it did).
 */
export function distHandler(dir, { headers = {}, before = () => false } = {}) {
  return (req, res) => {
    try {
      if (before(req, res)) return;
      const pathname = requestPath(req.url);
      if (pathname === undefined) {
        res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Bad request: malformed address\n');
        return;
      }
      let file = normalize(join(dir, pathname));
      if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile())
        file = join(dir, 'index.html');
      const stream = createReadStream(file);
      stream.once('error', () => {
        if (!res.headersSent) res.writeHead(404);
        res.end();
      });
      stream.once('open', () => {
        res.writeHead(200, {
          'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
          ...headers,
        });
        stream.pipe(res);
      });
    } catch (error) {
      // Whatever one request does, the server stays up for the next.
      console.log(
        `static server: ${req.method} ${req.url}: ${error instanceof Error ? error.message : error}`,
      );
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  };
}
