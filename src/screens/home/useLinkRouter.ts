// Incoming links of the home model: where a link, a tapped notification's address or a press
// leads, and the section links that wait until the first load has decided the tabs.
import { useCallback, useContext, useEffect, useRef, type RefObject } from 'react';
import { getENV } from '../../config/env';
import { parseId } from '../../rules/ids';
import { routeLink, type LinkRoute } from '../../rules/links';
import { buildTabs, hasSectionTab, sections, type LinkedSectionKey } from '../../rules/sections';
import type { HomeNavigation, TabParamList } from '../../navigation/types';
import { HomeContext } from '../../state/home';

type SectionLink = Exclude<LinkRoute, { kind: 'content_detail' }>;

// Compile-time check: what a link opens is, for every section, a screen of that section's own tab
// with params it takes (a section whose target does not fit turns `true` into `never` here).
type LinkTargetsFit = {
  [
    K in LinkedSectionKey
  ]: (typeof sections)[K]['linkTarget'] extends TabParamList[(typeof sections)[K]['route']] ? true : never;
};
const linkTargetsFit: LinkTargetsFit = {} as Record<LinkedSectionKey, true>;
void linkTargetsFit;

/** Opens a section's tab at what a link to it shows; the table gives the tab and its screen. */
function openSectionLink(navigation: HomeNavigation, { kind }: SectionLink): void {
  const { route, linkTarget } = sections[kind];
  // The type checker cannot pair a route and its params through a union: the check above does.
  (navigation.navigate as (name: typeof route, params: typeof linkTarget) => void)(route, linkTarget);
}

export function useLinkRouter(navigationRef: RefObject<HomeNavigation>) {
  const { state: homeState } = useContext(HomeContext);

  // Kept by hand: the tabs effect below calls these, and must run again only when the tabs change.
  const openContentDetail = useCallback(
    (value: number | null | undefined) => {
      const id = parseId(value);
      if (id !== undefined) navigationRef.current.navigate('content_detail', { id });
    },
    [navigationRef],
  );

  // A link can name a section before its tab exists: the tabs come with the client settings and
  // footer collections of the first load. Such a link waits here until a load has decided the tabs.
  const tabs = buildTabs(homeState.client, homeState.footerCollections);
  // A load that has ended with client settings has decided the tabs.
  const tabsSettled = !homeState.loading && !!homeState.client;
  const tabsRef = useRef({ tabs, settled: tabsSettled });
  const pendingSection = useRef<SectionLink | undefined>(undefined);

  const openRoute = useCallback(
    (route: LinkRoute) => {
      if (route.kind === 'content_detail') {
        openContentDetail(route.id);
        return;
      }
      const { tabs: known, settled } = tabsRef.current;
      if (!hasSectionTab(known, route.kind)) {
        // Once the tabs are decided, a section without a tab has nothing to open.
        pendingSection.current = settled ? undefined : route;
        return;
      }
      pendingSection.current = undefined;
      openSectionLink(navigationRef.current, route);
    },
    [openContentDetail, navigationRef],
  );

  useEffect(() => {
    tabsRef.current = { tabs, settled: tabsSettled };
    const pending = pendingSection.current;
    if (pending) openRoute(pending);
  }, [tabs, tabsSettled, openRoute]);

  const routeIncomingLink = (link: string) => {
    const route = routeLink(link, getENV().webUrl);
    if (route) openRoute(route);
  };

  return { openContentDetail, routeIncomingLink };
}
