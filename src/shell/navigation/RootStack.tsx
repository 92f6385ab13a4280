import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { useMemo } from 'react';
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
import { SideBarNavigator } from './SideBarNavigator';
import { SignInNavigator } from './SignInNavigator';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

/** The root of the route tree: the drawer first, every other page stacked over it. */
export function RootStack() {
  const names = useAccessibilityNames();
  // The back arrow is announced by its own name, not by the title of the route it returns to.
  const screenOptions = useMemo(
    () => ({ cardStyle: { flex: 1 }, headerBackAccessibilityLabel: names.back, header: stackHeader }),
    [names.back],
  );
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
      <Stack.Screen name="program" component={ProgramScreen} />
      <Stack.Screen name="profile" component={ProfileScreen} options={{ headerShown: false }} />
      <Stack.Screen name="message" component={MessageScreen} />
      <Stack.Screen name="favorite" component={FavoriteScreen} />
      <Stack.Screen name="search" component={SearchScreen} />
      <Stack.Screen name="content_list" component={ContentListScreen} />
      <Stack.Screen name="content_detail" component={ContentDetailScreen} />
      <Stack.Screen name="content_magazine" component={ContentMagazineScreen} />
      <Stack.Screen name="profile_editor" component={ProfileEditorScreen} options={{ headerShown: false }} />
      <Stack.Screen name="live_rerun" component={LiveRerunScreen} />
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
