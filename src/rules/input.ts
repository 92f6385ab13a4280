// Checks and normal forms of what users type: e-mail addresses, phone numbers, lower-cased text.
import type { Maybe } from '../backend/records';

const emailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const phonePattern = /^[0-9]{10}$/;

export function validateEmail(text: string): boolean {
  return emailPattern.test(text);
}

/** Exactly ten digits, nothing else. */
export function validatePhone(text: string): boolean {
  return phonePattern.test(text);
}

/** Trimmed and lower-cased by the device's language rules. */
export function toLowerCase(text: string): string {
  return text.trim().toLocaleLowerCase();
}

/** A Thai number as typed ("0812345678") in international form ("+66812345678"). */
export function formatPhone(text: string): string {
  const typed = toLowerCase(text);
  return typed === '' ? '' : `+66${typed.slice(1)}`;
}

/** A stored "+66..." number back in the form users type ("0..."). */
export function changePhonePrefix(phone?: Maybe<string>): string {
  if (!phone) return '';
  return phone.startsWith('+66') ? phone.replace('+66', '0') : phone;
}
