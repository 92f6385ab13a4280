/*
 * Draws an advertisement picture and hands the advertisement's target to the caller when it is
 * pressed. The screen width chooses between a fixed and a full-width layout, and both the
 * pressable box and the picture inside follow that one choice. Being memoized, it redraws only for
 * new props, a new screen size or new accessibility names.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import type { Maybe } from '../backend/records';
import { useScreenDimensions } from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';
import type { AdsDescriptor } from '../rules/assets';
import { Picture } from './Picture';

export interface AdsButtonProps {
  ads?: Maybe<AdsDescriptor>;
  onPress?: (target: Maybe<string>) => void;
  style?: StyleProp<ViewStyle>;
}

/** Widest advertisement picture; wider screens centre a picture this wide. */
export const adsMaxWidth = 500;

/** Pressable advertisement picture; nothing without a picture address. */
export const AdsButton = memo(function AdsButton({ ads, onPress, style }: AdsButtonProps) {
  const { width } = useScreenDimensions();
  const names = useAccessibilityNames();
  // The hooks stay above this return so that they run in the same order on each render. Null `ads`
  // and a missing or empty `uri` all end here.
  if (!ads?.uri) return null;
  const wide = width > adsMaxWidth;
  // The box leaves 4 on each side of the centred picture: an aspect ratio of 2 gives a 500 by 250
  // picture in a 508 by 258 box. A screen exactly 500 wide still takes the full-width layout.
  const box = wide ? { width: adsMaxWidth + 8, height: adsMaxWidth / ads.aspectRatio + 8 } : styles.full;
  return (
    <TouchableOpacity
      testID="ads-button"
      accessibilityRole="button"
      accessibilityLabel={names.advertisement}
      activeOpacity={0.5}
      onPress={() => onPress?.(ads.target)}
      style={[styles.box, box, style]}
    >
      <Picture
        testID="ads-picture"
        source={{ uri: ads.uri }}
        // In a recycled cell another advertisement's picture gives way at once.
        recyclingKey={ads.uri}
        style={[
          styles.picture,
          { aspectRatio: ads.aspectRatio },
          wide ? { width: adsMaxWidth } : styles.full,
        ]}
      />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  full: { width: '100%' },
  picture: { borderRadius: 6 },
});
