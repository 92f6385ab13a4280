/*
 * Keeps the web page's splash in step with the native one. The expected picture, colour and width
 * come from the expo-splash-screen entry of the app config, and the files under public/ are
 * checked against them.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import appConfig from '../../../app.config';

const root = join(__dirname, '../../..');

describe('the web splash', () => {
  it('shows the picture and background the native splash screen is built with', () => {
    const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
    const plugin = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen') as
      [string, { image: string; backgroundColor: string; imageWidth: number }] | undefined;
    expect(plugin).toBeDefined();
    const { image, backgroundColor, imageWidth } = plugin![1];
    // Compared byte for byte: a re-encoded copy of the same picture fails too.
    expect(readFileSync(join(root, 'public/splash.png'))).toEqual(readFileSync(join(root, image)));
    const html = readFileSync(join(root, 'public/index.html'), 'utf8');
    // The config's colour is lower-cased before the search, so the page has to spell it in lower
    // case.
    expect(html).toContain(`background: ${backgroundColor.toLowerCase()}`);
    expect(html).toContain(`width: ${imageWidth}px`);
    expect(html).toMatch(/<div id="splash"[^>]*><img src="\/splash.png"/);
  });
});
