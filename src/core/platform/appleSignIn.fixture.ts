import type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './appleSignIn';

export type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './appleSignIn';

/** The identity token that the fixture backend knows as its seeded main account. */
const FIXTURE_APPLE_ID_TOKEN = 'fixture-id-main';
const FIXTURE_APPLE_USER = 'fixture-apple-user';

// Only builds for the fixture backend resolve this file (see metro.config.js): Sign in with
// Apple answers with the fixture's credential, so that the browser tests can sign in end to end.
export const appleSignIn: AppleSignInAdapter = {
  isSupported: () => true,

  async signIn(): Promise<AppleCredential> {
    return { user: FIXTURE_APPLE_USER, identityToken: FIXTURE_APPLE_ID_TOKEN };
  },

  async getCredentialState(user): Promise<AppleCredentialState> {
    return user === FIXTURE_APPLE_USER ? 'authorized' : 'notFound';
  },
};
