import type {
  AppleCredential,
  AppleCredentialState,
  AppleSignInAdapter,
} from '@/core/platform/appleSignIn';

export type {
  AppleCredential,
  AppleCredentialState,
  AppleSignInAdapter,
} from '@/core/platform/appleSignIn';

const DEFAULT_CREDENTIAL: AppleCredential = {
  user: 'apple-user-1',
  identityToken: 'apple-id-token',
};

let supported = false;
let credential: AppleCredential | Error = DEFAULT_CREDENTIAL;
let state: AppleCredentialState | Error = 'authorized';
let gate: Promise<void> | null = null;
const calls: string[] = [];

const settle = <T>(value: T | Error): Promise<T> =>
  value instanceof Error ? Promise.reject(value) : Promise.resolve(value);

/** Unsupported by default, as on the Android phones the tests stand for. */
export const appleSignIn: AppleSignInAdapter = {
  isSupported: () => supported,
  async signIn() {
    calls.push('signIn');
    if (gate) await gate;
    return settle(credential instanceof Error ? credential : { ...credential });
  },
  async getCredentialState(user) {
    calls.push(`getCredentialState:${user}`);
    return settle(state);
  },
};

export function __setAppleSupported(value: boolean): void {
  supported = value;
}

/** What every following sign-in answers: a credential, or an error to reject with (a cancel). */
export function __setAppleCredential(value: AppleCredential | Error): void {
  credential = value;
}

/** What every following credential-state query answers. */
export function __setAppleCredentialState(value: AppleCredentialState | Error): void {
  state = value;
}

/** Keeps the Apple dialog open until the returned function is called. */
export function __holdAppleSignIn(): () => void {
  let release: () => void = () => {};
  gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => {
    gate = null;
    release();
  };
}

/** The adapter's calls since the last reset, oldest first. */
export function __appleCalls(): string[] {
  return [...calls];
}

export function __resetAppleSignIn(): void {
  supported = false;
  credential = DEFAULT_CREDENTIAL;
  state = 'authorized';
  gate = null;
  calls.length = 0;
}
