/*
 * Checks that the path alone decides: ".m3u8" counts in upper case or before a query or fragment,
 * but not inside a query, and an empty or undefined address gives false.
 */
import { isHlsAddress } from './hlsAddress';

describe('isHlsAddress', () => {
  it.each([
    ['http://127.0.0.1:4010/media/hls/live.m3u8', true],
    ['https://cdn.example/live/index.M3U8', true],
    ['https://cdn.example/live.m3u8?epoc=1767060000&time=5400', true],
    ['https://cdn.example/live.m3u8#t=10', true],
    ['http://127.0.0.1:4010/media/video/sample.mp4', false],
    ['https://cdn.example/file.mp4?name=x.m3u8', false],
    ['', false],
    [undefined, false],
  ])('%s gives %s', (url, expected) => {
    expect(isHlsAddress(url)).toBe(expected);
  });
});
