import {
  BottomTabBar,
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { useNavigationState } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  CalendarIcon,
  ESportIcon,
  HomeIcon,
  KnowledgeIcon,
  LiveIcon,
  RerunIcon,
  Text,
  type IconProps,
} from '../../components';
import {
  colorBlue,
  colorDarkGrey,
  colorRed,
  colorWhite,
  fontMed12,
  fontMed14,
  useScreenDimensions,
} from '../../config/theme';
import { HomeContext } from '../../state/home';
import { buildTabs, isTabBarVisible, type TabEntry } from '../../rules/sections';
import {
  ESportNavigator,
  HomeNavigator,
  KnowledgeNavigator,
  LiveNavigator,
  NewsNavigator,
  RerunNavigator,
} from './TabStacks';
import type { TabParamList } from '../../navigation/types';

const Tab = createBottomTabNavigator<TabParamList>();

interface TabLook {
  label: string;
  /** The stack's screen: with it in the tab's parameters, the tab's web link is the section's address. */
  screen: string;
  component: ComponentType;
  icon: (focused: boolean) => { Icon: ComponentType<IconProps>; outline?: boolean };
}

const looks: Record<TabEntry['section'], TabLook> = {
  home: { label: 'menu.home', screen: 'home', component: HomeNavigator, icon: () => ({ Icon: HomeIcon }) },
  live: { label: 'menu.live', screen: 'live', component: LiveNavigator, icon: () => ({ Icon: LiveIcon }) },
  rerun: {
    label: 'menu.rerun',
    screen: 'rerun',
    component: RerunNavigator,
    icon: (focused) => ({ Icon: RerunIcon, outline: !focused }),
  },
  e_sports: {
    label: 'menu.e_sports',
    screen: 'e_sports',
    component: ESportNavigator,
    icon: () => ({ Icon: ESportIcon }),
  },
  knowledge: {
    label: 'menu.knowledge',
    screen: 'knowledge',
    component: KnowledgeNavigator,
    icon: () => ({ Icon: KnowledgeIcon, outline: true }),
  },
  news: {
    label: 'menu.news',
    screen: 'news',
    component: NewsNavigator,
    icon: () => ({ Icon: CalendarIcon, outline: true }),
  },
};

/** Height of one line of a label under its icon. */
const labelLineHeight = 17;
/** The smallest size a label is drawn in to fit its tab. */
const smallestLabelSize = 9;
/** Width of the icon and the gap before the label in a tab whose label is beside its icon. */
const besideIconWidth = 25 + 10;

/**
 * The font size at which a label that is `natural` wide in `size` fits `room` on one line: `size`
 * itself while it fits (or before either is measured), otherwise smaller, in half points.
 */
export function fittedLabelSize(size: number, natural: number | undefined, room: number | undefined): number {
  if (!natural || !room || natural <= room) return size;
  // Glyphs do not scale exactly with the size: a little room is kept free.
  return Math.max(smallestLabelSize, Math.floor(((size * room * 0.92) / natural) * 2) / 2);
}

interface FittedLabelProps {
  label: string;
  color: string;
  style: TextStyle;
  /** The width the label has; undefined until its tab is laid out. */
  room: number | undefined;
}

/**
 * A label on one line that is never broken inside a word: in its own font while it fits `room`,
 * otherwise in the size at which it does. Its natural width is measured by an unseen copy.
 */
function FittedLabel({ label, color, style, room }: FittedLabelProps) {
  const [natural, setNatural] = useState<number>();
  const base = style.fontSize ?? 14;
  const fontSize = fittedLabelSize(base, natural, room);
  const onMeasure = useCallback((event: LayoutChangeEvent) => setNatural(event.nativeEvent.layout.width), []);
  return (
    <>
      <Text numberOfLines={1} style={[style, { color, fontSize }]}>
        {label}
      </Text>
      <View style={styles.measure} pointerEvents="none" aria-hidden>
        <View style={styles.measureRow}>
          <Text numberOfLines={1} style={[style, styles.unspaced]} onLayout={onMeasure}>
            {label}
          </Text>
        </View>
      </View>
    </>
  );
}

/** A label under its icon, as wide as its tab allows. */
function UnderIconLabel({ label, color }: { label: string; color: string }) {
  const [room, setRoom] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width), []);
  return (
    <View style={styles.underRoom} onLayout={onLayout}>
      <FittedLabel label={label} color={color} style={styles.labelUnder} room={room} />
    </View>
  );
}

/** Tablet or landscape: one row of icon and label, underlined in red while focused. */
function BesideIconLabel({
  label,
  color,
  focused,
  look,
}: {
  label: string;
  color: string;
  focused: boolean;
  look: TabLook;
}) {
  const [room, setRoom] = useState<number>();
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.width - besideIconWidth),
    [],
  );
  const { Icon, outline } = look.icon(focused);
  return (
    <View style={styles.besideRoom} onLayout={onLayout}>
      <View style={[styles.besideRow, focused && styles.focusedTop]}>
        <Icon size={25} color={color} outline={outline} />
        <FittedLabel label={label} color={color} style={styles.besideLabel} room={room} />
      </View>
    </View>
  );
}

/**
 * Renders the tab's screen only while it is the chosen tab, so it is made afresh each time it is
 * chosen again. A page stacked over the tabs (the week schedule) leaves it in place.
 */
function UnmountOnBlur({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  const chosenKey = useNavigationState((state) => state.routes[state.index]?.key);
  return chosenKey === routeKey ? children : null;
}

/** The tab's spoken name: its label (with its place among the tabs, as iOS announces tabs). */
function spokenName(label: string, index: number, count: number): string {
  return Platform.OS === 'ios' ? `${label}, tab, ${index + 1} of ${count}` : label;
}

function tabOptions(
  entry: TabEntry,
  label: string,
  besideIcon: boolean,
  place: { index: number; count: number },
): BottomTabNavigationOptions {
  const look = looks[entry.section];
  const name = spokenName(label, place.index, place.count);
  const hidden: BottomTabNavigationOptions = entry.visible
    ? {}
    : { tabBarItemStyle: { display: 'none' }, tabBarButton: () => null };

  if (besideIcon) {
    // Tablet or landscape: one row of icon and label, underlined in red while focused.
    return {
      title: label,
      tabBarAccessibilityLabel: name,
      tabBarIcon: () => null,
      tabBarIconStyle: styles.none,
      tabBarLabel: ({ focused, color }) => (
        <BesideIconLabel label={label} color={color} focused={focused} look={look} />
      ),
      ...hidden,
    };
  }
  // Phone in portrait: the label under an icon box that is underlined in red while focused.
  return {
    title: label,
    tabBarAccessibilityLabel: name,
    tabBarLabel: ({ color }) => <UnderIconLabel label={label} color={color} />,
    tabBarIconStyle: styles.iconBox,
    tabBarIcon: ({ focused, color, size }) => {
      const { Icon, outline } = look.icon(focused);
      return (
        <View style={[styles.iconInner, focused && styles.focusedTop]}>
          <Icon size={size} color={color} outline={outline} />
        </View>
      );
    },
    ...hidden,
  };
}

/** The bottom tabs, rebuilt from the home store's client settings and footer collections. */
export function BottomTabs() {
  const { state } = useContext(HomeContext);
  const tabs = useMemo(
    () => buildTabs(state.client, state.footerCollections),
    [state.client, state.footerCollections],
  );
  return <TabNavigator tabs={tabs} barVisible={isTabBarVisible(state.footerCollections)} />;
}

interface TabNavigatorProps {
  tabs: TabEntry[];
  barVisible: boolean;
}

/** The navigator itself: drawn again only when its tabs change, not on every change of the store. */
const TabNavigator = memo(function TabNavigator({ tabs, barVisible }: TabNavigatorProps) {
  const { t } = useTranslation();
  const { isTablet, isLandscape } = useScreenDimensions();
  const besideIcon = isTablet || isLandscape;
  // The kit's default bar (49) cuts the 14-point labels under the icons: give the rows room.
  const barHeight = (besideIcon ? 50 : 68) + useSafeAreaInsets().bottom;

  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      headerShown: false,
      tabBarActiveTintColor: colorBlue,
      tabBarInactiveTintColor: colorDarkGrey,
      tabBarLabelStyle: fontMed14,
      tabBarStyle: [styles.bar, { height: barHeight }, !barVisible && styles.none],
    }),
    [barVisible, barHeight],
  );
  const options = useMemo(
    () =>
      tabs.map((entry, index) =>
        tabOptions(entry, t(looks[entry.section].label), besideIcon, { index, count: tabs.length }),
      ),
    [tabs, t, besideIcon],
  );

  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={tabBar}>
      {tabs.map((entry, index) => (
        <Tab.Screen
          key={entry.route}
          name={entry.route}
          component={looks[entry.section].component}
          initialParams={{ screen: looks[entry.section].screen } as never}
          options={options[index]}
          layout={entry.section === 'live' ? liveLayout : undefined}
        />
      ))}
    </Tab.Navigator>
  );
});

/** The bar is a navigation landmark, beside the main region of the tab's page. */
function tabBar(props: BottomTabBarProps) {
  return (
    <View role="navigation">
      <BottomTabBar {...props} />
    </View>
  );
}

/** The live tab's page lives only while its tab is the chosen one. */
function liveLayout({ children, route }: { children: ReactNode; route: { key: string } }) {
  return <UnmountOnBlur routeKey={route.key}>{children}</UnmountOnBlur>;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colorWhite, borderTopWidth: 0 },
  none: { display: 'none' },
  iconBox: { width: '70%' },
  iconInner: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  },
  focusedTop: { borderTopWidth: 2, borderTopColor: colorRed },
  besideRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 4,
    borderTopWidth: 2,
    borderTopColor: 'transparent',
  },
  besideRoom: {
    flexGrow: 1,
    flexShrink: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  besideLabel: { ...fontMed12, marginLeft: 10 },
  underRoom: { alignSelf: 'stretch', alignItems: 'center' },
  labelUnder: { ...fontMed14, lineHeight: labelLineHeight, textAlign: 'center' },
  // The unseen copy that measures a label: laid out on a line wider than any label, out of sight.
  measure: { position: 'absolute', width: 0, height: 0, overflow: 'hidden', opacity: 0 },
  measureRow: { width: 10000, flexDirection: 'row', alignItems: 'flex-start' },
  unspaced: { margin: 0, marginLeft: 0 },
});
