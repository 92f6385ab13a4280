/*
 * Tests how pictures, documents and advertisements are picked from content and collection records,
 * and how an advertisement's aspect ratio is worked out. The rules are loaded once as on a phone
 * and once as on a tablet, and both copies are run over the same records. Entries carry readable
 * labels as their URLs, so an expectation shows directly which ones were kept.
 */
import type { Collection, Content } from '../backend/records';
import {
  AssetCollectionTypes,
  AssetContentTypes,
  AssetTypes,
  DisplaySizes,
  ScreenSizes,
} from '../config/enums';
import { loadOnDevice } from '../../test/loadOnDevice';

/**
 * A type-only import, erased when compiled, so it does not load the rules; that is left to the
 * `require` inside `loadRules`.
 */
type Rules = typeof import('./assets');

/** The rules as loaded on a device of this kind. */
function loadRules(device: { isTablet: boolean; width: number }) {
  // The `require` sits in a callback so that `loadOnDevice` decides when the module is loaded.
  return { rules: loadOnDevice(device, (): Rules => require('./assets')) };
}

/**
 * Both widths are 390, so a difference between the two copies comes from `isTablet` alone.
 */
const phone = loadRules({ isTablet: false, width: 390 });
const tablet = loadRules({ isTablet: true, width: 390 });
/**
 * The phone copy also stands for the rules in tests where the kind of device makes no difference.
 */
const rules = phone.rules;

describe('asset choice', () => {
  // Holds entries that differ in one respect at a time, such as screen size, kind, display style
  // or language, so that a filter that ignores one of them lets an extra label through. The logo
  // exists for mobile alone, and the documents have a language but no screen size.
  const content: Content = {
    assets: [
      { kind: AssetContentTypes.BANNER, screen_size: ScreenSizes.MOBILE, asset: { url: 'banner-m' } },
      { kind: AssetContentTypes.BANNER, screen_size: ScreenSizes.TABLET, asset: { url: 'banner-t' } },
      { kind: AssetContentTypes.BANNER, screen_size: ScreenSizes.DESKTOP, asset: { url: 'banner-d' } },
      { kind: AssetContentTypes.LOGO, screen_size: ScreenSizes.MOBILE, asset: { url: 'logo-m' } },
      { kind: AssetContentTypes.ADS, screen_size: ScreenSizes.MOBILE, asset: { url: 'ads-m' } },
      { kind: AssetContentTypes.ADS, screen_size: ScreenSizes.TABLET, asset: { url: 'ads-t' } },
      { kind: AssetContentTypes.DOCUMENT, lang: 'th', asset: { url: 'doc-th' } },
      { kind: AssetContentTypes.DOCUMENT, lang: 'en', asset: { url: 'doc-en' } },
      {
        kind: AssetContentTypes.THUMBNAIL,
        screen_size: ScreenSizes.MOBILE,
        display_style: DisplaySizes.PORTRAIT,
        asset: { url: 'poster-m' },
      },
      {
        kind: AssetContentTypes.THUMBNAIL,
        screen_size: ScreenSizes.MOBILE,
        display_style: DisplaySizes.PORTRAIT,
        asset: { url: '' },
      },
      {
        kind: AssetContentTypes.THUMBNAIL,
        screen_size: ScreenSizes.MOBILE,
        display_style: DisplaySizes.SMALL_LANDSCAPE,
        asset: { url: 'poster-small' },
      },
      {
        kind: AssetContentTypes.THUMBNAIL,
        screen_size: ScreenSizes.TABLET,
        display_style: DisplaySizes.PORTRAIT,
        asset: { url: 'poster-t' },
      },
    ],
  };
  // The mobile advertisements include an English picture and a Thai video next to the Thai
  // picture, so choosing `ad-th` takes the language and the asset kind as well as the size.
  const collection: Collection = {
    assets: [
      { kind: AssetCollectionTypes.BANNER, screen_size: ScreenSizes.MOBILE, asset: { url: 'cb-m' } },
      { kind: AssetCollectionTypes.THUMBNAIL, screen_size: ScreenSizes.MOBILE, asset: { url: 'ct-m' } },
      { kind: AssetCollectionTypes.BANNER, screen_size: ScreenSizes.TABLET, asset: { url: 'cb-t' } },
    ],
    ads: [
      { screen_size: ScreenSizes.MOBILE, lang: 'th', asset: { kind: AssetTypes.PICTURE, url: 'ad-th' } },
      { screen_size: ScreenSizes.MOBILE, lang: 'en', asset: { kind: AssetTypes.PICTURE, url: 'ad-en' } },
      { screen_size: ScreenSizes.MOBILE, lang: 'th', asset: { kind: AssetTypes.VIDEO, url: 'ad-video' } },
      { screen_size: ScreenSizes.TABLET, lang: 'th', asset: { kind: AssetTypes.PICTURE, url: 'ad-th-t' } },
    ],
  };
  // Reduces entries to their URLs in the order given, so the comparisons below also check order
  // and number.
  const urls = (entries: Array<{ asset?: { url?: string | null } | null }>) =>
    entries.map((entry) => entry.asset?.url);

  // The tablet row expects no logo: the mobile one is not used as a substitute when the tablet
  // size is absent.
  it.each([
    ['phone', phone.rules, ['banner-m'], ['logo-m'], ['ads-m'], ['poster-m'], ['cb-m'], ['ad-th']],
    ['tablet', tablet.rules, ['banner-t'], [], ['ads-t'], ['poster-t'], ['cb-t'], ['ad-th-t']],
  ])('on a %s', (_, device, banners, logos, ads, posters, carousel, collectionAds) => {
    expect(urls(device.getContentBanners(content))).toEqual(banners);
    expect(urls(device.getContentLogos(content))).toEqual(logos);
    expect(urls(device.getContentAds(content))).toEqual(ads);
    expect(urls(device.getPosterAssets(content, DisplaySizes.PORTRAIT))).toEqual(posters);
    expect(urls(device.getCarouselBannerAssets(collection))).toEqual(carousel);
    expect(urls(device.getCollectionAds(collection, 'th'))).toEqual(collectionAds);
  });

  // The language is passed as an argument, and the phone and tablet copies each find their
  // document although neither entry names a screen size.
  it('keeps documents of the current language on any device', () => {
    expect(urls(rules.getContentDocuments(content, 'en'))).toEqual(['doc-en']);
    expect(urls(tablet.rules.getContentDocuments(content, 'th'))).toEqual(['doc-th']);
  });

  // Desktop and TV entries match neither device. The two columns go through different functions:
  // `mobileSizeFilter` is tried on the phone copy and `adsSizeFilter` on the tablet copy.
  it.each([
    [ScreenSizes.MOBILE, true, false],
    [ScreenSizes.TABLET, false, true],
    [ScreenSizes.DESKTOP, false, false],
    [ScreenSizes.TV, false, false],
  ])('screen size %p: phone %p, tablet %p', (size, onPhone, onTablet) => {
    expect(phone.rules.mobileSizeFilter({ screen_size: size })).toBe(onPhone);
    expect(tablet.rules.adsSizeFilter({ screen_size: size })).toBe(onTablet);
  });

  // Covers three forms of absence: no record at all, a record without the list, and a list that is
  // null.
  it('gives empty lists for records without assets', () => {
    expect(rules.getContentAds(undefined)).toEqual([]);
    expect(rules.getCarouselBannerAssets({})).toEqual([]);
    expect(rules.getCollectionAds({ ads: null }, 'th')).toEqual([]);
  });
});

describe('advertisement descriptor', () => {
  // Builds an advertisement whose picture size is the only thing that varies; called without a
  // size, it leaves `additional_data` undefined.
  const entry = (additional_data?: { width?: number; height?: number }) => ({
    target: 'https://promo.example',
    asset: { url: 'https://cdn/ad.jpg', additional_data },
  });

  // Width and height fall back separately. With the content fallback of 364 by 108, a lone height
  // of 100 gives 364 / 100, and a width of 540 with height 0 gives 540 / 108. Zero, negative and
  // NaN sizes count as missing, so -728 by NaN ends at 364 / 108. For a collection, 600 by 0 gives
  // 600, as the height becomes 1.
  it.each([
    // fallback, size, ratio
    ['collection', rules.collectionAdsFallback, undefined, 1],
    ['collection', rules.collectionAdsFallback, { width: 600, height: 200 }, 3],
    ['collection', rules.collectionAdsFallback, { width: 600, height: 0 }, 600],
    ['content', rules.contentAdsFallback, { width: 728, height: 216 }, 728 / 216],
    ['content', rules.contentAdsFallback, undefined, 364 / 108],
    ['content', rules.contentAdsFallback, { height: 100 }, 364 / 100],
    ['content', rules.contentAdsFallback, { width: 0, height: 200 }, 364 / 200],
    ['content', rules.contentAdsFallback, { width: 540, height: 0 }, 540 / 108],
    ['content', rules.contentAdsFallback, { width: -728, height: Number.NaN }, 364 / 108],
  ])('%s fallback, size %j: ratio %p', (_kind, fallback, size, ratio) => {
    expect(rules.adsDescriptor(entry(size), fallback)).toEqual({
      uri: 'https://cdn/ad.jpg',
      target: 'https://promo.example',
      aspectRatio: ratio,
    });
  });

  // An absent advertisement gives undefined instead of a descriptor built from the fallback size.
  it('gives none without an advertisement', () => {
    expect(rules.adsDescriptor(undefined, rules.contentAdsFallback)).toBeUndefined();
  });
});
