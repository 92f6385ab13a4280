// The screen index: each composition hands its route's navigation inputs to the screen model and
// draws the view with the bundle it returns. Home, the first screen, is in the first bundle; every
// other screen is one line that loads its module when its route first opens:
//   export const RerunScreen = lazyScreen('RerunScreen', () => import('../screens/rerun'));
// Routes whose screens come later open the placeholder page.
import { lazyScreen } from './lazyScreen';

export { HomeScreen } from '../screens/home';
export const KitGalleryScreen = lazyScreen(
  'KitGalleryScreen',
  () => import('../screens/gallery/KitGalleryScreen'),
);

export const RerunScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const ESportScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const KnowledgeScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const NewsScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const ContentListScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const SearchScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const FavoriteScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const InterestScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const MessageScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const LiveScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const ContentDetailScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const ProgramScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const LiveRerunScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const ContentMagazineScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const SignInScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const SignUpScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const ForgotPasswordScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const SignUpSuccessScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const ProfileScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const ProfileEditorScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const PolicyScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const MaintenanceScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const ContactUsScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
export const AboutUsScreen = lazyScreen('PlaceholderScreen', () => import('./PlaceholderScreen'));
