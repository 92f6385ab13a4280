// The screen index: each composition hands its route's navigation inputs to the screen model and
// draws the view with the bundle it returns. Routes whose screens come later open a placeholder.
import { HomeScreen } from '../screens/home';
import { KitGalleryScreen } from '../screens/gallery/KitGalleryScreen';
import { Placeholder } from './Placeholder';
import { usePlaceholder, type PlaceholderNavigation } from './usePlaceholder';

export { HomeScreen, KitGalleryScreen };

interface ScreenInputs {
  navigation: PlaceholderNavigation;
  route: { name: string };
}

function placeholderScreen(displayName: string): (inputs: ScreenInputs) => React.JSX.Element {
  function PlaceholderScreen({ navigation, route }: ScreenInputs) {
    return <Placeholder {...usePlaceholder(navigation, route)} />;
  }
  PlaceholderScreen.displayName = displayName;
  return PlaceholderScreen;
}

export { RerunScreen } from '../screens/section';
export { ESportScreen } from '../screens/section';
export { KnowledgeScreen } from '../screens/section';
export { NewsScreen } from '../screens/section';
export { ContentListScreen } from '../screens/content-list';
export { SearchScreen } from '../screens/search';
export { FavoriteScreen } from '../screens/favorite';
export const InterestScreen = placeholderScreen('InterestScreen');
export { MessageScreen } from '../screens/message';
export const LiveScreen = placeholderScreen('LiveScreen');
export const ContentDetailScreen = placeholderScreen('ContentDetailScreen');
export const ProgramScreen = placeholderScreen('ProgramScreen');
export const LiveRerunScreen = placeholderScreen('LiveRerunScreen');
export const ContentMagazineScreen = placeholderScreen('ContentMagazineScreen');
export const SignInScreen = placeholderScreen('SignInScreen');
export const SignUpScreen = placeholderScreen('SignUpScreen');
export const ForgotPasswordScreen = placeholderScreen('ForgotPasswordScreen');
export const SignUpSuccessScreen = placeholderScreen('SignUpSuccessScreen');
export const ProfileScreen = placeholderScreen('ProfileScreen');
export const ProfileEditorScreen = placeholderScreen('ProfileEditorScreen');
export const PolicyScreen = placeholderScreen('PolicyScreen');
export const MaintenanceScreen = placeholderScreen('MaintenanceScreen');
export const ContactUsScreen = placeholderScreen('ContactUsScreen');
export const AboutUsScreen = placeholderScreen('AboutUsScreen');
