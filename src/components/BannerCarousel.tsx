import { memo } from 'react';
import { BannerSlides } from './BannerSlides';

/** On a phone the carousel comes with the rest of the app and draws at once (the browser's draws the first banner first). */
export const BannerCarousel = memo(BannerSlides) as typeof BannerSlides;
