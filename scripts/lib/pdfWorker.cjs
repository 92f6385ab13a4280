// pdf.js's worker, which the web build loads as a file of its own from the address
// src/services/pdfViewer/worker.ts names. It is the installed pdfjs-dist's own, so it always matches
// the library it runs for. The Expo dev server answers it (metro.config.js) and the web export
// writes it next to its bundle (scripts/lib/services.mjs). It is kept out of public/: every export
// copies that folder, the Android and iOS ones too.
const { mkdirSync, readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

/** Where the web build asks for the worker; the same text as `pdfWorkerPath` in worker.ts. */
const PDF_WORKER_PATH = '/pdfjs/pdf.worker.min.js';

function pdfWorkerSource() {
  return readFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'));
}

/** Answers a request for the worker; false when the request is for anything else. */
function servePdfWorker(req, res) {
  const path = (req.url ?? '').split(/[?#]/)[0];
  if (req.method !== 'GET' || path !== PDF_WORKER_PATH) return false;
  res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8' });
  res.end(pdfWorkerSource());
  return true;
}

/** Writes the worker into a web export. */
function writePdfWorker(outputDir) {
  const to = join(outputDir, PDF_WORKER_PATH);
  mkdirSync(dirname(to), { recursive: true });
  writeFileSync(to, pdfWorkerSource());
}

module.exports = { PDF_WORKER_PATH, servePdfWorker, writePdfWorker };
