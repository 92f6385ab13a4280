/**
 * Where the web build serves pdf.js's worker: the worker of the installed pdfjs-dist, which the dev
 * server answers and the web export writes at this path (scripts/lib/pdfWorker.cjs), so the worker
 * always matches the library it runs for. The name ends in ".js" so that every server gives it a
 * JavaScript type.
 */
export const pdfWorkerPath = '/pdfjs/pdf.worker.min.js';
