import { Image } from 'react-native';
import type { BannerPictureProps } from './bannerPictureProps';

/**
 * In the browser a banner's picture is the page's own `<img>`: the browser fetches it as soon as
 * the element is there (React Native Web's picture waits for a script to load it first), with high
 * priority for the first banner, the largest thing of the first screen. The slide's box already has
 * its size, so the picture moves nothing when it arrives. The built-in stand-in stays an `Image`.
 */
export function BannerPicture({ uri, fallback, testID, priority, overlay }: BannerPictureProps) {
  if (!uri) {
    return fallback ? (
      <Image testID={testID} source={fallback} resizeMode="cover" style={pictureStyle} />
    ) : null;
  }
  return (
    <img
      data-testid={testID}
      src={uri}
      alt=""
      draggable={false}
      loading="eager"
      fetchPriority={priority ? 'high' : 'auto'}
      style={overlay ? overlayStyle : pictureStyle}
    />
  );
}

const pictureStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
const overlayStyle = { ...pictureStyle, opacity: 0.8 } as const;
