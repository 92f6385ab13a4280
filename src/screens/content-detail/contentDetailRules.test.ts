import { AssetContentTypes, ScreenSizes } from '../../config/enums';
import { contentAdsDescriptor, foldedBoxHeight, measuredBoxHeight } from './contentDetailRules';

const ad = (additional_data?: { width?: number; height?: number }) => ({
  kind: AssetContentTypes.ADS,
  screen_size: ScreenSizes.MOBILE,
  asset: { url: 'https://cdn/ad.jpg', additional_data },
  target: 'https://promo',
});

describe('contentAdsDescriptor', () => {
  it.each([
    ['its own size', { width: 728, height: 216 }, 728 / 216],
    ['364 for a missing width', { height: 100 }, 364 / 100],
    ['108 for a zero height', { width: 540, height: 0 }, 540 / 108],
    ['364 by 108 without a size', undefined, 364 / 108],
  ])('takes %s', (_label, size, ratio) => {
    expect(contentAdsDescriptor([ad(size), ad({ width: 1, height: 1 })])).toEqual({
      uri: 'https://cdn/ad.jpg',
      target: 'https://promo',
      aspectRatio: ratio,
    });
  });

  it('gives none for no advertisement', () => {
    expect(contentAdsDescriptor([])).toBeUndefined();
  });
});

describe('description box', () => {
  it.each([
    [200, 150, 150],
    [200, 0, 200],
    [200, 200, 200],
    [undefined, 420, undefined],
    [150, 199.5, 199.5],
  ])('from %p, a text %p high gives %p', (current, height, next) => {
    expect(measuredBoxHeight(current, height)).toBe(next);
  });

  it.each([
    [0, 200],
    [150, 150],
    [420, 200],
  ])('a new content after a text %p high starts at %p', (height, box) => {
    expect(foldedBoxHeight(height)).toBe(box);
  });
});
