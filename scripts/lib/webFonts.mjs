// The web export's fonts, made before each web build: woff2 instead of TTF, the text family cut to
// the scripts the app shows (Thai and Latin), each icon font cut to the icons the app's sources
// name. metro.config.js hands these files to the web build in place of the TTFs (when
// ZENTAVO_WEB_FONTS names their folder); the phones keep the full TTFs.
import { mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join } from 'node:path';
import { createRequire } from 'node:module';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);

/** Where the web fonts are written (a build product, like dist/). */
export const WEB_FONTS_DIR = join('node_modules', '.cache', 'zentavo-web-fonts');

/** Code points the text family keeps: Latin-1, Thai, punctuation, currency signs, a few symbols. */
const TEXT_RANGES = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x0e00, 0x0e7f],
  [0x2000, 0x206f],
  [0x20a0, 0x20bf],
  [0x2122, 0x2122],
  [0x25cc, 0x25cc], // the dotted circle Thai shaping draws under a lone mark
];

const rangeText = (ranges) =>
  ranges
    .map(([from, to]) => String.fromCodePoint(...Array.from({ length: to - from + 1 }, (_, k) => from + k)))
    .join('');

/** The icon families the sources import (`@expo/vector-icons/<Family>`). */
export function importedIconFamilies(sources) {
  const families = new Set();
  for (const text of sources) {
    for (const m of text.matchAll(/from\s+['"]@expo\/vector-icons\/(\w+)['"]/g)) families.add(m[1]);
  }
  return [...families].sort();
}

/**
 * The icons of a glyph map the sources may draw: every quoted text of the sources that names one of
 * its icons. A name only built at run time (`'home' + suffix`) is not found: icon names are written
 * whole in this app.
 */
export function usedIconNames(sources, glyphMap) {
  const names = new Set();
  for (const text of sources) {
    for (const m of text.matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"|`([a-z0-9-]+)`/g)) {
      const name = m[1] ?? m[2] ?? m[3];
      if (Object.hasOwn(glyphMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

/** The text fonts src/config/fonts.web.ts names (`require('<package>/<file>.ttf')`). */
function textFontFiles(root) {
  const text = readFileSync(join(root, 'src', 'config', 'fonts.web.ts'), 'utf8');
  return [...text.matchAll(/require\('([^']+\.ttf)'\)/g)].map((m) => m[1]);
}

/** The TTF and the glyph map behind `@expo/vector-icons/<family>`. */
function iconFamilyFiles(family) {
  const module = require.resolve(`@expo/vector-icons/build/${family}.js`);
  const text = readFileSync(module, 'utf8');
  const font = text.match(/from '(\.\/vendor\/react-native-vector-icons\/Fonts\/\w+\.ttf)'/)?.[1];
  const map = text.match(/from '(\.\/vendor\/react-native-vector-icons\/glyphmaps\/\w+\.json)'/)?.[1];
  if (!font || !map) throw new Error(`@expo/vector-icons/${family}: no font file or glyph map found`);
  return { font: join(dirname(module), font), glyphMap: join(dirname(module), map) };
}

function sourceTexts(root) {
  const texts = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== '__tests__') walk(path);
      } else if (/\.(tsx?|jsx?)$/.test(entry.name) && !/\.test\.[jt]sx?$/.test(entry.name)) {
        texts.push(readFileSync(path, 'utf8'));
      }
    }
  };
  walk(join(root, 'src'));
  return texts;
}

/**
 * Writes the web fonts of the project at `root` into `out` (`<root>/WEB_FONTS_DIR`), each named as
 * the TTF it stands for with `.woff2`; returns the folder and, per file, the bytes before and after.
 */
export async function writeWebFonts(root, out = join(root, WEB_FONTS_DIR)) {
  mkdirSync(out, { recursive: true });
  const made = [];
  const write = async (ttf, text) => {
    const input = readFileSync(ttf);
    const output = await subsetFont(input, text, { targetFormat: 'woff2' });
    const name = `${basename(ttf, extname(ttf))}.woff2`;
    // Another build may be reading the folder: each file is replaced whole, never half written.
    const partial = join(out, `.${name}.${process.pid}`);
    writeFileSync(partial, output);
    renameSync(partial, join(out, name));
    made.push({ name, from: input.length, to: output.length });
  };

  const textChars = rangeText(TEXT_RANGES);
  for (const file of textFontFiles(root)) await write(require.resolve(file), textChars);
  const sources = sourceTexts(root);
  for (const family of importedIconFamilies(sources)) {
    const { font, glyphMap } = iconFamilyFiles(family);
    const map = JSON.parse(readFileSync(glyphMap, 'utf8'));
    const names = usedIconNames(sources, map);
    await write(font, String.fromCodePoint(...names.map((n) => map[n])));
  }
  return { dir: out, made };
}
