/**
 * @jest-environment node
 */
// Every document content of the catalogue points at a PDF that the simulated backend's server
// answers with the PDF media type.
import { spawn, type ChildProcess } from 'node:child_process';
import { request } from 'node:http';
import { join } from 'node:path';
import { AssetContentTypes } from '../src/config/enums';
import { ORIGIN } from './config';
import { buildContents } from './data/catalogue';

/**
 * Keeps only the first five bytes of the body, enough for the PDF signature; latin1 maps each byte
 * to one character, so binary data cannot distort the comparison.
 */
function get(url: string): Promise<{ status: number; type: string; head: string }> {
  return new Promise((resolve, reject) => {
    request(url, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          head: Buffer.concat(chunks).subarray(0, 5).toString('latin1'),
        }),
      );
    })
      .on('error', reject)
      .end();
  });
}

/**
 * A document without an address yields '' and is kept, so it fails the address check below instead
 * of slipping through unnoticed.
 */
const documentUrls = [...buildContents().values()].flatMap((content) =>
  content.assets
    .filter((asset) => asset.kind === AssetContentTypes.DOCUMENT)
    .map((asset) => ({ id: content.id, url: asset.asset?.url ?? '' })),
);

/** The server as `npm run dev:backend` runs it, on a free port. */
function startServer(): Promise<{ child: ChildProcess; origin: string }> {
  const root = join(__dirname, '..');
  const child = spawn(
    process.execPath,
    ['--import', './scripts/register-ts.mjs', 'dev/server.ts', '--quiet'],
    {
      cwd: root,
      env: { ...process.env, DEV_BACKEND_PORT: '0' },
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    // Output may arrive in pieces, so the chunks are gathered before matching. Port 0 lets the
    // system choose, and the printed line is the only place the real port appears.
    let out = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const port = /simulated backend on http:\/\/127\.0\.0\.1:(\d+)/.exec(out)?.[1];
      if (port) resolve({ child, origin: `http://127.0.0.1:${port}` });
    });
    // Covers a server that dies before printing its port; after the promise has resolved, this
    // rejection has no effect.
    child.once('exit', (code) => reject(new Error(`the simulated backend ended (${code}): ${out}`)));
  });
}

let server: ChildProcess | undefined;
let origin = '';
beforeAll(async () => {
  ({ child: server, origin } = await startServer());
}, 30_000);
afterAll(() => {
  server?.kill();
});

it('has document contents', () => {
  // Counts distinct content ids, because one content may have a document per language.
  expect(new Set(documentUrls.map((d) => d.id)).size).toBeGreaterThanOrEqual(15);
});

it('answers every document address with a PDF', async () => {
  const answers = await Promise.all(
    [...new Set(documentUrls.map((d) => d.url))].map(async (url) => {
      // The catalogue's addresses carry the fixed ORIGIN, so it is swapped for the test server's
      // own before fetching.
      expect(url.startsWith(`${ORIGIN}/media/`)).toBe(true);
      return { url, ...(await get(url.replace(ORIGIN, origin))) };
    }),
  );
  for (const answer of answers) {
    // Including the address in the expected record makes a failure show which document is at
    // fault.
    expect(answer).toEqual({ url: answer.url, status: 200, type: 'application/pdf', head: '%PDF-' });
  }
});
