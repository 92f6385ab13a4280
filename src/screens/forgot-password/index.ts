export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPassword } from './ForgotPassword';
export { useForgotPassword } from './useForgotPassword';
