import type { SignInStackScreenProps } from '../../navigation/types';
import { SignIn } from './SignIn';
import { useSignIn } from './useSignIn';

/** The sign-in route: the screen model's bundle drawn by the sign-in view. */
export function SignInScreen({ navigation, route }: SignInStackScreenProps<'signin'>) {
  return <SignIn {...useSignIn(navigation, route)} />;
}
