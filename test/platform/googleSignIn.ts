import type { GoogleCredential, GoogleSignInAdapter } from '@/core/platform/googleSignIn';

export type { GoogleCredential, GoogleSignInAdapter } from '@/core/platform/googleSignIn';

const DEFAULT_CREDENTIAL: GoogleCredential = { idToken: 'google-id-token' };

let signedInUser = false;
let credential: GoogleCredential | Error = DEFAULT_CREDENTIAL;
let gate: Promise<void> | null = null;
const calls: string[] = [];

export const googleSignIn: GoogleSignInAdapter = {
  configure(webClientId) {
    calls.push(`configure:${webClientId}`);
  },
  hasSignedInUser: () => signedInUser,
  async signOut() {
    calls.push('signOut');
    signedInUser = false;
  },
  async signIn() {
    calls.push('signIn');
    if (gate) await gate;
    if (credential instanceof Error) throw credential;
    signedInUser = true;
    return { ...credential };
  },
};

/** Whether a Google user is signed in on the device. */
export function __setGoogleSignedInUser(value: boolean): void {
  signedInUser = value;
}

/** What every following sign-in answers: a credential, or an error to reject with (a cancel). */
export function __setGoogleCredential(value: GoogleCredential | Error): void {
  credential = value;
}

/** Keeps the Google sign-in running until the returned function is called. */
export function __holdGoogleSignIn(): () => void {
  let release: () => void = () => {};
  gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => {
    gate = null;
    release();
  };
}

/** The adapter's calls since the last reset, oldest first ("configure:<client id>", ...). */
export function __googleCalls(): string[] {
  return [...calls];
}

export function __resetGoogleSignIn(): void {
  signedInUser = false;
  credential = DEFAULT_CREDENTIAL;
  gate = null;
  calls.length = 0;
}
