export { SignInScreen } from './SignInScreen';
export { SignIn } from './SignIn';
export { useSignIn } from './useSignIn';
