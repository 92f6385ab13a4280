/**
 * Where the web build serves pdf.js's worker. The Metro configuration copies the worker of the
 * installed pdfjs-dist into `public/` under this path, so the worker always matches the library
 * it runs for. The name ends in ".js" so that every server gives it a JavaScript type.
 */
export const pdfWorkerPath = '/pdfjs/pdf.worker.min.js';
