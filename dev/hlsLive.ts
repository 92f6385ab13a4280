/**
 * The channels' live stream: a sliding-window HLS playlist made, at each request, from the
 * segments of the committed VOD playlist (dev/media/hls/live.m3u8), played round and round. Each
 * time the loop starts again a discontinuity is marked, as a live encoder restarting would.
 * A replay address (with `epoc`) gets the VOD playlist itself.
 */
import { readFileSync } from 'node:fs';

interface Segment {
  duration: number;
  uri: string;
}

export interface LoopSource {
  map: string | undefined;
  segments: Segment[];
  targetDuration: number;
}

/** Reads the segments (with their durations) and the init section of a VOD playlist. */
export function readLoopSource(playlistFile: string): LoopSource {
  const lines = readFileSync(playlistFile, 'utf8').split(/\r?\n/);
  const segments: Segment[] = [];
  let map: string | undefined;
  let targetDuration = 2;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i].trim();
    if (line.startsWith('#EXT-X-MAP:')) map = line.slice('#EXT-X-MAP:'.length);
    else if (line.startsWith('#EXT-X-TARGETDURATION:')) targetDuration = Number(line.split(':')[1]);
    else if (line.startsWith('#EXTINF:')) {
      segments.push({ duration: Number.parseFloat(line.slice(8)), uri: lines[i + 1].trim() });
    }
  }
  return { map, segments, targetDuration };
}

/** The live playlist at `now` (ms): the last `window` segments of the endless loop. */
export function livePlaylist(source: LoopSource, now: number, window = 5): string {
  const { segments, map, targetDuration } = source;
  const count = segments.length;
  // Every segment lasts the target duration in the committed stream, so positions follow the clock.
  const newest = Math.floor(now / 1000 / targetDuration);
  const first = Math.max(0, newest - window + 1);
  const out = [
    '#EXTM3U',
    '#EXT-X-VERSION:7',
    `#EXT-X-TARGETDURATION:${targetDuration}`,
    `#EXT-X-MEDIA-SEQUENCE:${first}`,
    // Loops started before the first listed segment, each one a discontinuity.
    `#EXT-X-DISCONTINUITY-SEQUENCE:${Math.floor(first / count)}`,
  ];
  if (map) out.push(`#EXT-X-MAP:${map}`);
  for (let k = first; k <= newest; k++) {
    const segment = segments[k % count];
    if (k > first && k % count === 0) {
      out.push('#EXT-X-DISCONTINUITY');
      if (map) out.push(`#EXT-X-MAP:${map}`);
    }
    out.push(`#EXTINF:${segment.duration.toFixed(6)},`, segment.uri);
  }
  return `${out.join('\n')}\n`;
}
