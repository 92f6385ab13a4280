export { SignUpScreen } from './SignUpScreen';
export { SignUp } from './SignUp';
export { useSignUp } from './useSignUp';
