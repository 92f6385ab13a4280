/*
 * Hands the route's navigation to the hook and spreads the returned bundle into the view as props.
 */
import type { SignInStackScreenProps } from '../../navigation/types';
import { SignUpSuccess } from './SignUpSuccess';
import { useSignUpSuccess } from './useSignUpSuccess';

/** The welcome route after a registration. */
export function SignUpSuccessScreen({ navigation }: SignInStackScreenProps<'signup_success'>) {
  return <SignUpSuccess {...useSignUpSuccess(navigation)} />;
}
