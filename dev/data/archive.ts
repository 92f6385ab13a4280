/**
 * The match archive: one long collection (500 contents) that no feed or section links to, opened by
 * address (`/list/700`) to try the content list's grid with many pages. Each content has a poster
 * address of its own (the family pictures with `?n=<id>`; the media server ignores the query), so
 * a grid that recycles its cells has to change pictures as a real one would.
 */
import { CollectionTypes, ContentTypes, DisplaySizes } from '../../src/config/enums';
import type { Collection, Content } from '../types';
import { posterAssets } from './pictures';

export const ARCHIVE_ID = 700;
export const ARCHIVE_SIZE = 500;
export const ARCHIVE_FIRST_CONTENT_ID = 6001;

/** Families whose pictures the archive's posters borrow, in turn. */
const PICTURES = ['thai-league', 'muay-thai', 'volleyball', 'badminton', 'takraw', 'athletics'];

export function archiveContents(): Content[] {
  return Array.from({ length: ARCHIVE_SIZE }, (_, i) => {
    const id = ARCHIVE_FIRST_CONTENT_ID + i;
    const n = i + 1;
    return {
      id,
      kind: ContentTypes.PROGRAM,
      locals: [
        { lang: 'th', name: `คลังแมตช์ย้อนหลัง ลำดับที่ ${n}`, description: '<p>แมตช์เก่าจากคลัง</p>' },
        { lang: 'en', name: `Match Archive No. ${n}`, description: '<p>An old match from the archive.</p>' },
      ],
      assets: posterAssets(PICTURES[id % PICTURES.length], `?n=${id}`),
      duration: 5400,
    };
  });
}

export function archiveCollection(): Collection {
  return {
    id: ARCHIVE_ID,
    kind: CollectionTypes.PLAYLIST,
    locals: [
      { lang: 'th', name: 'คลังแมตช์ย้อนหลัง' },
      { lang: 'en', name: 'Match Archive' },
    ],
    displays: [{ style: DisplaySizes.SMALL_LANDSCAPE }],
    contentIds: Array.from({ length: ARCHIVE_SIZE }, (_, i) => ARCHIVE_FIRST_CONTENT_ID + i),
    childIds: [],
    assets: [],
    ads: [],
  };
}
