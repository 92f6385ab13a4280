import type { Client, Collection, Maybe } from '../../backend/records';
import {
  getESportCollectionId,
  getKnowledgeCollectionId,
  getLiveCollectionId,
  getNewsCollectionId,
  getRerunCollectionId,
} from '../../rules/content';
import type { TabRouteName } from './types';

export type Section = 'live' | 'rerun' | 'e_sports' | 'knowledge' | 'news';

export interface TabEntry {
  /** `home` for the first tab, otherwise the section behind the tab. */
  section: Section | 'home';
  route: TabRouteName;
  /** A hidden tab can be opened (side bar, link) but has no button in the bar. */
  visible: boolean;
}

export const sectionRoute: Record<Section, TabRouteName> = {
  live: 'live_navigator',
  rerun: 'rerun_navigator',
  e_sports: 'e_sports_navigator',
  knowledge: 'knowledge_navigator',
  news: 'news_navigator',
};

// A footer collection becomes the first section in this order whose id it has.
const footerMatchOrder: readonly Section[] = ['live', 'rerun', 'e_sports', 'news', 'knowledge'];
// Sections that no footer collection names are added hidden, in this order.
const hiddenOrder: readonly Section[] = ['live', 'rerun', 'e_sports', 'knowledge', 'news'];

const sectionSetting: Record<Section, (client: Client) => string | undefined> = {
  live: getLiveCollectionId,
  rerun: getRerunCollectionId,
  e_sports: getESportCollectionId,
  knowledge: getKnowledgeCollectionId,
  news: getNewsCollectionId,
};

function sectionId(client: Client, section: Section): number | undefined {
  const id = parseInt(sectionSetting[section](client) ?? '', 10);
  return Number.isNaN(id) ? undefined : id;
}

/**
 * The bottom tabs: home first, then one visible tab per footer collection that is a section
 * (in footer order), then hidden tabs for the sections the footer does not name.
 */
export function buildTabs(client: Maybe<Client>, footerCollections: Maybe<Collection[]>): TabEntry[] {
  const tabs: TabEntry[] = [{ section: 'home', route: 'home_navigator', visible: true }];
  if (!client || !footerCollections) return tabs;

  const ids = new Map<Section, number | undefined>(
    hiddenOrder.map((section) => [section, sectionId(client, section)]),
  );
  const added = new Set<Section>();
  for (const collection of footerCollections) {
    const section = footerMatchOrder.find((s) => ids.get(s) !== undefined && ids.get(s) === collection?.id);
    // The same collection twice in the footer gives one tab: a route name can exist only once.
    if (section && !added.has(section)) {
      tabs.push({ section, route: sectionRoute[section], visible: true });
      added.add(section);
    }
  }

  const footerIds = new Set(footerCollections.map((collection) => collection?.id));
  for (const section of hiddenOrder) {
    const id = ids.get(section);
    if (id !== undefined && !footerIds.has(id)) {
      tabs.push({ section, route: sectionRoute[section], visible: false });
    }
  }
  return tabs;
}

/** The bar is drawn only when the footer holds at least one collection. */
export function isTabBarVisible(footerCollections: Maybe<Collection[]>): boolean {
  return (footerCollections?.length ?? 0) > 0;
}
