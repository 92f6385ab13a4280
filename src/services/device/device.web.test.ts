/*
 * Checks how a browser's user agent string is sorted into television, tablet or other, using one
 * table of sample agents. Phones and desktops both count as other.
 */
import { deviceKind } from './index.web';

describe('the kind of device a browser describes', () => {
  // Each row holds a label for the test name, the user agent and the expected kind. Several rows
  // depend on the order of the checks: the BRAVIA agent names Android without "Mobile", so it
  // would count as a tablet if televisions were not tested first. The SM-X200 row has no tablet
  // word and is recognised only by that missing "Mobile".
  it.each([
    [
      'iPhone Safari',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'other',
    ],
    [
      'Android phone Chrome',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36',
      'other',
    ],
    [
      'desktop Chromium',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      'other',
    ],
    [
      'iPad Safari',
      'Mozilla/5.0 (iPad; CPU OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'tablet',
    ],
    [
      'Android tablet Chrome',
      'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      'tablet',
    ],
    [
      'Kindle Fire Silk',
      'Mozilla/5.0 (Linux; Android 9; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/124.1 like Chrome/124.0 Safari/537.36',
      'tablet',
    ],
    [
      'Android TV',
      'Mozilla/5.0 (Linux; Android 12; BRAVIA 4K VH2 Build/STT1.211025.001.Z4) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36',
      'tv',
    ],
    [
      'Samsung smart TV',
      'Mozilla/5.0 (SMART-TV; LINUX; Tizen 6.5) AppleWebKit/537.36 (KHTML, like Gecko) 85.0.4183.93/6.5 TV Safari/537.36',
      'tv',
    ],
    [
      'Chromecast',
      'Mozilla/5.0 (X11; Linux armv7l) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/114.0 Safari/537.36 CrKey/1.56.500000',
      'tv',
    ],
  ])('%s', (_name, userAgent, kind) => {
    expect(deviceKind(userAgent)).toBe(kind);
  });
});
