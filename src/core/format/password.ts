export interface PasswordCheck {
  result: boolean;
  message: string;
}

const INVALID = 'The password is invalid';

/**
 * Checks a Secure Transaction Key against the rules in order and answers with the first that
 * fails. Lengths count UTF-16 code units, so a character outside the Basic Multilingual Plane
 * counts twice.
 */
export function validatePassword(password: string | null | undefined): PasswordCheck {
  if (!password) return { result: false, message: 'Please fill your password' };
  if (password.length < 8) {
    return { result: false, message: 'The password must contain at least 8 character' };
  }
  if (password.length > 40) {
    return { result: false, message: 'The password with up to 40 characters' };
  }
  if (/["'/\s]/.test(password)) return { result: false, message: INVALID };
  if (!/[A-Z]/.test(password) || !/[a-z]/.test(password) || !/[0-9]/.test(password)) {
    return { result: false, message: INVALID };
  }
  return { result: true, message: '' };
}
