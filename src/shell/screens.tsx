// The screen index: each composition hands its route's navigation inputs to the screen model and
// draws the view with the bundle it returns. Home, the first screen, is in the first bundle; every
// other screen is one line that loads its module when its route first opens:
//   export const RerunScreen = lazyScreen('RerunScreen', () => import('../screens/rerun'));
// Once the home feed is drawn, their code is fetched in idle time in the order of these lines: the
// screens a viewer opens from the feed first, then the side bar's, then the accounts' and the
// information pages.
// Routes whose screens come later open the placeholder page.
import { lazyScreen } from './lazyScreen';

export { HomeScreen } from '../screens/home';

export const ContentDetailScreen = lazyScreen(
  'ContentDetailScreen',
  () => import('../screens/content-detail'),
);
export const LiveScreen = lazyScreen('LiveScreen', () => import('../screens/live'));
export const RerunScreen = lazyScreen('RerunScreen', () => import('../screens/section'));
export const ESportScreen = lazyScreen('ESportScreen', () => import('../screens/section'));
export const KnowledgeScreen = lazyScreen('KnowledgeScreen', () => import('../screens/section'));
export const NewsScreen = lazyScreen('NewsScreen', () => import('../screens/section'));
export const ContentListScreen = lazyScreen('ContentListScreen', () => import('../screens/content-list'));
export const ProgramScreen = lazyScreen('ProgramScreen', () => import('../screens/program'));
export const LiveRerunScreen = lazyScreen('LiveRerunScreen', () => import('../screens/live-rerun'));
export const ContentMagazineScreen = lazyScreen(
  'ContentMagazineScreen',
  () => import('../screens/content-magazine'),
);
export const SearchScreen = lazyScreen('SearchScreen', () => import('../screens/search'));
export const FavoriteScreen = lazyScreen('FavoriteScreen', () => import('../screens/favorite'));
export const MessageScreen = lazyScreen('MessageScreen', () => import('../screens/message'));
export const InterestScreen = lazyScreen('InterestScreen', () => import('../screens/interest'));
export const SignInScreen = lazyScreen('SignInScreen', () => import('../screens/sign-in'));
export const ProfileScreen = lazyScreen('ProfileScreen', () => import('../screens/profile'));
export const SignUpScreen = lazyScreen('SignUpScreen', () => import('../screens/sign-up'));
export const ForgotPasswordScreen = lazyScreen(
  'ForgotPasswordScreen',
  () => import('../screens/forgot-password'),
);
export const SignUpSuccessScreen = lazyScreen(
  'SignUpSuccessScreen',
  () => import('../screens/sign-up-success'),
);
export const ProfileEditorScreen = lazyScreen(
  'ProfileEditorScreen',
  () => import('../screens/profile-editor'),
);
export const PolicyScreen = lazyScreen('PolicyScreen', () => import('../screens/policy'));
export const ContactUsScreen = lazyScreen('ContactUsScreen', () => import('../screens/contact-us'));
export const AboutUsScreen = lazyScreen('AboutUsScreen', () => import('../screens/about-us'));
// Opened by the start's own check, before the feed, or not at all: fetched when needed.
export const MaintenanceScreen = lazyScreen('MaintenanceScreen', () => import('../screens/maintenance'), {
  prefetch: false,
});
// A developer's page.
export const KitGalleryScreen = lazyScreen(
  'KitGalleryScreen',
  () => import('../screens/gallery/KitGalleryScreen'),
  { prefetch: false },
);
