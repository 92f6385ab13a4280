// The screen model of the four section pages (Rerun, E-Sports, Knowledge, News). Each page is this
// model configured by its `SectionPageConfig`: which client setting names its collection, its default
// header, whether advertisements follow odd rows, whether the Rerun top picks apply, and whether a
// poster may open the magazine reader.
import { useContext, useEffect, useRef, useState } from 'react';
import { getCollection, getTopPickContents } from '../../backend/endpoints';
import type { Advertisement, Client, Collection, Content, Maybe, User } from '../../backend/records';
import i18n, { currentLanguage } from '../../config/i18n';
import { getCollectionAds, type AdsDescriptor } from '../../rules/assets';
import { getCollectionName } from '../../rules/names';
import { getTopPickCollectionId, getTopPickMaxNumber, parseSettingId } from '../../rules/clientSettings';
import type { HamburgerButtonNavigation } from '../../components/HamburgerButton';
import { openAdsTarget } from '../shared/openAds';
import type { RootNavigation } from '../../navigation/types';
import { AuthContext } from '../../state/auth';
import { HomeContext, type Section } from '../../state/home';
import { contentId, openContentOrMagazine } from '../shared/openContent';
import { useLoadState, type LoadStatus } from '../shared/useLoadState';
import {
  applyTopPicks,
  buildSections,
  findFooterCollection,
  parseTopPickMax,
  personalName,
  placeRowAds,
  seeMoreParams,
  withoutChild,
} from './sectionRules';
import { useLatest } from '../shared/useLatest';

/** What tells the four section pages apart. */
export interface SectionPageConfig {
  /** The client setting that names the page's collection. */
  collectionId(client: Client): string | undefined;
  /** Translation key of the header shown while the collection has no name. */
  defaultHeader: string;
  /** Advertisements below odd rows (Rerun, E-Sports). */
  ads: boolean;
  /** The personal top-pick row (Rerun). */
  topPicks: boolean;
  /** A poster whose content carries a document opens the magazine reader (Knowledge, News). */
  documents: boolean;
}

/** The part of the navigation handle the section pages use. */
export type SectionNavigation = Pick<RootNavigation, 'navigate' | 'goBack'> & HamburgerButtonNavigation;

export interface SectionPageBundle {
  navigation: SectionNavigation;
  header: string;
  collection: Collection | undefined;
  sectionList: Section[];
  getAds(section: Section): AdsDescriptor | undefined;
  onAdsPress(target: Maybe<string>): void;
  onSeeMorePress(position: number, title: string): void;
  onContentPress(content: Content): void;
  onBack(): void;
  /** 'failed' when the page collection could not be had and the page has nothing to show. */
  loadStatus: LoadStatus;
  /** Loads the page again (the retry notice's button). */
  onRetry(): void;
}

interface TopPickMemory {
  remembered?: Collection;
  max?: number;
}

interface PageUpdate {
  page: Collection;
  topPick?: TopPickMemory;
}

/** The Rerun page with the viewer's top picks applied (or the top-pick row removed when signed out). */
async function withTopPicks(page: Collection, client: Client, user: User | undefined): Promise<PageUpdate> {
  const topPickId = parseSettingId(getTopPickCollectionId(client));
  if (topPickId === undefined) return { page };
  if (!user) return { page: withoutChild(page, topPickId) };
  const [topPick, picks] = await Promise.all([getCollection(topPickId, false, false), getTopPickContents()]);
  if (!topPick) return { page };
  const language = currentLanguage();
  const name = personalName(user.user?.first_name, language, i18n.t('title.default_name', { lng: language }));
  const result = applyTopPicks(page, topPickId, topPick, picks?.items, name);
  return {
    page: result.page,
    topPick: { remembered: result.remembered, max: parseTopPickMax(getTopPickMaxNumber(client)) },
  };
}

export function useSectionPage(navigation: SectionNavigation, config: SectionPageConfig): SectionPageBundle {
  const { state: homeState } = useContext(HomeContext);
  const { user } = useContext(AuthContext).state;
  const [collection, setCollection] = useState<Collection | undefined>(undefined);
  const [header, setHeader] = useState('');
  const [sectionList, setSectionList] = useState<Section[]>([]);
  const [ads, setAds] = useState<Advertisement[]>([]);
  const [topPick, setTopPick] = useState<TopPickMemory>({});

  // Loads overlap (every change of the home store starts one): only the one started last may update.
  const lastLoad = useRef(0);
  const { collectionId, ads: withAds, topPicks, documents, defaultHeader } = config;

  // Whether a load brought a page collection with rows to show (an empty list of rows counts).
  const load = async (client: Client, footerCollections: Collection[]): Promise<boolean> => {
    const ticket = ++lastLoad.current;
    const id = parseSettingId(collectionId(client));
    if (id === undefined) return false;
    const found = findFooterCollection(footerCollections, id) ?? (await getCollection(id, false, false));
    if (!found) return false;
    // A page collection without child collections (a malformed reply) has no rows to show.
    if (!Array.isArray(found.collections)) return false;
    let update: PageUpdate = { page: found };
    if (topPicks) update = await withTopPicks(found, client, user);
    if (ticket !== lastLoad.current) return false;
    const { page } = update;
    setCollection(page);
    if (update.topPick) setTopPick(update.topPick);
    if (!withAds) {
      setSectionList(buildSections(page));
    } else if (Array.isArray(page.collections)) {
      setSectionList(buildSections(page));
      const chosen = getCollectionAds(page, currentLanguage());
      if (chosen.length > 0) setAds(chosen);
    }
    setHeader(getCollectionName(page.locals) || i18n.t(defaultHeader));
    return true;
  };

  // The load with the home store as it is now: the first showing, each change of the store, a retry.
  const homeRef = useLatest(homeState);
  const loadNow = async () => {
    const { client, footerCollections } = homeRef.current;
    if (!client || !footerCollections || footerCollections.length === 0) return false;
    return load(client, footerCollections);
  };
  const { status: loadStatus, run, retry: onRetry } = useLoadState(loadNow, { hasContent: !!collection });

  // Every change of the home store (and of the signed-in user) loads the page again, once the home
  // load has given the client settings and the footer collections. `run` takes the newest load.
  useEffect(() => {
    const { client, footerCollections } = homeState;
    if (client && footerCollections && footerCollections.length > 0) void run();
  }, [homeState, user, run]);

  const getAds = (section: Section) => (withAds ? placeRowAds(sectionList, section, ads) : undefined);

  const onAdsPress = (target: Maybe<string>) => {
    if (withAds) openAdsTarget(target);
  };

  const onSeeMorePress = (position: number, title: string) => {
    const params = seeMoreParams(collection, position, title, header, topPick.remembered, topPick.max);
    if (params) navigation.navigate('content_list', params);
  };

  const onContentPress = (content: Content) => {
    const id = contentId(content);
    if (id === undefined) return;
    if (documents) void openContentOrMagazine(navigation, content, header);
    else navigation.navigate('content_detail', { id, header });
  };

  const onBack = () => navigation.goBack();

  return {
    navigation,
    header,
    collection,
    sectionList,
    getAds,
    onAdsPress,
    onSeeMorePress,
    onContentPress,
    onBack,
    loadStatus,
    onRetry,
  };
}
