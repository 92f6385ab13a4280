import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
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
  onPressImage?: (item: T) => void;
  onPressButton?: (item: T) => void;
}

/** One slide of the home carousel: picture, optional overlay and a bar with a "Play" button. */
function BannerSlide<T extends BannerItem>({ item, onPressImage, onPressButton }: BannerProps<T>) {
  const { t } = useTranslation();
  const overlay = item.overlayUrls?.[0];
  const play = t('title.banner');
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={item.title || play}
      activeOpacity={0.5}
      onPress={() => onPressImage?.(item)}
      style={styles.box}
    >
      <Image
        testID="banner-picture"
        source={item.url ? { uri: item.url } : precoverLandscapeImage}
        resizeMode="cover"
        style={styles.layer}
      />
      {!!overlay && (
        <Image
          testID="banner-overlay"
          source={{ uri: overlay }}
          resizeMode="cover"
          style={[styles.layer, styles.overlay]}
        />
      )}
      <View style={styles.bar}>
        <Text numberOfLines={2} style={styles.title}>
          {item.title ?? ''}
        </Text>
        <Button
          label={play}
          icon={<Ionicons name="play-circle" size={22} color={colorWhite} />}
          onPress={() => onPressButton?.(item)}
          style={styles.button}
        />
      </View>
    </TouchableOpacity>
  );
}

export const Banner = memo(BannerSlide) as typeof BannerSlide;

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: banners.aspectRatio, overflow: 'hidden' },
  // A built-in picture carries its own size, which would win over the edges alone.
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: { opacity: 0.8 },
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
  title: { ...fontBold18, color: colorWhite, width: '50%' },
  button: { width: 140, backgroundColor: colorRed, paddingHorizontal: 10 },
});
