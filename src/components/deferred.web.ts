// In the browser the HTML renderer and the video player, with their libraries, are files of their
// own that load when a screen first draws them, so the home feed's first bundle goes without them;
// once the feed is drawn they are fetched in idle time, the renderer after the screens' own code.
// (The banner carousel loads its own once the feed is drawn: BannerCarousel.web.tsx.)
import { lazyComponent } from './lazyComponent';

export const Html = lazyComponent('Html', () => import('./Html'), { prefetch: 'large' });
export const Player = lazyComponent('Player', () => import('./Player'), { prefetch: 'small' });
