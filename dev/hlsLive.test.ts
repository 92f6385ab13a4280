/*
 * Checks the playlist builder against the committed stream, read once at load and shared by both
 * tests, with fixed millisecond times in place of a clock so that each window is predictable.
 */
import { join } from 'node:path';
import { livePlaylist, readLoopSource } from './hlsLive';

const source = readLoopSource(join(__dirname, 'media', 'hls', 'live.m3u8'));

function segmentsOf(playlist: string): string[] {
  return playlist.split('\n').filter((line) => line.endsWith('.m4s'));
}

describe('the live playlist', () => {
  it('reads the committed stream: six segments of two seconds after an init section', () => {
    expect(source.segments).toHaveLength(6);
    expect(source.segments.every((s) => s.duration === 2)).toBe(true);
    expect(source.map).toBe('URI="live-init.mp4"');
  });

  it('slides with the clock and marks a discontinuity where the loop starts again', () => {
    // Segment 10 of the endless loop is newest: 6..10, the loop restarting at 6.
    const playlist = livePlaylist(source, 10 * 2000 + 500);
    expect(playlist).toContain('#EXT-X-MEDIA-SEQUENCE:6');
    // floor(6 / 6) = 1: the restart at segment 6 opens the window, so it is counted here and gets
    // no tag of its own.
    expect(playlist).toContain('#EXT-X-DISCONTINUITY-SEQUENCE:1');
    expect(segmentsOf(playlist)).toEqual([
      'live-0.m4s',
      'live-1.m4s',
      'live-2.m4s',
      'live-3.m4s',
      'live-4.m4s',
    ]);
    expect(playlist).not.toContain('#EXT-X-ENDLIST');

    // 26 s / 2 s makes 13 the newest, so the window is 9..13, and 12 % 6 = 0 puts the restart
    // inside it, before live-0.
    const later = livePlaylist(source, 13 * 2000);
    expect(later).toContain('#EXT-X-MEDIA-SEQUENCE:9');
    expect(segmentsOf(later)).toEqual(['live-3.m4s', 'live-4.m4s', 'live-5.m4s', 'live-0.m4s', 'live-1.m4s']);
    // Whole-line equality keeps the DISCONTINUITY-SEQUENCE header, which shares the prefix, out of
    // the count.
    expect(later.split('\n').filter((l) => l === '#EXT-X-DISCONTINUITY')).toHaveLength(1);
  });
});
