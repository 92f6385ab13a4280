import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Languages } from '../config/enums';
import { device } from '../services/device';
import { HomeContext } from '../state/home';
import { buildTabs, sectionRoute, type Section } from './navigation/buildTabs';
import type { DrawerParamList, RootStackParamList, TabParamList } from './navigation/types';
import { useLanguageSwitch } from './useLanguageSwitch';

type Routes = RootStackParamList & DrawerParamList;

/** The part of the drawer's navigation handle the side bar needs. */
export interface SideBarNavigation {
  navigate<Name extends keyof Routes>(
    ...args: undefined extends Routes[Name]
      ? [name: Name, params?: Routes[Name]]
      : [name: Name, params: Routes[Name]]
  ): void;
  dispatch(action: NavigationAction): void;
}

export type SideBarItemKey =
  'search' | Section | 'home' | 'language' | 'setting' | 'privacy' | 'policy' | 'about_us' | 'contact_us';

type Entry = { key: SideBarItemKey; label: string } | { key: 'divider'; label?: undefined };

/** The side bar from top to bottom; `label` is a translation key. */
export const sideBarItems: readonly Entry[] = [
  { key: 'search', label: 'menu.search' },
  { key: 'divider' },
  { key: 'home', label: 'menu.home' },
  { key: 'live', label: 'menu.live' },
  { key: 'rerun', label: 'menu.rerun' },
  { key: 'e_sports', label: 'menu.e_sports' },
  { key: 'knowledge', label: 'menu.knowledge' },
  { key: 'news', label: 'menu.news' },
  { key: 'divider' },
  { key: 'language', label: 'menu.language' },
  { key: 'setting', label: 'menu.setting' },
  { key: 'divider' },
  { key: 'privacy', label: 'menu.privacy' },
  { key: 'policy', label: 'menu.policy' },
  { key: 'about_us', label: 'menu.about_us' },
  { key: 'contact_us', label: 'menu.contact_us' },
];

// The live page opened from here gets no channel id: it shows its first channel.
const openHome: TabParamList['home_navigator'] & object = { screen: 'home' };
const openSection = {
  live: { screen: 'live_navigator', params: { screen: 'live' } },
  rerun: { screen: 'rerun_navigator', params: { screen: 'rerun' } },
  e_sports: { screen: 'e_sports_navigator', params: { screen: 'e_sports' } },
  knowledge: { screen: 'knowledge_navigator', params: { screen: 'knowledge' } },
  news: { screen: 'news_navigator', params: { screen: 'news' } },
} as const satisfies Record<Section, NonNullable<DrawerParamList['bottom_tab_navigator']>>;

const rootRoute = {
  search: 'search',
  privacy: 'policy',
  policy: 'policy',
  about_us: 'about_us',
  contact_us: 'contact_us',
} as const;

/** Screen model of the side bar: what each item opens, the language switch and the version line. */
export function useSideBar(navigation: SideBarNavigation) {
  const { i18n } = useTranslation();
  const { state: home } = useContext(HomeContext);
  const switchLanguage = useLanguageSwitch();

  const tabs = useMemo(
    () => buildTabs(home.client, home.footerCollections),
    [home.client, home.footerCollections],
  );

  const onItemPress = useCallback(
    (key: SideBarItemKey) => {
      const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());
      switch (key) {
        case 'setting':
          return;
        case 'language':
          switchLanguage();
          closeDrawer();
          return;
        case 'search':
        case 'privacy':
        case 'policy':
        case 'about_us':
        case 'contact_us':
          closeDrawer();
          navigation.navigate(rootRoute[key]);
          return;
        case 'home':
          closeDrawer();
          navigation.navigate('bottom_tab_navigator', { screen: 'home_navigator', params: openHome });
          return;
        default: {
          closeDrawer();
          // A section the client settings do not name has no tab to open.
          if (!tabs.some((tab) => tab.route === sectionRoute[key])) return;
          navigation.navigate('bottom_tab_navigator', openSection[key]);
        }
      }
    },
    [navigation, switchLanguage, tabs],
  );

  const currentLanguage = i18n.language === Languages.EN ? Languages.EN : Languages.TH;
  const version = `Ver. ${device.version}-${device.buildNumber}`;

  return useMemo(
    () => ({ items: sideBarItems, onItemPress, currentLanguage, version }),
    [onItemPress, currentLanguage, version],
  );
}

export type SideBarBundle = ReturnType<typeof useSideBar>;
