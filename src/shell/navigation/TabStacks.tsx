// One small stack per tab. Only the home stack draws a header; the section pages draw their own.
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { HamburgerButton, UserButton } from '../../components';
import { ESportScreen, HomeScreen, KnowledgeScreen, LiveScreen, NewsScreen, RerunScreen } from '../screens';
import { screenLayout } from '../ScreenBoundary';
import { stackHeader } from '../ScreenFrame';
import { HomeHeaderLogo } from './HomeHeader';
import type {
  ESportStackParamList,
  HomeStackParamList,
  KnowledgeStackParamList,
  LiveStackParamList,
  NewsStackParamList,
  RerunStackParamList,
} from '../../navigation/types';

/**
 * These stacks are created once, at module level, because a navigator created during render would
 * remount its screens each time.
 */
const HomeStack = createStackNavigator<HomeStackParamList>();
const LiveStack = createStackNavigator<LiveStackParamList>();
const RerunStack = createStackNavigator<RerunStackParamList>();
const ESportStack = createStackNavigator<ESportStackParamList>();
const KnowledgeStack = createStackNavigator<KnowledgeStackParamList>();
const NewsStack = createStackNavigator<NewsStackParamList>();

// A page that shows the header itself (the live page) gets it in its banner too.
const noHeader: StackNavigationOptions = { headerShown: false, header: stackHeader };

/**
 * The header is set on the screen itself, as a function, because its buttons need the `navigation`
 * object passed to it.
 */
export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenLayout={screenLayout}>
      <HomeStack.Screen
        name="home"
        component={HomeScreen}
        options={({ navigation }) => ({
          headerShown: true,
          header: stackHeader,
          headerTitleAlign: 'center',
          // The logo is a component of its own, so it reads the orientation itself and changes
          // size without new options.
          headerTitle: () => <HomeHeaderLogo />,
          // This is the home stack's `navigation`. An action the stack does not handle passes up
          // to its parents, the tabs and then the drawer.
          headerLeft: () => <HamburgerButton navigation={navigation} />,
          headerRight: () => <UserButton navigation={navigation} />,
          headerLeftContainerStyle: { paddingLeft: 20 },
          headerRightContainerStyle: { paddingRight: 20 },
        })}
      />
    </HomeStack.Navigator>
  );
}

/**
 * `BottomTabs` wraps this tab in `liveLayout`, which renders nothing while another tab is chosen.
 * Component state in here is therefore lost on a tab change.
 */
export function LiveNavigator() {
  return (
    <LiveStack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <LiveStack.Screen name="live" component={LiveScreen} />
    </LiveStack.Navigator>
  );
}

/**
 * This tab has no such layout, so leaving it for another tab does not unmount it that way.
 */
export function RerunNavigator() {
  return (
    <RerunStack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <RerunStack.Screen name="rerun" component={RerunScreen} />
    </RerunStack.Navigator>
  );
}

export function ESportNavigator() {
  // The screen name must equal the `screen` value in the `looks` table of `BottomTabs`, which is
  // passed as the tab's initial parameter.
  return (
    <ESportStack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <ESportStack.Screen name="e_sports" component={ESportScreen} />
    </ESportStack.Navigator>
  );
}

/**
 * When its tab entry is not visible, `BottomTabs` removes only the button; the route stays
 * registered and can still be opened.
 */
export function KnowledgeNavigator() {
  return (
    <KnowledgeStack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <KnowledgeStack.Screen name="knowledge" component={KnowledgeScreen} />
    </KnowledgeStack.Navigator>
  );
}

export function NewsNavigator() {
  // `noHeader` applies to the whole stack, so a screen added here also starts without a header
  // unless its own options show one.
  return (
    <NewsStack.Navigator screenOptions={noHeader} screenLayout={screenLayout}>
      <NewsStack.Screen name="news" component={NewsScreen} />
    </NewsStack.Navigator>
  );
}
