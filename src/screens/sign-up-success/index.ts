export { SignUpSuccessScreen } from './SignUpSuccessScreen';
export { SignUpSuccess } from './SignUpSuccess';
export { useSignUpSuccess } from './useSignUpSuccess';
