export interface KeyRule {
  text: string;
  met: boolean;
}

/**
 * The checklist under the key field, evaluated as the user types. It only informs: Next holds
 * the key to `validatePassword`, which also limits the length and forbids some characters.
 */
export function keyRules(text: string): KeyRule[] {
  return [
    { text: 'Contain at least 8 characters', met: text.length >= 8 },
    // One row stands for both cases: an upper-case and a lower-case letter.
    { text: 'Contain at least 1 up-case letter', met: /[A-Z]/.test(text) && /[a-z]/.test(text) },
    { text: 'Contain at least 1 number', met: /[0-9]/.test(text) },
  ];
}
