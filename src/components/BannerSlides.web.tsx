import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, View, type ScrollViewInstance } from 'react-native';
import { Banner, type BannerItem } from './Banner';
import {
  CAROUSEL_INTERVAL_MS,
  CAROUSEL_SCROLL_MS,
  useCarouselSize,
  type BannerSlidesProps,
} from './bannerCarouselProps';

/** Ease in and out over the move, as the phone's carousel moves. */
const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);

/**
 * The browser's carousel: the banners side by side in a row that snaps to one banner at a time
 * (a swipe or the wheel moves it as the page's own scrolling does), moved on to the next banner
 * every interval. A copy of the first banner after the last one makes the loop go on forwards: once
 * the row has moved onto the copy it stands on the first banner again. The copy takes no focus and
 * is hidden from assistive technology. No animation library: the row's scroll position is moved
 * frame by frame.
 */
export function BannerSlides<T extends BannerItem & { id: number }>({
  testID,
  items,
  onPressImage,
  onPressButton,
  onLayout,
}: BannerSlidesProps<T>) {
  const size = useCarouselSize();
  const { width } = size;
  const scroller = useRef<ScrollViewInstance>(null);
  const loops = items.length > 1;
  const count = items.length;

  const node = useCallback(
    // In the browser the scroll view's scrollable node is its element.
    () => (scroller.current?.getScrollableNode() as unknown as HTMLElement | undefined) ?? null,
    [],
  );

  /** On the copy of the first banner, the row stands on the first one. */
  const backToFirst = useCallback(() => {
    const row = node();
    if (row && width > 0 && row.scrollLeft >= count * width - 1) row.scrollLeft = 0;
  }, [node, count, width]);

  useEffect(() => {
    if (!loops || width <= 0) return undefined;
    let frame: number | undefined;
    const move = () => {
      const row = node();
      if (!row) return;
      const from = row.scrollLeft;
      const to = (Math.round(from / width) + 1) * width;
      const start = performance.now();
      // Snapping would pull every step back to a banner: it is off while the row moves.
      row.style.scrollSnapType = 'none';
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / CAROUSEL_SCROLL_MS);
        row.scrollLeft = from + (to - from) * ease(t);
        if (t < 1) {
          frame = requestAnimationFrame(step);
          return;
        }
        frame = undefined;
        row.style.scrollSnapType = '';
        backToFirst();
      };
      frame = requestAnimationFrame(step);
    };
    const timer = setInterval(move, CAROUSEL_INTERVAL_MS);
    return () => {
      clearInterval(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
      const row = node();
      if (row) row.style.scrollSnapType = '';
    };
  }, [loops, width, node, backToFirst]);

  const slides = loops ? [...items, items[0]] : items;
  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={backToFirst}
      onLayout={onLayout}
      style={size}
    >
      {slides.map((item, index) => {
        const copy = index === count;
        return (
          <View
            key={copy ? 'copy' : String(item.id)}
            style={size}
            aria-hidden={copy || undefined}
            // The copy is only seen while the row moves onto it.
            pointerEvents={copy ? 'none' : 'auto'}
          >
            <Banner
              item={item}
              priority={index === 0}
              focusable={!copy}
              onPressImage={onPressImage}
              onPressButton={onPressButton}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}
