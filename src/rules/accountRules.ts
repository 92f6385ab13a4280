// Field rules of the account forms. Each gives the translation key of the message a text earns,
// or undefined when the text passes.
import { validateEmail, validatePhone } from './input';

export type MessageKey = `errors.${string}`;

/** Sign-in, sign-up, password reset and profile editor alike. */
export function emailMessage(email: string): MessageKey | undefined {
  if (email === '') return 'errors.require_email';
  if (!validateEmail(email)) return 'errors.invalid_email';
  return undefined;
}

export const minPasswordLength = 8;

/** Sign-in: a short password is only "invalid". */
export function signInPasswordMessage(password: string): MessageKey | undefined {
  if (password === '') return 'errors.require_password';
  if (password.length < minPasswordLength) return 'errors.invalid_password';
  return undefined;
}

/** Sign-up: a short password is told how long it must be. */
export function newPasswordMessage(password: string): MessageKey | undefined {
  if (password === '') return 'errors.require_password';
  if (password.length < minPasswordLength) return 'errors.password_at_least';
  return undefined;
}

export function confirmPasswordMessage(password: string, confirmation: string): MessageKey | undefined {
  if (confirmation === '') return 'errors.require_confirm_password';
  if (confirmation !== password) return 'errors.password_not_match';
  return undefined;
}

/** The phone number: optional at sign-up, required in the profile editor. */
export function phoneMessage(phone: string, required: boolean): MessageKey | undefined {
  if (phone === '') return required ? 'errors.require_phone' : undefined;
  if (!validatePhone(phone)) return 'errors.invalid_phone';
  return undefined;
}
