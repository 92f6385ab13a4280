// The catalogue's sections, named once: each with its bottom tab, the screen of the tab's stack,
// its path in the browser, whether a link opens it, and the client setting that names its
// collection. The bottom tabs, the side bar, the home model's link opening and router, and the
// browser's linking configuration all read this table.
import type { Client, Collection, Maybe } from '../backend/records';
import {
  getESportCollectionId,
  getKnowledgeCollectionId,
  getLiveCollectionId,
  getNewsCollectionId,
  getRerunCollectionId,
  parseSettingId,
} from './clientSettings';
import { firstPiece, linkedSections, sectionWebPaths } from './sitePaths';

/** A section of the catalogue that has its own bottom tab. */
export type SectionKey = 'live' | 'rerun' | 'e_sports' | 'knowledge' | 'news';

interface SectionEntry {
  /** The bottom tab's route. */
  route: `${SectionKey}_navigator`;
  /** The screen of the tab's stack. */
  screen: SectionKey;
  /** The path in the browser's address bar; `:id` is a number. */
  webPath: string;
  /**
   * What a link to the web path opens inside the tab (the tab's stack screen and its params);
   * absent when links have no form for the section.
   */
  linkTarget?: { screen: SectionKey; params?: object };
  /** Where a footer collection whose id several sections share goes: the lowest rank wins. */
  footerRank: number;
  /** The client setting that names the section's collection. */
  collectionId(client: Client): string | undefined;
}

/** Side bar, hidden tabs and the link router take the sections in this order. */
export const sectionKeys: readonly SectionKey[] = ['live', 'rerun', 'e_sports', 'knowledge', 'news'];

export const sections = {
  live: {
    route: 'live_navigator',
    screen: 'live',
    webPath: sectionWebPaths.live,
    // A link opens the live page on no particular channel: it shows its first.
    linkTarget: { screen: 'live', params: {} },
    footerRank: 0,
    collectionId: getLiveCollectionId,
  },
  rerun: {
    route: 'rerun_navigator',
    screen: 'rerun',
    webPath: sectionWebPaths.rerun,
    linkTarget: { screen: 'rerun' },
    footerRank: 1,
    collectionId: getRerunCollectionId,
  },
  e_sports: {
    route: 'e_sports_navigator',
    screen: 'e_sports',
    webPath: sectionWebPaths.e_sports,
    linkTarget: { screen: 'e_sports' },
    footerRank: 2,
    collectionId: getESportCollectionId,
  },
  knowledge: {
    route: 'knowledge_navigator',
    screen: 'knowledge',
    webPath: sectionWebPaths.knowledge,
    linkTarget: { screen: 'knowledge' },
    footerRank: 4,
    collectionId: getKnowledgeCollectionId,
  },
  news: {
    route: 'news_navigator',
    screen: 'news',
    webPath: sectionWebPaths.news,
    // The web app's own address "/news" is a link too: without it, the address opened the home feed.
    linkTarget: { screen: 'news' },
    footerRank: 3,
    collectionId: getNewsCollectionId,
  },
} as const satisfies Record<SectionKey, SectionEntry>;

type Sections = typeof sections;

/** The route of a section's tab. */
export type SectionRoute = Sections[SectionKey]['route'];

/** The sections a link can open. */
export type LinkedSectionKey = {
  [K in SectionKey]: Sections[K] extends { linkTarget: object } ? K : never;
}[SectionKey];

/** What the side bar opens inside the bottom tabs for a section: the tab, at its screen, without params. */
export type SectionTarget<K extends SectionKey = SectionKey> = K extends SectionKey
  ? { screen: Sections[K]['route']; params: { screen: Sections[K]['screen'] } }
  : never;

export function sectionTarget<K extends SectionKey>(key: K): SectionTarget<K> {
  const { route, screen } = sections[key];
  return { screen: route, params: { screen } } as SectionTarget<K>;
}

/** The first piece of a section's web path: the text a link to the section contains after the host. */
export function linkPath(key: SectionKey): string {
  return firstPiece(sections[key].webPath);
}

// Compile-time check: the sections with a link target here are exactly the linked sections of
// sitePaths.ts, whose paths the native builds register as app links.
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : never) : never;
const linkedListsAgree: SameKeys<LinkedSectionKey, (typeof linkedSections)[number]> = true;
void linkedListsAgree;

/** The sections a link can open, in the router's order. */
export const linkedSectionKeys: readonly LinkedSectionKey[] = linkedSections;

// ---- Bottom tabs ----

export interface TabEntry {
  /** `home` for the first tab, otherwise the section behind the tab. */
  section: SectionKey | 'home';
  route: SectionRoute | 'home_navigator';
  /** A hidden tab can be opened (side bar, link) but has no button in the bar. */
  visible: boolean;
}

// A footer collection becomes the first section in this order whose id it has.
const footerMatchOrder: readonly SectionKey[] = [...sectionKeys].sort(
  (a, b) => sections[a].footerRank - sections[b].footerRank,
);

function sectionId(client: Client, section: SectionKey): number | undefined {
  return parseSettingId(sections[section].collectionId(client));
}

/**
 * The bottom tabs: home first, then one visible tab per footer collection that is a section
 * (in footer order), then hidden tabs for the sections the footer does not name.
 */
export function buildTabs(client: Maybe<Client>, footerCollections: Maybe<Collection[]>): TabEntry[] {
  const tabs: TabEntry[] = [{ section: 'home', route: 'home_navigator', visible: true }];
  if (!client || !footerCollections) return tabs;

  const ids = new Map<SectionKey, number | undefined>(
    sectionKeys.map((section) => [section, sectionId(client, section)]),
  );
  const added = new Set<SectionKey>();
  for (const collection of footerCollections) {
    const section = footerMatchOrder.find((s) => ids.get(s) !== undefined && ids.get(s) === collection?.id);
    // The same collection twice in the footer gives one tab: a route name can exist only once.
    if (section && !added.has(section)) {
      tabs.push({ section, route: sections[section].route, visible: true });
      added.add(section);
    }
  }

  const footerIds = new Set(footerCollections.map((collection) => collection?.id));
  for (const section of sectionKeys) {
    const id = ids.get(section);
    if (id !== undefined && !footerIds.has(id)) {
      tabs.push({ section, route: sections[section].route, visible: false });
    }
  }
  return tabs;
}

/** Whether the tabs hold a tab for the section. */
export function hasSectionTab(tabs: readonly TabEntry[], section: SectionKey): boolean {
  return tabs.some((tab) => tab.route === sections[section].route);
}

/** The bar is drawn only when the footer holds at least one collection. */
export function isTabBarVisible(footerCollections: Maybe<Collection[]>): boolean {
  return (footerCollections?.length ?? 0) > 0;
}
