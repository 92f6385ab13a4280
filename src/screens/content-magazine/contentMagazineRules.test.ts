/*
 * Checks how a document's title and the time of the download become its file name, using one fixed
 * moment so that the stamps can be worked out by hand.
 */
import { downloadFileName, downloadStamp, safeFileName } from './contentMagazineRules';

// 2026-12-30T08:00:42.123Z: second 42 of the minute adds 21 ms to the stamp.
const NOW = Date.UTC(2026, 11, 30, 8, 0, 42, 123);

// Each refused character gives one underscore of its own, while blanks and Thai letters pass
// unchanged.
describe('safeFileName', () => {
  it.each([
    ['Sports Science: Issue 1/2', 'Sports Science_ Issue 1_2'],
    ['a\\b*c?d"e<f>g|h', 'a_b_c_d_e_f_g_h'],
    ['tab\there\nnew', 'tab_here_new'],
    ['ความรู้กีฬา ฉบับที่ 1', 'ความรู้กีฬา ฉบับที่ 1'],
    ['', ''],
  ])('%j becomes %j', (title, name) => {
    expect(safeFileName(title)).toBe(name);
  });
});

describe('downloadFileName', () => {
  it('adds half of the second of the minute to the time, rounded down', () => {
    expect(downloadStamp(NOW)).toBe(NOW + 21);
    expect(downloadStamp(NOW + 1000)).toBe(NOW + 1000 + 21); // second 43: 21.5, rounded down
  });

  it('is the safe title, a blank, the stamp and ".pdf"', () => {
    expect(downloadFileName('Weekly: 1/2', NOW)).toBe(`Weekly_ 1_2 ${NOW + 21}.pdf`);
  });

  // Nothing is trimmed, so the separator stays even with no title before it.
  it('begins with the blank for an empty title', () => {
    expect(downloadFileName('', NOW)).toBe(` ${NOW + 21}.pdf`);
  });
});
