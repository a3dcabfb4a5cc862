/*
 * Runs the password check over a table of pairs and expects the exact message, or null when both
 * texts are equal and not empty.
 */
import { checkPasswordChange } from './change_password_logic';

it.each([
  ['', '', 'PLease enter password'],
  ['', 'abc', 'PLease enter password'],
  ['abc', 'abd', 'Passwprd and conform password not match'],
  ['abc', '', 'Passwprd and conform password not match'],
  ['abc ', 'abc', 'Passwprd and conform password not match'],
  ['abc', 'abc', null],
])('password change %j / %j: %s', (password, confirm, message) => {
  expect(checkPasswordChange(password, confirm)).toBe(message);
});
