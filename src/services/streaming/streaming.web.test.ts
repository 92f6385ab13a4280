// The browser door, with a stand-in for hls.js and a minimal video element.
import { createStreaming } from './index.web';
import type { StreamElement } from './types';

/**
 * Each FakeHls adds itself here, so a test can reach the instance that `attach` makes internally,
 * or see from the length that none was made.
 */
const created: Array<{ url?: string; media?: unknown; destroyed: boolean; fail(): void }> = [];
/**
 * Read by `isSupported` at call time, so a test can still change it after `streaming` has been
 * built.
 */
let supported = true;

class FakeHls {
  static Events = { ERROR: 'hlsError' };
  static isSupported = () => supported;
  url?: string;
  media?: unknown;
  destroyed = false;
  private onError?: (event: string, data: { fatal: boolean; details: string }) => void;
  constructor() {
    created.push(this);
  }
  on(_event: string, listener: FakeHls['onError']) {
    this.onError = listener;
  }
  loadSource(url: string) {
    this.url = url;
  }
  attachMedia(media: unknown) {
    this.media = media;
  }
  destroy() {
    this.destroyed = true;
  }
  fail() {
    // Fatal, because `attach` passes on no other errors. The data has no `error` field, so
    // `data.error ?? data.details` hands "manifestLoadError" to the caller.
    this.onError?.('hlsError', { fatal: true, details: 'manifestLoadError' });
  }
}

/**
 * The injected `load` keeps the real library from being imported; `as never` lets the partial fake
 * pass for the whole module's type.
 */
const streaming = createStreaming({ load: async () => ({ default: FakeHls }) as never });

/** A video element; `nativeHls`: the browser plays HLS itself. */
function videoElement(nativeHls = false): StreamElement {
  return {
    // An empty string is the DOM's answer for "cannot play"; `attach` compares with that alone, so
    // "maybe" is enough to leave the address to the element.
    canPlayType: (type: string) => (nativeHls && type.includes('mpegurl') ? 'maybe' : ''),
  } as StreamElement;
}

beforeEach(() => {
  // Emptied in place, since the FakeHls constructor pushes to this same array.
  created.length = 0;
  supported = true;
});

describe('the streaming door on web', () => {
  it('feeds an HLS address to the element through hls.js, and detaches by destroying it', async () => {
    const video = videoElement();
    const onError = jest.fn();
    const attachment = await streaming.attach(video, 'https://cdn/live.m3u8?epoc=1&time=2', onError);
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({ url: 'https://cdn/live.m3u8?epoc=1&time=2', media: video });
    created[0].fail();
    expect(onError).toHaveBeenCalledWith('manifestLoadError');
    attachment?.detach();
    expect(created[0].destroyed).toBe(true);
  });

  it.each([
    ['an MP4 address', 'https://cdn/file.mp4', false, true],
    ['HLS where the browser plays it itself', 'https://cdn/live.m3u8', true, true],
    ['HLS where hls.js cannot run (no Media Source Extensions)', 'https://cdn/live.m3u8', false, false],
  ])('leaves %s to the element', async (_case, url, nativeHls, hlsSupported) => {
    supported = hlsSupported;
    expect(await streaming.attach(videoElement(nativeHls), url, jest.fn())).toBeUndefined();
    // The first two cases return before the library is loaded; the third loads it and stops at
    // `isSupported`, still before an instance is made.
    expect(created).toHaveLength(0);
  });
});
