import type { Maybe } from '../../backend/records';

/** What the profile shows for a missing or empty value. */
export const noValue = '-';

export const shownValue = (value: Maybe<string>): string => (value ? value : noValue);

/** First and last name joined by one blank, each left out when it is the "-" of a missing value. */
export function fullName(firstName: string, lastName: string): string {
  return [firstName, lastName].filter((name) => name !== noValue).join(' ');
}
