import { useCallback, useState } from 'react';
import i18n from '../../config/i18n';

/** A rule of one field: the translation key of its message, or undefined when the value passes. */
export type FieldRule = (value: string) => string | undefined;

/** Shows the message of a failed rule; true when the rule passed (no key). */
export function applyRule(key: string | undefined, show: (message: string) => void): boolean {
  if (key) show(i18n.t(key));
  return !key;
}

/**
 * One text field checked by a rule: its value, its message (undefined: never checked; '': checked
 * or edited, no message), a change handler that clears a shown message, and the check itself.
 * `markEdited` makes every edit set the message to '' (also before the first check).
 * The rule is read on each check: give a module-level function so `validate` stays stable.
 */
export function useRuleField(rule: FieldRule, { markEdited = false }: { markEdited?: boolean } = {}) {
  const [value, setValue] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const onChange = useCallback(
    (text: string) => {
      setValue(text);
      setError(markEdited ? '' : (m) => (m ? '' : m));
    },
    [markEdited],
  );
  const validate = useCallback(() => applyRule(rule(value), setError), [rule, value]);
  return { value, setValue, error, setError, onChange, validate };
}
