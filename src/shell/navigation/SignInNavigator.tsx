/*
 * Groups the sign-in screens in a stack of their own, which `RootStack` mounts as a single route,
 * so moving between these screens leaves the root stack's own history alone.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { ForgotPasswordScreen, SignInScreen, SignUpScreen, SignUpSuccessScreen } from '../screens';
import { screenLayout } from '../ScreenBoundary';
import type { SignInStackParamList } from '../../navigation/types';

/**
 * Kept outside the component so that a render never creates a new navigator type.
 */
const SignInStack = createStackNavigator<SignInStackParamList>();

/** Sign-in, sign-up and password reset: cards without a header and without the back swipe. */
export function SignInNavigator() {
  // No initial route is named, so the first screen listed, `signin`, is the default start.
  return (
    <SignInStack.Navigator
      screenLayout={screenLayout}
      screenOptions={{ headerShown: false, presentation: 'card', gestureEnabled: false }}
    >
      <SignInStack.Screen name="signin" component={SignInScreen} />
      <SignInStack.Screen name="signup" component={SignUpScreen} />
      <SignInStack.Screen name="forgot_password" component={ForgotPasswordScreen} />
      <SignInStack.Screen name="signup_success" component={SignUpSuccessScreen} />
    </SignInStack.Navigator>
  );
}
