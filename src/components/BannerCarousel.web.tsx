import { memo, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { idle } from '../services/idle';
import { Banner, type BannerItem } from './Banner';
import { useCarouselSize, type BannerCarouselProps } from './bannerCarouselProps';
import type { BannerSlides as Slides } from './BannerSlides';

// The carousel and its libraries (Reanimated, Gesture Handler) are a file of their own, fetched in
// the idle queue once the feed is drawn, before the other screens' code; a fetch that fails is
// forgotten, so the next showing asks again.
let slides: typeof Slides | undefined;
let pending: Promise<typeof Slides> | undefined;

function loadSlides(): Promise<typeof Slides> {
  pending ??= import('./BannerSlides').then(
    (module) => (slides = module.BannerSlides),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/**
 * The banner carousel of the browser. The first banner is drawn at once, in the carousel's own box,
 * as a plain picture that the browser fetches first; the carousel comes once the feed is drawn and
 * takes over in place: it lies over the first banner, which goes when the carousel has drawn its
 * own copy of it, so nothing moves or blinks.
 */
function DeferredCarousel<T extends BannerItem & { id: number }>({
  testID,
  items,
  onPressImage,
  onPressButton,
}: BannerCarouselProps<T>) {
  const size = useCarouselSize();
  const [Loaded, setLoaded] = useState(() => slides);
  const [stillShown, setStillShown] = useState(() => !slides);

  useEffect(() => {
    if (Loaded) return undefined;
    let current = true;
    idle.prefetch(
      () =>
        loadSlides().then((loaded) => {
          if (current) setLoaded(() => loaded);
        }),
      'shown',
    );
    return () => {
      current = false;
    };
  }, [Loaded]);

  // The carousel shows its slides the frame after it has measured itself.
  const onLayout = useCallback(() => {
    requestAnimationFrame(() => requestAnimationFrame(() => setStillShown(false)));
  }, []);

  const first = items[0];
  return (
    <View testID={testID} style={size}>
      {stillShown && first ? (
        <View testID={testID && `${testID}-first`} style={StyleSheet.absoluteFill}>
          <Banner item={first} priority onPressImage={onPressImage} onPressButton={onPressButton} />
        </View>
      ) : null}
      {Loaded ? (
        <View style={StyleSheet.absoluteFill}>
          <Loaded
            testID={testID && `${testID}-slides`}
            items={items}
            onPressImage={onPressImage}
            onPressButton={onPressButton}
            onLayout={onLayout}
          />
        </View>
      ) : null}
    </View>
  );
}

export const BannerCarousel = memo(DeferredCarousel) as typeof DeferredCarousel;
