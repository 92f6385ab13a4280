/* global describe, it, expect, afterEach */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { runInNewContext } from 'node:vm';
import { splitBundleText, splitEntryBundle } from './splitBundle.mjs';

// A bundle as Metro writes it: one module definition per line, then the calls that run the entry.
const modules = Array.from({ length: 12 }, (_, id) => `__d(function(g,r){/*${'x'.repeat(40)}*/},${id},[]);`);
/**
 * A cut needs a newline followed by `__d(function`, so the two closing calls stay in the last
 * part, after the definitions.
 */
const bundle = `${modules.join('\n')}\n__r(11);\n__r(0);`;
/** What running the scripts one after another defines and runs. */
const run = (...scripts) => {
  const log = [];
  // The factories are never called; the stubs only record order. The same page object goes to
  // every script, so all parts write to one log.
  const page = { __d: (_factory, id) => log.push(`define ${id}`), __r: (id) => log.push(`run ${id}`) };
  for (const script of scripts) runInNewContext(script, page);
  return log;
};

describe('cutting the first bundle', () => {
  it('cuts only before module definitions, into parts that together are the bundle', () => {
    // The bundle has 870 characters, modules 0 to 9 taking 71 each with their newline. The search
    // from 300 finds the newline at 354, the one from 355 + 300 finds 709, and the 160 characters
    // left need no cut: modules 0-4, 5-9, then 10-11 with the calls.
    const parts = splitBundleText(bundle, 300);
    expect(parts.length).toBeGreaterThan(2);
    expect(parts.join('')).toBe(bundle);
    for (const part of parts) expect(part.startsWith('__d(function')).toBe(true);
    expect(run(...parts)).toEqual(run(bundle));
  });

  it('leaves a bundle smaller than a part, or without a place to cut, whole', () => {
    expect(splitBundleText(bundle, bundle.length)).toEqual([bundle]);
    // Long enough to split, but the search for a definition finds nothing, so the loop ends with
    // the whole text as one part.
    expect(splitBundleText('x'.repeat(500), 100)).toEqual(['x'.repeat(500)]);
  });

  describe('in an export', () => {
    let dir;
    afterEach(() => rmSync(dir, { recursive: true, force: true }));

    function exportWith(files) {
      dir = mkdtempSync(join(tmpdir(), 'split-'));
      mkdirSync(join(dir, 'js'));
      for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
      return dir;
    }
    // The entry is the last script, and the tags must keep this exact attribute order, because
    // both the search and the replacement match it literally.
    const page =
      '<head><script src="/js/runtime.js" defer></script><script src="/js/index-ab12.js" defer></script></head>';

    it('loads the parts in the entry bundle’s place, in order, and drops the whole file', () => {
      exportWith({ 'index.html': page, 'js/runtime.js': '', 'js/index-ab12.js': bundle });
      const names = splitEntryBundle(dir, 300);
      expect(names[0]).toBe('/js/index-ab12-1.js');
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const loaded = [...html.matchAll(/src="([^"]+)"/g)].map((m) => m[1]);
      expect(loaded).toEqual(['/js/runtime.js', ...names]);
      const texts = names.map((name) => readFileSync(join(dir, name), 'utf8'));
      expect(texts.join('')).toBe(bundle);
      expect(existsSync(join(dir, 'js/index-ab12.js'))).toBe(false);
    });

    it('keeps a bundle that has a source map whole', () => {
      // The map's mere existence decides; its content is not read.
      exportWith({ 'index.html': page, 'js/index-ab12.js': bundle, 'js/index-ab12.js.map': '{}' });
      expect(splitEntryBundle(dir, 300)).toEqual(['/js/index-ab12.js']);
      expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(page);
    });
  });
});
