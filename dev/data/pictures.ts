/** Picture addresses of the media server and the poster assets built from them. */
import { AssetContentTypes, AssetTypes, DisplaySizes, ScreenSizes } from '../../src/config/enums';
import { MEDIA_BASE } from '../config';
import type { ContentAsset } from '../types';

/** The address of a picture of the media server. */
export const img = (name: string) => `${MEDIA_BASE}/img/${name}`;

/** The device classes every picture is given for. */
export const SIZES = [ScreenSizes.MOBILE, ScreenSizes.TABLET];

/**
 * Poster pictures of a family for every shape and both device classes; `query` is added to each
 * address (the media server ignores it), so that contents sharing a family still differ.
 */
export function posterAssets(key: string, query = ''): ContentAsset[] {
  const shapes: [DisplaySizes, string][] = [
    [DisplaySizes.PORTRAIT, 'portrait'],
    [DisplaySizes.SMALL_LANDSCAPE, 'landscape'],
    [DisplaySizes.LARGE_LANDSCAPE, 'landscape'],
  ];
  return SIZES.flatMap((screen_size) =>
    shapes.map(([display_style, shape]) => ({
      kind: AssetContentTypes.THUMBNAIL,
      screen_size,
      display_style,
      asset: { kind: AssetTypes.PICTURE, url: img(`poster-${key}-${shape}.jpg${query}`) },
    })),
  );
}
