// The browser door, with a stand-in for hls.js and a minimal video element.
import { createStreaming } from './index.web';
import type { StreamElement } from './types';

const created: Array<{ url?: string; media?: unknown; destroyed: boolean; fail(): void }> = [];
let supported = true;
let mediaSource = true;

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
    this.onError?.('hlsError', { fatal: true, details: 'manifestLoadError' });
  }
}

const streaming = createStreaming({
  load: async () => ({ default: FakeHls }) as never,
  hasMediaSource: () => mediaSource,
});

const video = {} as StreamElement;

beforeEach(() => {
  created.length = 0;
  supported = true;
  mediaSource = true;
});

describe('the streaming door on web', () => {
  it('feeds an HLS address to the element through hls.js, and detaches by destroying it', async () => {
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
    ['an MP4 address', 'https://cdn/file.mp4', true, true],
    [
      'HLS in a browser without Media Source Extensions (its own HLS, if any)',
      'https://cdn/live.m3u8',
      false,
      true,
    ],
    ['HLS where hls.js cannot run', 'https://cdn/live.m3u8', true, false],
  ])('leaves %s to the element', async (_case, url, hasMediaSource, hlsSupported) => {
    mediaSource = hasMediaSource;
    supported = hlsSupported;
    expect(await streaming.attach(video, url, jest.fn())).toBeUndefined();
    expect(created).toHaveLength(0);
  });
});
