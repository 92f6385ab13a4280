/*
 * Checks poster sizes and the row records that carry them. Sizes depend on the window width
 * measured when the modules load, so the rules are loaded separately for a phone and for a tablet,
 * and the expected numbers hold only for those widths.
 */
import { DisplaySizes } from '../config/enums';
import { loadOnDevice } from '../../test/loadOnDevice';

type Rules = typeof import('./posterSizes');

/** The rules as loaded on a device of this kind. */
function loadRules(device: { isTablet: boolean; width: number }) {
  // The require sits inside the callback so that the module is evaluated during loadOnDevice, not
  // before the device is set.
  return { rules: loadOnDevice(device, (): Rules => require('./posterSizes')) };
}

const phone = loadRules({ isTablet: false, width: 390 });
const rules = phone.rules;

describe('display sizes on a 390-wide phone', () => {
  const round = (n: number) => Math.round(n * 100) / 100;

  // A missing style and the unknown value 99 both fall back to portrait, and the returned style
  // names the shape really used. Height is width divided by the aspect ratio, so portrait's 106.25
  // by 148.75 is a ratio of about 0.714.
  it.each([
    [DisplaySizes.PORTRAIT, DisplaySizes.PORTRAIT, 106.25, 148.75],
    [undefined, DisplaySizes.PORTRAIT, 106.25, 148.75],
    [99 as DisplaySizes, DisplaySizes.PORTRAIT, 106.25, 148.75],
    [DisplaySizes.SMALL_LANDSCAPE, DisplaySizes.SMALL_LANDSCAPE, 159.09, 90.36],
    [DisplaySizes.LARGE_LANDSCAPE, DisplaySizes.LARGE_LANDSCAPE, 240, 136.32],
  ])('%p gives shape %p, %p x %p', (style, shape, width, height) => {
    const size = rules.getContentDisplaySize(style);
    expect(size.style).toBe(shape);
    expect(round(size.width)).toBe(width);
    expect(round(size.height)).toBe(height);
  });

  it('uses five and a bit posters and gap 12 on a tablet', () => {
    const wide = loadRules({ isTablet: true, width: 1024 }).rules;
    // (1024 - 20 - 5 * 12) / 5.4 = 174.8, above the portrait maximum of 120.
    expect(wide.getContentDisplaySize(DisplaySizes.PORTRAIT).width).toBe(120);
    // (1024 - 20 - 3 * 12) / 3.9 = 248.2
    expect(round(wide.getContentDisplaySize(DisplaySizes.SMALL_LANDSCAPE).width)).toBe(248.21);
  });

  it('lays out section rows', () => {
    const contents = [{ id: 1 }];
    expect(
      rules.getSectionCollectionData({ contents, displays: [{ style: DisplaySizes.LARGE_LANDSCAPE }] }),
    ).toEqual({
      contents,
      display: rules.getContentDisplaySize(DisplaySizes.LARGE_LANDSCAPE),
    });
    // A collection without displays gets the portrait size, while the continue-watching row below
    // is small landscape whatever its items hold.
    expect(rules.getSectionCollectionData({ contents }).display.style).toBe(DisplaySizes.PORTRAIT);
    const items = [{ content: { id: 2 }, playback_time: 30 }];
    expect(rules.getSectionContinueWatchingData(items)).toEqual({
      continueWatchingContents: items,
      display: rules.getContentDisplaySize(DisplaySizes.SMALL_LANDSCAPE),
    });
  });
});
