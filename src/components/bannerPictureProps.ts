import type { ImageSourcePropType } from 'react-native';

export interface BannerPictureProps {
  /** The picture's address; without one, `fallback` is drawn. */
  uri?: string | null;
  fallback?: ImageSourcePropType;
  testID?: string;
  /** The first thing a visitor sees: fetched before anything else. */
  priority?: boolean;
  /** Drawn translucent over the picture below it. */
  overlay?: boolean;
}
