// Every route of the app with its parameters. Navigators and screens take their types from
// here, so a `navigate` to an unknown route or with wrong parameters does not compile.
import type { BottomTabNavigationProp, BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerNavigationProp, DrawerScreenProps } from '@react-navigation/drawer';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
  ParamListBase,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { Content } from '../backend/records';
import type { DisplaySizes } from '../config/enums';

// ---- Per-tab stacks ----

export type HomeStackParamList = { home: undefined };
export type LiveStackParamList = { live: { id?: number } | undefined };
export type RerunStackParamList = { rerun: undefined };
export type ESportStackParamList = { e_sports: undefined };
export type KnowledgeStackParamList = { knowledge: undefined };
export type NewsStackParamList = { news: undefined };

export type TabParamList = {
  home_navigator: NavigatorScreenParams<HomeStackParamList> | undefined;
  live_navigator: NavigatorScreenParams<LiveStackParamList> | undefined;
  rerun_navigator: NavigatorScreenParams<RerunStackParamList> | undefined;
  e_sports_navigator: NavigatorScreenParams<ESportStackParamList> | undefined;
  knowledge_navigator: NavigatorScreenParams<KnowledgeStackParamList> | undefined;
  news_navigator: NavigatorScreenParams<NewsStackParamList> | undefined;
};

/** A route of the bottom tabs. */
export type TabRouteName = keyof TabParamList;

export type DrawerParamList = {
  bottom_tab_navigator: NavigatorScreenParams<TabParamList> | undefined;
};

/** The account pages that send a signed-out visitor to sign-in, opened again once signed in. */
export type SignInReturnRoute = 'profile' | 'profile_editor';

export type SignInStackParamList = {
  /** `next`: the page to open instead of the home feed after a sign-in. */
  signin: { next?: SignInReturnRoute } | undefined;
  signup: undefined;
  forgot_password: undefined;
  signup_success: undefined;
};

// ---- Root stack ----

export interface ContentListParams {
  id: number;
  title?: string;
  header?: string;
  style?: DisplaySizes;
  /** When given, the list shows these and fetches nothing. */
  contents?: Content[];
}

export interface ContentMagazineParams {
  id: number;
  header?: string;
  title?: string;
  url: string;
}

export type RootStackParamList = {
  side_bar_navigator: NavigatorScreenParams<DrawerParamList> | undefined;
  signin_navigator: NavigatorScreenParams<SignInStackParamList> | undefined;
  interests: undefined;
  /** `onGoBack` is called by the page before it goes back; it makes the state non-serialisable. */
  program: { onGoBack?: () => void } | undefined;
  profile: undefined;
  message: undefined;
  favorite: undefined;
  search: undefined;
  content_list: ContentListParams;
  content_detail: { id: number; header?: string };
  content_magazine: ContentMagazineParams;
  profile_editor: undefined;
  live_rerun: { url: string; content: Content };
  contact_us: undefined;
  policy: undefined;
  about_us: undefined;
  /** `recheck`: opened because the maintenance check failed; the page asks again. */
  maintenance: { recheck?: boolean } | undefined;
  /** Development builds only: every component of the kit on one page. */
  kit_gallery: undefined;
};

export type RootRouteName = keyof RootStackParamList;

// ---- Navigation handles ----

export type RootNavigation = StackNavigationProp<RootStackParamList>;

type DrawerNavigation = CompositeNavigationProp<DrawerNavigationProp<DrawerParamList>, RootNavigation>;
type TabNavigation = CompositeNavigationProp<BottomTabNavigationProp<TabParamList>, DrawerNavigation>;

/** The handle of a screen inside one of the tab stacks: reaches every route and opens the drawer. */
export type TabStackNavigation<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList & string = keyof ParamList & string,
> = CompositeNavigationProp<StackNavigationProp<ParamList, RouteName>, TabNavigation>;

export type HomeNavigation = TabStackNavigation<HomeStackParamList, 'home'>;
export type LiveNavigation = TabStackNavigation<LiveStackParamList, 'live'>;

// ---- Screen props ----

type DrawerScreen = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, 'bottom_tab_navigator'>,
  StackScreenProps<RootStackParamList>
>;
type TabScreen<Name extends TabRouteName> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  DrawerScreen
>;

export type HomeStackScreenProps = CompositeScreenProps<
  StackScreenProps<HomeStackParamList, 'home'>,
  TabScreen<'home_navigator'>
>;
export type LiveStackScreenProps = CompositeScreenProps<
  StackScreenProps<LiveStackParamList, 'live'>,
  TabScreen<'live_navigator'>
>;
export type RerunStackScreenProps = CompositeScreenProps<
  StackScreenProps<RerunStackParamList, 'rerun'>,
  TabScreen<'rerun_navigator'>
>;
export type ESportStackScreenProps = CompositeScreenProps<
  StackScreenProps<ESportStackParamList, 'e_sports'>,
  TabScreen<'e_sports_navigator'>
>;
export type KnowledgeStackScreenProps = CompositeScreenProps<
  StackScreenProps<KnowledgeStackParamList, 'knowledge'>,
  TabScreen<'knowledge_navigator'>
>;
export type NewsStackScreenProps = CompositeScreenProps<
  StackScreenProps<NewsStackParamList, 'news'>,
  TabScreen<'news_navigator'>
>;
export type SignInStackScreenProps<Name extends keyof SignInStackParamList> = CompositeScreenProps<
  StackScreenProps<SignInStackParamList, Name>,
  StackScreenProps<RootStackParamList>
>;
/** Props of a screen of the root stack, e.g. `RootScreenProps<'content_detail'>`. */
export type RootScreenProps<Name extends RootRouteName> = StackScreenProps<RootStackParamList, Name>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // useNavigation() without a type argument knows the root routes.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
