// The four section pages: one model, configured by what tells them apart.
import {
  getESportCollectionId,
  getKnowledgeCollectionId,
  getNewsCollectionId,
  getRerunCollectionId,
} from '../../rules/clientSettings';
import type { Section } from '../../state/home';
import { useSectionPage, type SectionNavigation, type SectionPageConfig } from './useSectionPage';

/**
 * Of the four configurations, this alone turns on the top picks, so its load depends on the
 * signed-in user and may fetch a second collection.
 */
export const rerunPage: SectionPageConfig = {
  collectionId: getRerunCollectionId,
  defaultHeader: 'header.rerun',
  ads: true,
  topPicks: true,
  documents: false,
};

/**
 * Advertisements work as for Rerun, but the collection is shown as found, the same for every
 * viewer.
 */
export const eSportPage: SectionPageConfig = {
  collectionId: getESportCollectionId,
  defaultHeader: 'header.e_sports',
  ads: true,
  topPicks: false,
  documents: false,
};

/**
 * With `documents` on, a press goes through the shared opener, which may choose the magazine
 * reader over the detail page.
 */
export const knowledgePage: SectionPageConfig = {
  collectionId: getKnowledgeCollectionId,
  defaultHeader: 'header.knowledge',
  ads: false,
  topPicks: false,
  documents: true,
};

export const newsPage: SectionPageConfig = {
  collectionId: getNewsCollectionId,
  defaultHeader: 'header.news',
  ads: false,
  topPicks: false,
  documents: true,
};

export function useRerun(navigation: SectionNavigation) {
  const page = useSectionPage(navigation, rerunPage);
  // `rerun` is the collection after the top picks were applied: row 310 is personal, or absent
  // when signed out.
  return { ...page, rerun: page.collection };
}

export function useESport(navigation: SectionNavigation) {
  const page = useSectionPage(navigation, eSportPage);
  return { ...page, eSport: page.collection };
}

/** Knowledge and News give their rows as `sectionData`, built from the page collection. */
function withSectionData<T extends { sectionList: Section[] }>(page: T) {
  // Both names refer to the same array, so they cannot drift apart.
  return { ...page, sectionData: page.sectionList };
}

export function useKnowledge(navigation: SectionNavigation) {
  const page = useSectionPage(navigation, knowledgePage);
  return { ...withSectionData(page), knowledge: page.collection };
}

export function useNews(navigation: SectionNavigation) {
  const page = useSectionPage(navigation, newsPage);
  return { ...withSectionData(page), news: page.collection };
}
