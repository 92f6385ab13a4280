/*
 * Stacks a picture, an optional progress bar and an optional play badge in one box of the given
 * size. The caller decides all three: the source and badge flag arrive together in `picture`, the
 * bar by `progress`. Bar and badge are absolutely positioned, so neither changes the space a
 * poster takes.
 */
import { StyleSheet, View } from 'react-native';
import { colorRed, colorWhite, colorWhite02 } from '../../config/theme';
import { Picture as CachedPicture } from '../Picture';
import { PlayIcon } from '../PlayIcon';
import type { PosterPicture as Picture } from './picture';

export interface PosterPictureProps {
  picture: Picture;
  width: number;
  height: number;
  /** Draws the continue-watching bar (a fixed 30 % of the picture). */
  progress?: boolean;
  /** The list item's key, for a picture in a recycled cell. */
  recyclingKey?: string;
}

/** Poster picture with its play badge and, for continue watching, the progress bar. */
export function PosterPicture({
  picture,
  width,
  height,
  progress = false,
  recyclingKey,
}: PosterPictureProps) {
  // The box has the picture's exact size because the bar and badge are placed from its edges. At
  // width 160 the track is 150 wide and its red fill 48.
  return (
    <View style={{ width, height }}>
      <CachedPicture
        testID="poster-picture"
        source={picture.source}
        recyclingKey={recyclingKey}
        style={[styles.picture, { width, height }]}
      />
      {progress && (
        <View testID="poster-progress" style={styles.track}>
          <View testID="poster-progress-fill" style={[styles.fill, { width: width * 0.3 }]} />
        </View>
      )}
      {picture.badge && (
        <View testID="poster-badge" style={styles.badge}>
          <PlayIcon size={15} color={colorWhite} />
        </View>
      )}
    </View>
  );
}

/**
 * Badge and track share the same bottom offset and overlap at the right; the badge is drawn later,
 * so it covers the track's end.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 6 },
  track: {
    position: 'absolute',
    left: 5,
    right: 5,
    bottom: 10,
    height: 5,
    backgroundColor: colorWhite02,
  },
  fill: { height: 5, backgroundColor: colorRed },
  badge: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colorRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
