/*
 * Hands the banners to the carousel library, which does the looping, timing and scrolling, while
 * `Banner` draws each slide. Size and timing come from the shared carousel settings, and presses
 * go straight through to the caller's handlers.
 */
import { useCallback } from 'react';
import { Carousel } from 'react-native-reanimated-carousel';
import { Banner, type BannerItem } from './Banner';
import {
  CAROUSEL_INTERVAL_MS,
  CAROUSEL_SCROLL_MS,
  useCarouselSize,
  type BannerSlidesProps,
} from './bannerCarouselProps';

/** The banners as a looping carousel that moves on by itself, as wide as the screen. */
export function BannerSlides<T extends BannerItem & { id: number }>({
  testID,
  items,
  onPressImage,
  onPressButton,
  onLayout,
}: BannerSlidesProps<T>) {
  const style = useCarouselSize();
  // Stays the same function while both handlers do, so callers should pass stable ones. Only the
  // slide at index 0 gets priority.
  const renderItem = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <Banner item={item} priority={index === 0} onPressImage={onPressImage} onPressButton={onPressButton} />
    ),
    [onPressImage, onPressButton],
  );
  return (
    <Carousel
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) => String(item.id)}
      loop
      autoplay
      autoplayInterval={CAROUSEL_INTERVAL_MS}
      animation={{ type: 'timing', duration: CAROUSEL_SCROLL_MS }}
      style={style}
      onLayout={onLayout}
    />
  );
}
