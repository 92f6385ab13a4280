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

export const RerunScreen = placeholderScreen('RerunScreen');
export const ESportScreen = placeholderScreen('ESportScreen');
export const KnowledgeScreen = placeholderScreen('KnowledgeScreen');
export const NewsScreen = placeholderScreen('NewsScreen');
export const ContentListScreen = placeholderScreen('ContentListScreen');
export const SearchScreen = placeholderScreen('SearchScreen');
export const FavoriteScreen = placeholderScreen('FavoriteScreen');
export { InterestScreen } from '../screens/interest';
export const MessageScreen = placeholderScreen('MessageScreen');
export const LiveScreen = placeholderScreen('LiveScreen');
export { ContentDetailScreen } from '../screens/content-detail';
export const ProgramScreen = placeholderScreen('ProgramScreen');
export const LiveRerunScreen = placeholderScreen('LiveRerunScreen');
export { ContentMagazineScreen } from '../screens/content-magazine';
export { SignInScreen } from '../screens/signin';
export { SignUpScreen } from '../screens/signup';
export { ForgotPasswordScreen } from '../screens/forgotPassword';
export { SignUpSuccessScreen } from '../screens/signUpSuccess';
export { ProfileScreen } from '../screens/profile';
export { ProfileEditorScreen } from '../screens/profileEditor';
export { PolicyScreen } from '../screens/policy';
export { MaintenanceScreen } from '../screens/maintenance';
export { ContactUsScreen } from '../screens/contact-us';
export { AboutUsScreen } from '../screens/about-us';
