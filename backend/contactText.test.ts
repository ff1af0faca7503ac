/*
 * Runs the contact checks on texts with known verdicts, then checks that the error functions stay
 * silent on blank input.
 */
import { emailError, isDigitCode, isEmail, isPhone, phoneError } from './contactText';

// Outer blanks pass because isEmail trims first; 'rosa@correo.' fails because at least one
// character must follow the last dot.
test.each([
  ['rosa@correo.com', true],
  [' rosa@correo.pe ', true],
  ['rosa@@x', false],
  ['rosa@x', false],
  ['rosa@correo.', false],
  ['rosa correo@x.com', false],
  ['@correo.com', false],
  ['rosa', false],
])('e-mail %p: %p', (text, ok) => {
  expect(isEmail(text)).toBe(ok);
});

test.each([
  ['987 654 321', true],
  ['+51 987654321', true],
  ['(01) 426-1234', true],
  ['abc-99', false],
  ['😀😀', false],
  ['+', false],
  ['--', false],
  ['99 ext 2', false],
])('phone %p: %p', (text, ok) => {
  expect(isPhone(text)).toBe(ok);
});

// The empty text fails because the pattern needs one digit after separators go.
test.each([
  ['12345678', true],
  ['20-60987654-0', true],
  ['12ab34', false],
  ['abc123', false],
  ['', false],
])('digit code %p: %p', (text, ok) => {
  expect(isDigitCode(text)).toBe(ok);
});

test('an empty field is no error; a wrong one gives its reason', () => {
  expect(emailError('  ')).toBeNull();
  expect(phoneError('')).toBeNull();
  expect(emailError('rosa@@x')).toMatch(/@/);
  expect(phoneError('abc-99')).toMatch(/números/);
});
