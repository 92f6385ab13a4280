import type { RuleField } from '../src/screens/shared/useRuleField';

/** A rule field for a view test: its value and message as given, every handler a mock. */
export function fakeRuleField(value = '', error: string | undefined = ''): RuleField {
  return {
    value,
    error,
    setValue: jest.fn(),
    setError: jest.fn(),
    onChange: jest.fn(),
    validate: jest.fn(() => true),
  };
}
