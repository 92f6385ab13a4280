/**
 * The simulated backend as a real HTTP server on 127.0.0.1 (port 4010 unless
 * DEV_BACKEND_PORT says otherwise): the MSW handlers of handlers.ts answer the
 * API and the /dev switches; pictures, video, documents and the small web
 * pages are served from dev/media and dev/pages.
 *
 *   node --import ./scripts/register-ts.mjs dev/server.ts [--quiet]
 */
import { createReadStream, statSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { getResponse } from 'msw';
import { ORIGIN } from './config';
import { corsHeaders, handlers } from './handlers';
import { livePlaylist, readLoopSource, type LoopSource } from './hlsLive';

const here = fileURLToPath(new URL('.', import.meta.url));
/**
 * Each prefix ends in a slash, so a path such as /mediafoo matches neither root and goes on to the
 * API handlers.
 */
const STATIC_ROOTS: Record<string, string> = {
  '/media/': join(here, 'media'),
  '/pages/': join(here, 'pages'),
};
const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.png': 'image/png',
  '.mp4': 'video/mp4',
  '.m3u8': 'application/vnd.apple.mpegurl',
  '.m4s': 'video/iso.segment',
  '.pdf': 'application/pdf',
  '.html': 'text/html; charset=utf-8',
};

const INDEX = `<!doctype html><meta charset="utf-8"><title>Zentavo simulated backend</title>
<h1>Zentavo simulated backend</h1>
<p>API under <code>/v1</code>; media under <code>/media</code>. Switches (see dev/README.md):</p>
<ul>
<li><code>GET /dev/state</code> · <code>POST /dev/reset</code> · <code>POST /dev/reset-all</code></li>
<li><code>POST /dev/maintenance {"on":true}</code> · <code>POST /dev/latency {"ms":800}</code></li>
<li><code>POST /dev/failures {"path":"clients/this","mode":"status|drop|non-json|malformed","times":1}</code> · <code>DELETE /dev/failures</code></li>
<li><code>POST /dev/variables {"min_version":"999"}</code> · <code>POST /dev/push {"data":{"open_url":"..."}}</code></li>
</ul>`;

const LIVE_PLAYLIST = '/media/hls/live.m3u8';
/**
 * Filled by the first live request and kept for the life of the process, so a later edit of the
 * playlist file shows only after a restart.
 */
let liveSource: LoopSource | undefined;

/** The channels' stream: live (looping) without `epoc`; a replay address gets the VOD playlist. */
function serveLive(req: IncomingMessage, res: ServerResponse, url: URL): boolean {
  // False hands the request back to `handle`, which then tries `serveStatic`; that is how an
  // address with `epoc` gets the file as it lies on disk.
  if (url.pathname !== LIVE_PLAYLIST || url.searchParams.has('epoc')) return false;
  liveSource ??= readLoopSource(join(STATIC_ROOTS['/media/'], 'hls', 'live.m3u8'));
  // Built anew for each request, because the playlist depends on the current time; the no-cache
  // header below keeps players from reusing an old one.
  const body = livePlaylist(liveSource, Date.now());
  res.writeHead(200, {
    'Content-Type': TYPES['.m3u8'],
    'Cache-Control': 'no-cache',
    ...corsHeaders(req.headers.origin ?? null),
  });
  res.end(req.method === 'HEAD' ? undefined : body);
  return true;
}

/** Static files with byte ranges (video players ask for them). Gives false when the path is not static. */
function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string): boolean {
  const prefix = Object.keys(STATIC_ROOTS).find((p) => pathname.startsWith(p));
  if (!prefix) return false;
  const base = STATIC_ROOTS[prefix];
  // Decoding comes before normalizing, so that encoded dots and slashes are resolved too before
  // the path is compared with the root.
  const file = normalize(join(base, decodeURIComponent(pathname.slice(prefix.length))));
  const cors = corsHeaders(req.headers.origin ?? null);
  let size: number;
  try {
    // The separator matters: without it a sibling folder whose name merely begins with "media"
    // would pass. This error, a missing file and a directory all end in the same 404.
    if (!file.startsWith(base + sep)) throw new Error('outside');
    const st = statSync(file);
    if (!st.isFile()) throw new Error('not a file');
    size = st.size;
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain', ...cors }).end('not found');
    return true;
  }
  const headers: Record<string, string | number> = {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'public, max-age=3600',
    ...cors,
  };
  // Takes a single range only. A list of ranges, another unit or a bare "bytes=-" falls through to
  // the full 200 answer.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  if (range && (range[1] || range[2])) {
    // With a size of 1000, "bytes=200-499" gives 200 to 499, "bytes=900-" gives 900 to 999, and
    // "bytes=-100" means the last 100 bytes, also 900 to 999. A suffix longer than the file starts
    // at 0.
    const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
    const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
    // An empty file lands here for any range, since start is at least 0 and size is 0.
    if (start >= size || start > end) {
      res.writeHead(416, { 'Content-Range': `bytes */${size}`, ...cors }).end();
      return true;
    }
    // Both ends are inclusive, hence the + 1 in the length: 200 to 499 is 300 bytes.
    // `createReadStream` counts its `end` the same way.
    res.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${start}-${end}/${size}`,
      'Content-Length': end - start + 1,
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file, { start, end }).pipe(res);
    return true;
  }
  res.writeHead(200, { ...headers, 'Content-Length': size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}

async function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  // The `Request` constructor throws when a GET or HEAD carries a body, so none is read for them.
  if (req.method === 'GET' || req.method === 'HEAD') return undefined;
  const chunks: Buffer[] = [];
  for await (const c of req) chunks.push(c as Buffer);
  return chunks.length ? Buffer.concat(chunks) : undefined;
}

/**
 * Answers one request and resolves to the status for the log line, with 0 standing for a dropped
 * connection. The order is index page, live playlist, static files, then the API handlers.
 */
async function handle(req: IncomingMessage, res: ServerResponse): Promise<number> {
  const pathname = new URL(req.url ?? '/', ORIGIN).pathname;
  if (pathname === '/' && req.method === 'GET') {
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(INDEX);
    return 200;
  }
  // `serveLive` must come first: its path also lies under /media/, so `serveStatic` would answer
  // it with the unchanging file.
  if (
    (req.method === 'GET' || req.method === 'HEAD') &&
    (serveLive(req, res, new URL(req.url ?? '/', ORIGIN)) || serveStatic(req, res, pathname))
  )
    return res.statusCode;

  // The handlers match the settings' absolute address, whatever host name the caller used.
  const headers = new Headers();
  for (const [k, v] of Object.entries(req.headers)) {
    // Node gives some repeated headers as an array, while `Headers.set` takes one string.
    if (v !== undefined) headers.set(k, Array.isArray(v) ? v.join(', ') : v);
  }
  const body = await readBody(req);
  const request = new Request(`${ORIGIN}${req.url ?? '/'}`, {
    method: req.method,
    headers,
    body: body ? new Uint8Array(body) : undefined,
  });
  const response = await getResponse(handlers, request);
  if (!response) {
    res
      .writeHead(404, { 'Content-Type': 'application/json' })
      .end(JSON.stringify({ message: 'Not found', code: 'not_found' }));
    return 404;
  }
  if (response.type === 'error') {
    // The "dropped connection" failure: close the socket without an answer.
    req.socket.destroy();
    // 0 is falsy, so the log in `startDevBackend` prints "dropped" instead of a status.
    return 0;
  }
  const out: Record<string, string> = {};
  response.headers.forEach((v, k) => (out[k] = v));
  res.writeHead(response.status, out);
  if (!response.body) {
    res.end();
    return response.status;
  }
  const reader = response.body.getReader();
  req.on('close', () => void reader.cancel().catch(() => {}));
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    res.write(value);
  }
  res.end();
  return response.status;
}

/**
 * Resolves once the server is listening. Passing undefined as the port, as the command-line start
 * does, selects the default.
 */
export function startDevBackend(
  port = Number(process.env.DEV_BACKEND_PORT ?? new URL(ORIGIN).port),
  quiet = false,
) {
  const server = createServer((req, res) => {
    const t0 = Date.now();
    handle(req, res)
      .then((status) => {
        // Media requests are left out of the log, as a player fetches many pieces in a row.
        if (!quiet && !req.url?.startsWith('/media/')) {
          console.log(`${req.method} ${req.url} ${status || 'dropped'} ${Date.now() - t0}ms`);
        }
      })
      .catch((err) => {
        console.error('dev backend error', err);
        // Headers can be sent only once; an error in the middle of a streamed answer arrives after
        // that point, and a second `writeHead` would throw.
        if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ message: 'Internal server error', code: 'internal_error' }));
      });
  });
  return new Promise<typeof server>((resolve, reject) => {
    // A port already in use is reported as an error event, not thrown by `listen`, so this turns
    // it into a rejection.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

/**
 * True only when Node was started with this very module, so importing `startDevBackend` elsewhere
 * opens no port.
 */
const isMain = process.argv[1] && fileURLToPath(import.meta.url) === normalize(process.argv[1]);
if (isMain) {
  startDevBackend(undefined, process.argv.includes('--quiet')).then(
    (server) => {
      const addr = server.address();
      // Read from the socket rather than from the settings, so the printed port is the one really
      // bound, even when port 0 let the system choose.
      const port = typeof addr === 'object' && addr ? addr.port : '?';
      console.log(`simulated backend on http://127.0.0.1:${port} (API ${ORIGIN}/v1)`);
      // `close` stops new connections and calls back when the open ones have ended, so the exit
      // waits for them.
      const stop = () => server.close(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (err) => {
      console.error(`simulated backend could not start: ${err.message}`);
      process.exit(1);
    },
  );
}
