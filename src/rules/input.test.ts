/*
 * Runs the input rules over tables of typed text and expected results. The validators must refuse
 * near misses, such as a phone number one digit short or long, while the formatters must also cope
 * with blank or absent values.
 */
import * as rules from './input';

describe('input', () => {
  it.each([
    ['somchai.k+go@mail-box.co.th', true],
    ['a_b-c@x.io', true],
    ['somchai.mail.com', false],
    ['somchai@', false],
    ['som@chai@mail.com', false],
    ['somchai@localhost', false],
    ['som chai@mail.com', false],
  ])('validateEmail(%p) is %p', (text, expected) => {
    expect(rules.validateEmail(text)).toBe(expected);
  });

  it.each([
    ['0812345678', true],
    ['081234567', false],
    ['08123456789', false],
    ['081234 678', false],
    ['+812345678', false],
    ['', false],
  ])('validatePhone(%p) is %p', (text, expected) => {
    expect(rules.validatePhone(text)).toBe(expected);
  });

  // The text is trimmed, then its first character gives way to +66, so "0812345678" becomes "+66"
  // plus "812345678". Blank input must stay empty and not turn into a bare prefix.
  it.each([
    ['0812345678', '+66812345678'],
    ['  0812345678 ', '+66812345678'],
    ['   ', ''],
    ['', ''],
  ])('formatPhone(%p) is %p', (text, expected) => {
    expect(rules.formatPhone(text)).toBe(expected);
  });

  it.each([
    ['+66812345678', '0812345678'],
    ['0812345678', '0812345678'],
    ['+1555123', '+1555123'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('changePhonePrefix(%p) is %p', (phone, expected) => {
    expect(rules.changePhonePrefix(phone)).toBe(expected);
  });

  it('toLowerCase trims and lower-cases', () => {
    expect(rules.toLowerCase('  Somchai@Mail.COM ')).toBe('somchai@mail.com');
  });
});
