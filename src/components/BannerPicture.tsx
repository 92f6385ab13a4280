import { Image, StyleSheet } from 'react-native';
import type { BannerPictureProps } from './bannerPictureProps';

/** A banner's picture (or its overlay), covering the slide. */
export function BannerPicture({ uri, fallback, testID, overlay }: BannerPictureProps) {
  const source = uri ? { uri } : fallback;
  if (!source) return null;
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="cover"
      style={[styles.layer, overlay && styles.overlay]}
    />
  );
}

const styles = StyleSheet.create({
  // A built-in picture carries its own size, which would win over the edges alone.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { opacity: 0.8 },
});
