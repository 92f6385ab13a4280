/*
 * Checks the pure section rules on small collections built in place, with no rendering, requests
 * or stores. The helpers give each item a predictable id or URL, so an expected result can be
 * worked out by hand. The top-pick cases share one page and one list of picks, which works because
 * the rules return new objects and leave their arguments alone.
 */
import type { Advertisement, Collection, Content } from '../../backend/records';
import { AssetTypes, DisplaySizes, ScreenSizes } from '../../config/enums';
import {
  applyTopPicks,
  buildSections,
  personalName,
  placeRowAds,
  seeMoreParams,
  withoutChild,
} from './sectionRules';

/**
 * Ids run on from `from`: contents(50, 28) holds 50 to 77.
 */
const contents = (from: number, count: number): Content[] =>
  Array.from({ length: count }, (_, i) => ({ id: from + i }));

/**
 * The 4 by 1 picture size is what the expected aspect ratio of 4 comes from.
 */
const ad = (n: number): Advertisement => ({
  screen_size: ScreenSizes.MOBILE,
  lang: 'th',
  asset: {
    kind: AssetTypes.PICTURE,
    url: `https://cdn/ad-${n}.jpg`,
    additional_data: { width: 4, height: 1 },
  },
  target: `https://example.com/${n}`,
});

const child = (id: number, name = `Row ${id}`): Collection => ({
  id,
  locals: [{ name }],
  displays: [{ style: DisplaySizes.PORTRAIT }],
  contents: contents(id * 100, 3),
});

describe('advertisements below rows', () => {
  it('puts advertisement k after row 2k + 1: rows 1, 3 and 5 of seven with three advertisements', () => {
    const page: Collection = { collections: [1, 2, 3, 4, 5, 6, 7].map((id) => child(id)) };
    const sections = buildSections(page);
    // Position 5 takes ads[(5 - 1) / 2], the third one; even positions are turned down before the
    // list is read.
    const placed = sections.map((s) => placeRowAds(sections, s, [ad(0), ad(1), ad(2)])?.uri);
    expect(placed).toEqual([
      undefined,
      'https://cdn/ad-0.jpg',
      undefined,
      'https://cdn/ad-1.jpg',
      undefined,
      'https://cdn/ad-2.jpg',
      undefined,
    ]);
    expect(placeRowAds(sections, sections[1], [ad(0)])?.aspectRatio).toBe(4);
  });
});

describe('top picks', () => {
  // The second, empty name checks that the viewer's name is not appended to a blank one.
  const topPick: Collection = {
    id: 310,
    locals: [{ name: 'Top Picks' }, { name: '' }],
    contents: contents(1, 4),
  };
  const page: Collection = { id: 300, collections: [child(301), { id: 310 }, child(302)] };
  // 30 personal picks, of which the first two are among the collection's own contents.
  const picks = [...contents(1, 2), ...contents(50, 28)];

  it('merges own contents and new picks, keeps them all in the remembered copy and ten in the row', () => {
    const { page: shown, remembered } = applyTopPicks(page, 310, topPick, picks, 'Somchai');
    // Four own contents and 30 picks, less the repeated ids 1 and 2, leave 32 in order.
    expect(remembered.contents?.map((c) => c.id)).toEqual([1, 2, 3, 4, ...contents(50, 28).map((c) => c.id)]);
    const row = shown.collections?.[1];
    expect(row?.contents).toHaveLength(10);
    expect(row?.locals?.map((l) => l.name)).toEqual(['Top Picks Somchai', '']);
    expect(shown.collections?.map((c) => c.id)).toEqual([301, 310, 302]);
    // The page given is not changed.
    expect(page.collections?.[1]).toEqual({ id: 310 });
  });

  it('takes the picks alone when the collection has no contents list', () => {
    const { remembered } = applyTopPicks(page, 310, { id: 310 }, contents(7, 2), '');
    expect(remembered.contents?.map((c) => c.id)).toEqual([7, 8]);
  });

  it('hands the remembered collection to "More" cut to the maximum, other rows by id only', () => {
    const { page: shown, remembered } = applyTopPicks(page, 310, topPick, picks, 'Somchai');
    const more = seeMoreParams(shown, 1, 'Top Picks Somchai', 'RERUN', remembered, 20);
    // The 32 remembered contents are cut to 20, not to the row's ten.
    expect(more?.contents).toHaveLength(20);
    expect(more).toMatchObject({ id: 310, title: 'Top Picks Somchai', header: 'RERUN' });
    // Row 301 does not have the remembered collection's id, so it gets no `contents`.
    expect(seeMoreParams(shown, 0, 'Row 301', 'RERUN', remembered, 20)).toEqual({
      id: 301,
      title: 'Row 301',
      header: 'RERUN',
      style: DisplaySizes.PORTRAIT,
    });
  });

  it('removes the top-pick row for a viewer who is not signed in', () => {
    expect(withoutChild(page, 310).collections?.map((c) => c.id)).toEqual([301, 302]);
  });

  it.each([
    ['Somchai', 'en', 'Somchai'],
    ['Somchai', 'th', 'Somchai'],
    ['', 'en', 'you'],
    [null, 'en', 'you'],
    ['', 'th', ''],
  ])('names the viewer %p in %s as %p', (firstName, language, name) => {
    // Null and the empty string both count as no first name.
    expect(personalName(firstName, language, 'you')).toBe(name);
  });
});
