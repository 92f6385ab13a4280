/*
 * Builds the outermost stack, which starts on the drawer and lays sign-in, content pages, modals
 * and the maintenance page over it. Shared options carry the card style, the back arrow's spoken
 * name and `stackHeader`, and a screen's own options override them. Titles reach the headers
 * either from route parameters, through the functions at module level, or from a translation,
 * through the callback inside the component. The two nested navigators replace the shared
 * `screenLayout` with `navigatorLayout`.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { useAccessibilityNames } from '../../components/accessibilityNames';
import { devTools } from '../../config/env';
import {
  AboutUsScreen,
  ContactUsScreen,
  ContentDetailScreen,
  ContentListScreen,
  ContentMagazineScreen,
  FavoriteScreen,
  InterestScreen,
  KitGalleryScreen,
  LiveRerunScreen,
  MaintenanceScreen,
  MessageScreen,
  PolicyScreen,
  ProfileEditorScreen,
  ProfileScreen,
  ProgramScreen,
  SearchScreen,
} from '../screens';
import { navigatorLayout, screenLayout } from '../ScreenBoundary';
import { stackHeader } from '../ScreenFrame';
import { ownHeader, pageHeader } from './pageHeader';
import { SideBarNavigator } from './SideBarNavigator';
import { SignInNavigator } from './SignInNavigator';
import type { RootScreenProps, RootStackParamList } from '../../navigation/types';

// Until a page's screen has loaded, its header is the one the page shows: its own title bar (the
// stack shows none) or the back bar with the title its parameters carry; an untitled content page
// shows the logo there, an untitled document nothing.
const detailHeader = ({ navigation, route }: RootScreenProps<'content_detail'>) =>
  pageHeader(navigation, route.params?.header ?? '', { logo: true });
/**
 * Parameters may be absent altogether, so the optional chaining matters: without it, opening the
 * page with no parameters would throw here. Unlike `detailHeader`, no logo is requested for the
 * empty title.
 */
const magazineHeader = ({ navigation, route }: RootScreenProps<'content_magazine'>) =>
  pageHeader(navigation, route.params?.header ?? '');

/**
 * Created once at module level. Created inside `RootStack`, it would be a new component type on
 * each render, and React would unmount the whole tree with its navigation state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/** The root of the route tree: the drawer first, every other page stacked over it. */
export function RootStack() {
  // Only `names.back` feeds the options below, so they keep their identity until that name
  // changes.
  const names = useAccessibilityNames();
  // The back arrow is announced by its own name, not by the title of the route it returns to.
  const screenOptions = useMemo(
    () => ({ cardStyle: { flex: 1 }, headerBackAccessibilityLabel: names.back, header: stackHeader }),
    [names.back],
  );
  // The rerun title comes from a translation, not from route parameters, and `t` is available only
  // through this hook. That is why this header is built inside the component while the other two
  // sit at module level.
  const { t } = useTranslation();
  // With `t` as the dependency, a new translation function yields a new callback, so the title is
  // translated again; an empty list would keep the old language.
  const rerunHeader = useCallback(
    ({ navigation }: RootScreenProps<'live_rerun'>) => pageHeader(navigation, t('header.rerun')),
    [t],
  );
  // The start route is named explicitly, so it does not depend on the order of the screens.
  // `maintenance` turns the gesture off, so it cannot be swiped away. `kit_gallery` is registered
  // only when `devTools` is truthy; otherwise the route does not exist and navigating to it from
  // here finds no screen.
  return (
    <Stack.Navigator
      initialRouteName="side_bar_navigator"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen
        name="side_bar_navigator"
        component={SideBarNavigator}
        options={{ headerShown: false }}
        layout={navigatorLayout}
      />
      <Stack.Screen
        name="signin_navigator"
        component={SignInNavigator}
        options={{ headerShown: false }}
        layout={navigatorLayout}
      />
      <Stack.Screen
        name="interests"
        component={InterestScreen}
        options={{ presentation: 'modal', headerShown: false, ...TransitionPresets.ModalSlideFromBottomIOS }}
      />
      <Stack.Screen name="program" component={ProgramScreen} options={ownHeader} />
      <Stack.Screen name="profile" component={ProfileScreen} options={{ headerShown: false }} />
      <Stack.Screen name="message" component={MessageScreen} options={ownHeader} />
      <Stack.Screen name="favorite" component={FavoriteScreen} options={ownHeader} />
      <Stack.Screen name="search" component={SearchScreen} options={ownHeader} />
      <Stack.Screen name="content_list" component={ContentListScreen} options={ownHeader} />
      <Stack.Screen name="content_detail" component={ContentDetailScreen} options={detailHeader} />
      <Stack.Screen name="content_magazine" component={ContentMagazineScreen} options={magazineHeader} />
      <Stack.Screen name="profile_editor" component={ProfileEditorScreen} options={{ headerShown: false }} />
      <Stack.Screen name="live_rerun" component={LiveRerunScreen} options={rerunHeader} />
      <Stack.Screen name="contact_us" component={ContactUsScreen} options={{ headerShown: false }} />
      <Stack.Screen
        name="policy"
        component={PolicyScreen}
        options={{ presentation: 'modal', headerShown: false }}
      />
      <Stack.Screen
        name="about_us"
        component={AboutUsScreen}
        options={{ presentation: 'modal', headerShown: false }}
      />
      <Stack.Screen
        name="maintenance"
        component={MaintenanceScreen}
        options={{ gestureEnabled: false, headerShown: false }}
      />
      {devTools ? (
        <Stack.Screen name="kit_gallery" component={KitGalleryScreen} options={{ headerShown: false }} />
      ) : null}
    </Stack.Navigator>
  );
}
