/* global URL */
// The request handler of a served web export: files of the export by path, the app's index.html
// for every other path. An address that cannot be read (a malformed percent escape, say) gets 400
// and the server goes on serving.
//
// It answers as a production host should: text compressed with brotli or gzip as the browser
// accepts (the export's precompressed `.br`/`.gz` files, or a copy compressed once and kept in
// memory), files whose names carry their content's hash cached for a year, everything else
// revalidated on every use (ETag, 304).
import { existsSync, readFileSync, statSync, writeFileSync, readdirSync } from 'node:fs';
import { extname, join, normalize, relative, sep } from 'node:path';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';
import { promisify } from 'node:util';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Types worth compressing: text, and fonts that are not compressed already (TTF). */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.txt', '.svg', '.ttf', '.ico', '.map']);

/** Smaller files gain less from compression than the header it needs. */
const COMPRESS_MIN_BYTES = 1024;

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

/** The decoded path of a request's address, or none when it cannot be read. */
export function requestPath(url) {
  try {
    return decodeURIComponent(new URL(url ?? '/', 'http://localhost').pathname);
  } catch {
    return undefined;
  }
}

/**
 * The Cache-Control of a file of the export, by its path inside it. The bundles (`_expo/static/`)
 * and the assets whose names end in their content's hash never change under their name; the page
 * itself (and the app's fallback for other paths) and the unhashed files are revalidated.
 */
export function cacheControl(path) {
  const p = path.replace(/\\/g, '/').replace(/^\/+/, '');
  if (p.startsWith('_expo/static/')) return IMMUTABLE;
  if (p.startsWith('assets/') && /\.[0-9a-f]{16,}\.[a-z0-9]+$/i.test(p)) return IMMUTABLE;
  return REVALIDATE;
}

/**
 * The encoding to send a file of this extension in, given the request's Accept-Encoding: brotli
 * before gzip, neither for a type that is compressed already or one the browser refuses (q=0).
 */
export function chooseEncoding(acceptEncoding, extension) {
  if (!COMPRESSIBLE.has(extension)) return undefined;
  const accepted = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((s) => s.trim()).find((s) => s.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) : 1);
  }
  const ok = (name) => (accepted.get(name) ?? (accepted.get('*') || 0)) > 0;
  if (ok('br')) return 'br';
  if (ok('gzip')) return 'gzip';
  return undefined;
}

const SUFFIX = { br: '.br', gzip: '.gz' };
const compressAsync = {
  br: promisify(brotliCompress),
  gzip: promisify(gzip),
};
/** Options for a copy made while serving: quick, since a request waits for it. */
const QUICK = {
  br: { params: { [constants.BROTLI_PARAM_QUALITY]: 5 } },
  gzip: { level: 6 },
};

/**
 * Writes a brotli (`.br`, best quality) and a gzip (`.gz`) copy beside every compressible file of
 * the export, for this server and for a host that serves precompressed files.
 */
export function precompressDist(dir) {
  let files = 0;
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (COMPRESSIBLE.has(extname(entry.name)) && statSync(path).size >= COMPRESS_MIN_BYTES) {
        const body = readFileSync(path);
        writeFileSync(
          `${path}.br`,
          brotliCompressSync(body, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
            },
          }),
        );
        writeFileSync(`${path}.gz`, gzipSync(body, { level: 9 }));
        files++;
      }
    }
  };
  walk(dir);
  return files;
}

/**
 * A handler for node:http that serves `dir`; `headers` are added to every file it sends and
 * `before(req, res)` may answer a request first (it returns true when it did).
 */
export function distHandler(dir, { headers = {}, before = () => false } = {}) {
  /** Compressed bodies by file, encoding and version of the file: each is made once. */
  const compressed = new Map();

  function encodedBody(file, stat, encoding) {
    const key = `${file}\0${encoding}\0${stat.mtimeMs}\0${stat.size}`;
    let body = compressed.get(key);
    if (!body) {
      const sibling = `${file}${SUFFIX[encoding]}`;
      const fresh = existsSync(sibling) && statSync(sibling).mtimeMs >= stat.mtimeMs;
      body = fresh
        ? Promise.resolve(readFileSync(sibling))
        : compressAsync[encoding](readFileSync(file), QUICK[encoding]);
      compressed.set(key, body);
      body.catch(() => compressed.delete(key));
    }
    return body;
  }

  async function send(req, res, file) {
    const stat = statSync(file);
    const extension = extname(file);
    const encoding =
      stat.size >= COMPRESS_MIN_BYTES ? chooseEncoding(req.headers['accept-encoding'], extension) : undefined;
    const tag = `"${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}${encoding ? `-${encoding}` : ''}"`;
    const common = {
      'Cache-Control': cacheControl(relative(dir, file)),
      ETag: tag,
      'Last-Modified': stat.mtime.toUTCString(),
      Vary: 'Accept-Encoding',
      ...headers,
    };
    const wanted = req.headers['if-none-match'];
    if (wanted && wanted.split(',').some((t) => t.trim().replace(/^W\//, '') === tag)) {
      res.writeHead(304, common);
      res.end();
      return;
    }
    const body = encoding ? await encodedBody(file, stat, encoding) : readFileSync(file);
    res.writeHead(200, {
      'Content-Type': TYPES[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
      ...common,
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  }

  const fail = (req, res, error) => {
    // Whatever one request does, the server stays up for the next.
    console.log(`static server: ${req.method} ${req.url}: ${error instanceof Error ? error.message : error}`);
    if (!res.headersSent) res.writeHead(500);
    res.end();
  };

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
      if (!existsSync(file)) {
        res.writeHead(404);
        res.end();
        return;
      }
      send(req, res, file).catch((error) => fail(req, res, error));
    } catch (error) {
      fail(req, res, error);
    }
  };
}
