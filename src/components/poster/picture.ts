import type { ImageSourcePropType } from 'react-native';
import type { Content, Maybe } from '../../backend/records';
import { DisplaySizes } from '../../config/enums';
import { precoverLandscapeImage, precoverPortraitImage } from '../../config/theme';
import { getPosterAssets } from '../../rules/assets';

export interface PosterPicture {
  source: ImageSourcePropType;
  /** A real picture of the content: the play badge is shown on it. */
  badge: boolean;
}

/**
 * The poster of a content for a row of shape `style`: the first suitable asset's picture, or
 * the built-in one. `portraitFallback` picks the portrait built-in for portrait rows.
 */
export function posterPicture(
  content: Maybe<Content>,
  style: DisplaySizes,
  portraitFallback: boolean,
): PosterPicture {
  const url = getPosterAssets(content, style)[0]?.asset?.url;
  if (url) return { source: { uri: url }, badge: true };
  const builtIn =
    portraitFallback && style === DisplaySizes.PORTRAIT ? precoverPortraitImage : precoverLandscapeImage;
  return { source: builtIn, badge: false };
}
