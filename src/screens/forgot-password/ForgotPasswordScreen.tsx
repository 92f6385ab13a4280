import type { SignInStackScreenProps } from '../../navigation/types';
import { ForgotPassword } from './ForgotPassword';
import { useForgotPassword } from './useForgotPassword';

/** The password-reset route: the screen model's bundle drawn by its view. */
export function ForgotPasswordScreen({ navigation }: SignInStackScreenProps<'forgot_password'>) {
  return <ForgotPassword {...useForgotPassword(navigation)} />;
}
