/*
 * Turns a press on a side bar row into drawer and navigation actions, and hands the panel its
 * rows, current language and version line. The row table and the handler share the same keys, so a
 * press is resolved by key alone. Sections are checked against tabs built from the home store,
 * while the other pages go to fixed routes. The returned bundle is memoized, so a consumer sees a
 * new one when the handler, the language or the version changes.
 */
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Languages } from '../config/enums';
import { buildTabs, hasSectionTab, sectionKeys, sectionTarget, type SectionKey } from '../rules/sections';
import { device } from '../services/device';
import { HomeContext } from '../state/home';
import type { DrawerParamList, RootStackParamList, TabParamList } from '../navigation/types';
import { useLanguageSwitch } from './useLanguageSwitch';

type Routes = RootStackParamList & DrawerParamList;

/** The part of the drawer's navigation handle the side bar needs. */
export interface SideBarNavigation {
  /**
   * The arguments are a conditional tuple: a route whose params type admits undefined may be
   * called with its name alone, while for any other route leaving out the params is a type error.
   */
  navigate<Name extends keyof Routes>(
    ...args: undefined extends Routes[Name]
      ? [name: Name, params?: Routes[Name]]
      : [name: Name, params: Routes[Name]]
  ): void;
  dispatch(action: NavigationAction): void;
}

export type SideBarItemKey =
  'search' | SectionKey | 'home' | 'language' | 'setting' | 'privacy' | 'policy' | 'about_us' | 'contact_us';

/**
 * The divider declares `label` as undefined so that it can be read on an entry before its kind is
 * checked. Dividers share one key, so a key alone does not identify a row.
 */
type Entry = { key: SideBarItemKey; label: string } | { key: 'divider'; label?: undefined };

/** The side bar from top to bottom; `label` is a translation key. */
export const sideBarItems: readonly Entry[] = [
  { key: 'search', label: 'menu.search' },
  { key: 'divider' },
  { key: 'home', label: 'menu.home' },
  ...sectionKeys.map((key) => ({ key, label: `menu.${key}` })),
  { key: 'divider' },
  { key: 'language', label: 'menu.language' },
  { key: 'setting', label: 'menu.setting' },
  { key: 'divider' },
  { key: 'privacy', label: 'menu.privacy' },
  { key: 'policy', label: 'menu.policy' },
  { key: 'about_us', label: 'menu.about_us' },
  { key: 'contact_us', label: 'menu.contact_us' },
];

// A section opens its tab at its screen without params: the live page shows its first channel.
const openHome: TabParamList['home_navigator'] & object = { screen: 'home' };
/**
 * `as const` keeps the values as literal route names; widened to string, they would no longer fit
 * the typed `navigate`.
 */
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

  // homeReducer gives a new record on every action, so the memo depends on the two fields used and
  // not on the whole state. A loading change, for example, leaves `tabs` and thus `onItemPress` as
  // they were.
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
          // The params nest by navigator: the drawer route holds the tab, and `openHome` names the
          // screen within that tab.
          navigation.navigate('bottom_tab_navigator', { screen: 'home_navigator', params: openHome });
          return;
        // The cases above leave only section keys here. The drawer closes before the tab check, so
        // a section without a tab still closes it but navigates nowhere.
        default: {
          closeDrawer();
          // A section the client settings do not name has no tab to open.
          if (!hasSectionTab(tabs, key)) return;
          navigation.navigate('bottom_tab_navigator', sectionTarget(key));
        }
      }
    },
    [navigation, switchLanguage, tabs],
  );

  // The match is exact: a language code other than `Languages.EN` is reported as Thai.
  const currentLanguage = i18n.language === Languages.EN ? Languages.EN : Languages.TH;
  const version = `Ver. ${device.version}-${device.buildNumber}`;

  return useMemo(
    () => ({ items: sideBarItems, onItemPress, currentLanguage, version }),
    [onItemPress, currentLanguage, version],
  );
}

export type SideBarBundle = ReturnType<typeof useSideBar>;
