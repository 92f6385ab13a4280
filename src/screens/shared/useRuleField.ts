import { useState } from 'react';
import i18n from '../../config/i18n';

/** A rule of one field: the translation key of its message, or undefined when the value passes. */
export type FieldRule = (value: string) => string | undefined;

/** Shows the message of a failed rule; true when the rule passed (no key). */
export function applyRule(key: string | undefined, show: (message: string) => void): boolean {
  if (key) show(i18n.t(key));
  return !key;
}

/** One text field checked by a rule, as a form's model holds it and its view draws it. */
export interface RuleField {
  value: string;
  /** undefined: never checked; '': checked or edited, no message. */
  error: string | undefined;
  setValue(value: string): void;
  setError(error: string | undefined): void;
  /** The change handler: takes the text and clears a shown message. */
  onChange(text: string): void;
  /** Checks the value, shows the rule's message; true when it passed. */
  validate(): boolean;
}

export interface RuleFieldOptions {
  /** Every edit sets the message to '' (also before the first check). */
  markEdited?: boolean;
  /** The message before any edit or check. */
  initialError?: string;
}

/** One text field checked by a rule (its value, its message, its change handler and its check). */
export function useRuleField(
  rule: FieldRule,
  { markEdited = false, initialError }: RuleFieldOptions = {},
): RuleField {
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | undefined>(initialError);
  const onChange = (text: string) => {
    setValue(text);
    setError(markEdited ? '' : (m) => (m ? '' : m));
  };
  const validate = () => applyRule(rule(value), setError);
  return { value, setValue, error, setError, onChange, validate };
}
