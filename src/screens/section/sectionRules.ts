// Pure rules of the section pages (Rerun, E-Sports, Knowledge, News): the page collection, its rows,
// the advertisements below odd rows, the Rerun top picks and the "More" parameters.
import type { Advertisement, Collection, Content, Maybe } from '../../backend/records';
import { adsDescriptor, collectionAdsFallback, type AdsDescriptor } from '../../rules/assets';
import { parseSettingId } from '../../rules/clientSettings';
import { getCollectionName } from '../../rules/names';
import { getSectionCollectionData } from '../../rules/posterSizes';
import type { ContentListParams } from '../../navigation/types';
import type { Section } from '../../state/home';

/** Most posters a row shows; "More" opens the rest. */
export const ROW_LIMIT = 10;

/** The page collection: the footer collection with that id, or none (the page then fetches it). */
export function findFooterCollection(
  footerCollections: Maybe<Collection[]>,
  id: number,
): Collection | undefined {
  return (footerCollections ?? []).find((collection) => collection?.id === id);
}

/** One row per child collection, in order, identified by its position. */
export function buildSections(collection: Maybe<Collection>): Section[] {
  return (collection?.collections ?? []).map((child, index) => ({
    id: index,
    title: getCollectionName(child.locals),
    data: [getSectionCollectionData(child)],
  }));
}

/**
 * The advertisement below a row: advertisement k follows the row at position 2k + 1, while
 * advertisements last; row 0 and every even row get none.
 */
export function placeRowAds(
  sectionList: readonly Section[],
  section: Section,
  ads: readonly Advertisement[],
): AdsDescriptor | undefined {
  const position = sectionList.findIndex((s) => s === section || s.id === section.id);
  if (position < 0 || position % 2 !== 1) return undefined;
  return adsDescriptor(ads[(position - 1) / 2], collectionAdsFallback);
}

/** The page without its top-pick child (nobody is signed in). */
export function withoutChild(page: Collection, childId: number): Collection {
  return { ...page, collections: (page.collections ?? []).filter((child) => child?.id !== childId) };
}

/** The top-pick collection's own contents followed by the personal picks it does not hold yet. */
export function mergeTopPicks(topPick: Collection, picks: Maybe<Maybe<Content>[]>): Collection {
  const items = (picks ?? []).filter((item): item is Content => !!item);
  if (!Array.isArray(topPick.contents)) return { ...topPick, contents: items };
  const own = new Set(topPick.contents.map((content) => content?.id));
  return { ...topPick, contents: [...topPick.contents, ...items.filter((item) => !own.has(item.id))] };
}

/**
 * The name appended to the top-pick title: the first name when there is one; otherwise "you" in
 * English and nothing in Thai (the title then ends in a space).
 */
export function personalName(firstName: Maybe<string>, language: string, defaultName: string): string {
  if (firstName) return firstName;
  return language === 'en' ? defaultName : '';
}

/** The collection with " <name>" appended to every non-empty name of its `locals`. */
export function personalizeTitle(collection: Collection, name: string): Collection {
  if (!collection.locals) return collection;
  return {
    ...collection,
    locals: collection.locals.map((local) =>
      local?.name ? { ...local, name: `${local.name} ${name}` } : local,
    ),
  };
}

/** The page with its child `childId` replaced at the same position; unchanged without such a child. */
export function replaceChild(page: Collection, childId: number, replacement: Collection): Collection {
  const children = page.collections ?? [];
  if (!children.some((child) => child?.id === childId)) return page;
  return { ...page, collections: children.map((child) => (child?.id === childId ? replacement : child)) };
}

export interface TopPickResult {
  /** The page with the personal top-pick row (its contents cut to the row limit). */
  page: Collection;
  /** The merged top-pick collection with all its contents, for its "More" list. */
  remembered: Collection;
}

/** Builds the personal top-pick row from the fetched collection and the viewer's picks. */
export function applyTopPicks(
  page: Collection,
  topPickId: number,
  topPick: Collection,
  picks: Maybe<Maybe<Content>[]>,
  name: string,
): TopPickResult {
  const merged = mergeTopPicks(topPick, picks);
  const row = personalizeTitle({ ...merged, contents: (merged.contents ?? []).slice(0, ROW_LIMIT) }, name);
  return { page: replaceChild(page, topPickId, row), remembered: merged };
}

/** The top-pick maximum of the client settings; none when it is not a number. */
export function parseTopPickMax(setting: Maybe<string>): number | undefined {
  return parseSettingId(setting);
}

/**
 * The content list's parameters for a row's "More": the child at that position, its title, the page
 * header and the child's shape. The remembered top-pick collection is handed over whole (cut to the
 * maximum when one is set); every other child is fetched page by page.
 */
export function seeMoreParams(
  page: Maybe<Collection>,
  position: number,
  title: string,
  header: string,
  remembered?: Maybe<Collection>,
  topPickMax?: number,
): ContentListParams | undefined {
  const child = page?.collections?.[position];
  if (typeof child?.id !== 'number') return undefined;
  const style = child.displays?.[0]?.style ?? undefined;
  const params: ContentListParams = { id: child.id, title, header, ...(style ? { style } : {}) };
  if (remembered && remembered.id === child.id) {
    const all = remembered.contents ?? [];
    params.contents = topPickMax === undefined ? all : all.slice(0, topPickMax);
  }
  return params;
}
