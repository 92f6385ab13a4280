import { Image, type ImageProps } from 'expo-image';
import type { ImageSourcePropType } from 'react-native';
import { colorGrey } from '../config/theme';

export interface PictureProps extends Pick<ImageProps, 'style' | 'testID' | 'recyclingKey' | 'priority'> {
  /** An address (`{ uri }`) or a bundled picture. */
  source: ImageSourcePropType;
}

/**
 * A picture from the network kept in the memory and disk caches, drawn over a grey ground until it
 * has come, and cropped to fill a box whose size the caller reserves. Inside a recycled list cell,
 * `recyclingKey` (the item's key) clears the previous item's picture as soon as the cell is reused.
 * It is part of a labelled control, so it has no text of its own.
 */
export function Picture({ source, style, testID, recyclingKey, priority }: PictureProps) {
  return (
    <Image
      testID={testID}
      source={source as ImageProps['source']}
      style={[{ backgroundColor: colorGrey }, style]}
      contentFit="cover"
      cachePolicy="memory-disk"
      recyclingKey={recyclingKey}
      priority={priority}
      transition={0}
      accessibilityLabel=""
    />
  );
}
