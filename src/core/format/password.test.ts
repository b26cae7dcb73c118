import { validatePassword } from './password';

const INVALID = 'The password is invalid';

test.each([
  ['', false, 'Please fill your password'],
  ['Abc1234', false, 'The password must contain at least 8 character'],
  ['Abcd1234', true, ''],
  [`Ab1${'x'.repeat(37)}`, true, ''],
  [`Ab1${'x'.repeat(38)}`, false, 'The password with up to 40 characters'],
  ['Abcd 1234', false, INVALID],
  ['Abcd\t1234', false, INVALID],
  ['Abcd"1234', false, INVALID],
  ["Abcd'1234", false, INVALID],
  ['Abcd/1234', false, INVALID],
  ['abcd1234', false, INVALID],
  ['ABCD1234', false, INVALID],
  ['Abcdefgh', false, INVALID],
  ['Ab1😀😀xx', true, ''],
  ['Ab1😀x', false, 'The password must contain at least 8 character'],
  // The length rules come first: a short key with a blank reports its length.
  ['A b1', false, 'The password must contain at least 8 character'],
])('validatePassword(%p) is %p with %p', (password, result, message) => {
  expect(validatePassword(password)).toEqual({ result, message });
});
