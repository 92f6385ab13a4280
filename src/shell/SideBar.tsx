import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerContentScrollView, useDrawerStatus } from '@react-navigation/drawer';
import type { ComponentRef, ComponentType, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import {
  CalendarIcon,
  ESportIcon,
  HomeIcon,
  LiveIcon,
  RerunIcon,
  SearchIcon,
  Text,
  TouchableOpacity,
  type IconProps,
} from '../components';
import { Languages } from '../config/enums';
import { colorBlue, colorWhite, colorWhite02, fontMed12, fontMed14, fontSemiBold18 } from '../config/theme';
import { useAccessibilityNames } from '../components/accessibilityNames';
import { useSideBarFocus } from './useSideBarFocus';
import { useSideBar, type SideBarBundle, type SideBarItemKey, type SideBarNavigation } from './useSideBar';

const iconSize = 24;

// The knowledge item shows the rerun icon.
const icons: Partial<Record<SideBarItemKey, ComponentType<IconProps>>> = {
  search: SearchIcon,
  home: HomeIcon,
  live: LiveIcon,
  rerun: RerunIcon,
  e_sports: ESportIcon,
  knowledge: RerunIcon,
  news: CalendarIcon,
};

/** The mark beside the current language; its place already tells, so it is not spoken. */
function Dot() {
  return (
    <Text style={styles.dot} aria-hidden>
      ⬤
    </Text>
  );
}

function LanguageLabel({ currentLanguage }: { currentLanguage: Languages }) {
  const { t } = useTranslation();
  const thai = currentLanguage === Languages.TH;
  return (
    <View style={styles.languageRow}>
      <Text style={styles.label}>{t('menu.language')}</Text>
      <View style={styles.pill}>
        {thai ? <Dot /> : null}
        <Text style={[styles.label, !thai && styles.other]}>{` ${t('title.th')} `}</Text>
        <Text style={styles.label}>/</Text>
        <Text style={[styles.label, thai && styles.other]}>{` ${t('title.en')} `}</Text>
        {thai ? null : <Dot />}
      </View>
    </View>
  );
}

export interface SideBarViewProps extends SideBarBundle {
  /** Whether the drawer is open: a closed side bar's version line is not read out. */
  open?: boolean;
  /** The panel, for keeping the focus in it while it is open. */
  panelRef?: Ref<ComponentRef<typeof View>>;
}

/** The side bar's view: the menu, the language switch and the version line. */
export function SideBarView({
  items,
  onItemPress,
  currentLanguage,
  version,
  open = true,
  panelRef,
}: SideBarViewProps) {
  const { t } = useTranslation();
  const names = useAccessibilityNames();
  // The switch is spoken as it reads: "Language TH / EN".
  const languageName = `${t('menu.language')} ${t('title.th')} / ${t('title.en')}`;
  return (
    <View ref={panelRef} role="navigation" aria-label={names.sideMenu} style={styles.panel}>
      <DrawerContentScrollView contentContainerStyle={styles.list}>
        {items.map((item, index) => {
          if (item.key === 'divider') return <View key={`divider-${index}`} style={styles.divider} />;
          const Icon = icons[item.key];
          const key = item.key;
          return (
            <TouchableOpacity
              key={key}
              testID={`sidebar-${key}`}
              accessibilityLabel={key === 'language' ? languageName : t(item.label)}
              onPress={() => onItemPress(key)}
              style={styles.item}
            >
              {key === 'language' ? (
                <LanguageLabel currentLanguage={currentLanguage} />
              ) : (
                <>
                  {Icon ? <Icon size={iconSize} color={colorWhite} outline /> : null}
                  <Text style={[styles.label, Icon ? styles.afterIcon : null]}>{t(item.label)}</Text>
                </>
              )}
            </TouchableOpacity>
          );
        })}
      </DrawerContentScrollView>
      <Text style={styles.version} aria-hidden={!open}>
        {version}
      </Text>
    </View>
  );
}

/** The drawer's panel. */
export function SideBar({ navigation }: DrawerContentComponentProps) {
  // The drawer's handle is typed for any route; the side bar only opens routes of this app.
  const bundle = useSideBar(navigation as unknown as SideBarNavigation);
  const open = useDrawerStatus() === 'open';
  const panelRef = useSideBarFocus(open);
  return <SideBarView {...bundle} open={open} panelRef={panelRef} />;
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: colorBlue },
  // Rows and dividers span the panel; the rows pad themselves.
  list: { paddingStart: 0, paddingEnd: 0, paddingBottom: 80 },
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 20 },
  label: { ...fontSemiBold18, color: colorWhite },
  afterIcon: { marginLeft: 16 },
  other: { color: colorBlue },
  divider: { height: 0.5, width: '100%', backgroundColor: colorWhite02, marginVertical: 8 },
  languageRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingHorizontal: 10,
    borderRadius: 999,
    backgroundColor: colorWhite02,
  },
  dot: { ...fontMed12, color: colorWhite },
  version: { ...fontMed14, color: colorWhite02, position: 'absolute', left: 20, bottom: 40 },
});
