/* global describe, it, expect, afterAll, URL */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { importedIconFamilies, usedIconNames, writeWebFonts } from './webFonts.mjs';

/**
 * Shaped like a family's glyph map, icon name to code point. usedIconNames looks only at the keys,
 * so the numbers play no part in these cases.
 */
const GLYPHS = { home: 1, 'home-outline': 2, search: 3, play: 4, 'play-circle': 5 };

describe('the icons the web fonts keep', () => {
  it.each([
    ['a name in a JSX attribute', `<Ionicons name="search" />`, ['search']],
    ['both names of a choice', `name={outline ? 'home-outline' : 'home'}`, ['home', 'home-outline']],
    [
      'a name passed on as a value',
      "const items = [{ icon: 'play-circle' }, { icon: `play` }];",
      ['play', 'play-circle'],
    ],
    ['no quoted text that is not an icon', `const title = 'home page'; t('search.title');`, []],
  ])('finds %s', (_, source, expected) => {
    // The result is sorted, so the expected lists are alphabetical whatever the order in the
    // source: 'home-outline' before 'home' still gives home first. In the last row the space in
    // 'home page' and the dot in 'search.title' keep both from matching.
    expect(usedIconNames([source], GLYPHS)).toEqual(expected);
  });

  it('knows the families from the imports of the sources', () => {
    const sources = [
      "import Ionicons from '@expo/vector-icons/Ionicons';",
      'import MaterialIcons from "@expo/vector-icons/MaterialIcons";\nimport Ionicons from \'@expo/vector-icons/Ionicons\';',
    ];
    expect(importedIconFamilies(sources)).toEqual(['Ionicons', 'MaterialIcons']);
  });
});

describe('the web fonts of this project', () => {
  // A folder of its own, passed as `out`, keeps this run from replacing the files in the default
  // cache folder.
  const out = mkdtempSync(join(tmpdir(), 'web-fonts-'));
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('are woff2, a fraction of the TTFs, one per text weight and icon family', async () => {
    const root = fileURLToPath(new URL('../..', import.meta.url));
    const { made } = await writeWebFonts(root, out);
    expect(made.map((f) => f.name)).toEqual(
      expect.arrayContaining(['Sarabun_700Bold.woff2', 'Ionicons.woff2', 'MaterialIcons.woff2']),
    );
    for (const { name, from, to } of made) {
      // A WOFF2 file begins with the signature 'wOF2', so this checks the content and not just the
      // extension.
      expect(readFileSync(join(out, name)).subarray(0, 4).toString('latin1')).toBe('wOF2');
      expect(to).toBeLessThan(from / 3);
    }
  });
});
