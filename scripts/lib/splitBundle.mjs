// The web export's first bundle, cut into a few files the page loads side by side. A browser
// parses each script file on a thread of its own, so several parts are ready well before one
// file of the same size would be; the parts run one after another in the page's order, exactly as
// the one file did. Metro writes one module definition per line (`__d(function…`) and the calls
// that start the app at the end, so a cut before a definition changes nothing of what runs.
import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** Parts smaller than this are not worth a request of their own. */
export const PART_BYTES = 256 * 1024;

const DEFINITION = '\n__d(function';

/**
 * The bundle's text cut before module definitions into parts of about `partBytes` each; their
 * concatenation is the bundle. A bundle without definitions to cut at stays whole.
 */
export function splitBundleText(code, partBytes = PART_BYTES) {
  const parts = [];
  let start = 0;
  while (code.length - start > partBytes) {
    const cut = code.indexOf(DEFINITION, start + partBytes);
    if (cut < 0) break;
    parts.push(code.slice(start, cut + 1));
    start = cut + 1;
  }
  parts.push(code.slice(start));
  return parts;
}

const scriptTag = (src) => `<script src="${src}" defer></script>`;

/**
 * Cuts the export's entry bundle (the last script its index.html loads) into parts and loads
 * them in its place, in order. Returns the parts' addresses. A bundle with a source map stays
 * whole, so that the map still matches it.
 */
export function splitEntryBundle(distDir, partBytes = PART_BYTES) {
  const indexFile = join(distDir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  const sources = [...html.matchAll(/<script src="([^"]+\.js)" defer><\/script>/g)].map((m) => m[1]);
  const entry = sources.at(-1);
  if (!entry) throw new Error(`${indexFile} loads no script to split`);
  const file = join(distDir, entry.replace(/^\//, ''));
  if (existsSync(`${file}.map`)) return [entry];
  const parts = splitBundleText(readFileSync(file, 'utf8'), partBytes);
  if (parts.length === 1) return [entry];
  const names = parts.map((_, k) => entry.replace(/\.js$/, `-${k + 1}.js`));
  parts.forEach((text, k) => writeFileSync(join(distDir, names[k].replace(/^\/+/, '')), text));
  writeFileSync(indexFile, html.replace(scriptTag(entry), names.map(scriptTag).join('')));
  rmSync(file);
  return names;
}
