/** The username rule: 4 to 32 letters A to Z, digits or "_", tested on the text as typed. */
export const USERNAME_RULE = /^[A-Za-z0-9_]{4,32}$/;

export const USERNAME_INVALID = 'This username is invalid';
export const USERNAME_TAKEN = 'This username has been already used';

/**
 * The editor's test of a typed name. Each change starts a test that the screen runs once the
 * text has rested; until that test has ended "Done" is held, and the steps of an older test
 * (a late lookup answer) no longer count.
 */
export interface UsernameCheck {
  /** The text of the last test. */
  text: string;
  /** The last test found the name valid, new and free. */
  available: boolean;
  message: string;
  lookingUp: boolean;
  /** The latest change, whose test counts. */
  change: number;
  /** A change whose test has not ended yet. */
  testing: boolean;
}

export type UsernameEvent =
  | { type: 'changed'; change: number }
  | { type: 'tested'; change: number; text: string; current: string }
  | { type: 'answered'; change: number; taken: boolean }
  | { type: 'failed'; change: number }
  | { type: 'noClient'; change: number };

export const initialUsernameCheck: UsernameCheck = {
  text: '',
  available: false,
  message: '',
  lookingUp: false,
  change: 0,
  testing: false,
};

/** What the rested text needs: nothing (it is the current name), a refusal, or a lookup. */
export function usernameVerdict(text: string, current: string): 'current' | 'invalid' | 'lookup' {
  if (text.trim().toLowerCase() === current.toLowerCase()) return 'current';
  return USERNAME_RULE.test(text) ? 'lookup' : 'invalid';
}

export function usernameCheckReducer(state: UsernameCheck, event: UsernameEvent): UsernameCheck {
  if (event.type === 'changed') return { ...state, change: event.change, testing: true };
  if (event.change !== state.change) return state;
  switch (event.type) {
    case 'tested': {
      const verdict = usernameVerdict(event.text, event.current);
      if (verdict === 'lookup') return { ...state, text: event.text, lookingUp: true };
      return {
        ...state,
        text: event.text,
        available: false,
        message: verdict === 'invalid' ? USERNAME_INVALID : '',
        lookingUp: false,
        testing: false,
      };
    }
    case 'answered':
      return {
        ...state,
        available: !event.taken,
        message: event.taken ? USERNAME_TAKEN : '',
        lookingUp: false,
        testing: false,
      };
    case 'noClient':
      // Without a client nobody has said the name is free.
      return { ...state, available: false, message: '', lookingUp: false, testing: false };
    case 'failed':
      return { ...state, lookingUp: false, testing: false };
  }
}

/** Whether "Done" takes a press. */
export const canSaveUsername = (state: UsernameCheck): boolean =>
  state.message === '' && state.available && !state.testing && !state.lookingUp;
