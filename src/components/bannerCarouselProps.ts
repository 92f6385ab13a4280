import { useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { banners, useScreenDimensions } from '../config/theme';
import type { BannerItem } from './Banner';

/** Time each banner stays before the carousel moves on, and the time the move takes. */
export const CAROUSEL_INTERVAL_MS = 6000;
export const CAROUSEL_SCROLL_MS = 1000;

export interface BannerCarouselProps<T extends BannerItem & { id: number }> {
  testID?: string;
  items: T[];
  onPressImage?: (item: T) => void;
  onPressButton?: (item: T) => void;
}

/** The carousel itself, on each platform: told its layout so that the first banner can give way to it. */
export interface BannerSlidesProps<T extends BannerItem & { id: number }> extends BannerCarouselProps<T> {
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The carousel's box: the screen's width and the banners' aspect ratio. */
export function useCarouselSize(): { width: number; height: number } {
  const { width } = useScreenDimensions();
  const height = width / banners.aspectRatio;
  return useMemo(() => ({ width, height }), [width, height]);
}
