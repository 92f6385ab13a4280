import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { Maybe } from '../backend/records';
import {
  banners,
  colorBlack50,
  colorRed,
  colorWhite,
  fontBold18,
  precoverLandscapeImage,
} from '../config/theme';
import { useAccessibilityNames } from './accessibilityNames';
import { BannerPicture } from './BannerPicture';
import { Button } from './Button';
import { Text } from './Text';

/** The fields of a carousel item that the slide draws. */
export interface BannerItem {
  url?: Maybe<string>;
  overlayUrls?: Maybe<string[]>;
  title?: Maybe<string>;
}

export interface BannerProps<T extends BannerItem> {
  item: T;
  /** The first banner of the screen: its picture is fetched before anything else. */
  priority?: boolean;
  /** False for a copy that is only seen: its controls take no focus. */
  focusable?: boolean;
  onPressImage?: (item: T) => void;
  onPressButton?: (item: T) => void;
}

/**
 * One slide of the home carousel: picture, optional overlay and a bar with a "Play" button. The
 * picture and the button are two controls side by side (one inside the other is not announced).
 */
function BannerSlide<T extends BannerItem>({
  item,
  priority,
  focusable = true,
  onPressImage,
  onPressButton,
}: BannerProps<T>) {
  const { t } = useTranslation();
  const names = useAccessibilityNames();
  const overlay = item.overlayUrls?.[0];
  const play = t('title.banner');
  return (
    <View style={styles.box}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={item.title || names.banner}
        activeOpacity={0.5}
        focusable={focusable}
        onPress={() => onPressImage?.(item)}
        style={styles.layer}
      >
        <BannerPicture
          testID="banner-picture"
          uri={item.url}
          fallback={precoverLandscapeImage}
          priority={priority}
        />
        {!!overlay && <BannerPicture testID="banner-overlay" uri={overlay} overlay />}
      </TouchableOpacity>
      {/* A press on the bar beside the button still reaches the picture. */}
      <View style={styles.bar} pointerEvents="box-none">
        <View style={styles.titleBox} pointerEvents="none">
          <Text numberOfLines={2} style={styles.title}>
            {item.title ?? ''}
          </Text>
        </View>
        <Button
          label={play}
          icon={<Ionicons name="play-circle" size={22} color={colorWhite} />}
          onPress={() => onPressButton?.(item)}
          focusable={focusable}
          style={styles.button}
        />
      </View>
    </View>
  );
}

export const Banner = memo(BannerSlide) as typeof BannerSlide;

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: banners.aspectRatio, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: 70,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colorBlack50,
  },
  titleBox: { width: '50%' },
  title: { ...fontBold18, color: colorWhite },
  button: { width: 140, backgroundColor: colorRed, paddingHorizontal: 10 },
});
