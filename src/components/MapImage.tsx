import { Image, StyleSheet } from 'react-native';
import { mapImage, useScreenDimensions } from '../config/theme';

/** Width of the contact page's map: the screen less 40 below 364 wide, else 344. */
export function mapWidth(screenWidth: number): number {
  return screenWidth < 364 ? screenWidth - 40 : 344;
}

// The picture's own proportions where the platform can tell them (the web cannot); otherwise
// those of the shipped map picture, 600 by 360.
const shippedAspectRatio = 600 / 360;
const mapSize = Image.resolveAssetSource?.(mapImage);
const mapAspectRatio = mapSize?.width && mapSize.height ? mapSize.width / mapSize.height : shippedAspectRatio;

// Both sides are given: a built-in picture's own size would otherwise set the height.
const mapSizeStyle = (screenWidth: number) => {
  const width = mapWidth(screenWidth);
  return { width, height: width / mapAspectRatio };
};

/** Map of the organisation's location, centred, 40 above what follows. */
export function MapImage() {
  const { width } = useScreenDimensions();
  return (
    <Image
      testID="map-image"
      source={mapImage}
      resizeMode="contain"
      style={[styles.map, mapSizeStyle(width)]}
    />
  );
}

const styles = StyleSheet.create({
  map: { alignSelf: 'center', marginBottom: 40 },
});
