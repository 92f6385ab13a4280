import type { SignInStackScreenProps } from '../../navigation/types';
import { SignUp } from './SignUp';
import { useSignUp } from './useSignUp';

/** The registration route: the screen model's bundle drawn by the registration view. */
export function SignUpScreen({ navigation }: SignInStackScreenProps<'signup'>) {
  return <SignUp {...useSignUp(navigation)} />;
}
