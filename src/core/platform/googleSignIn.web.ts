import { Config } from '@/core/config';

import type { GoogleCredential, GoogleSignInAdapter } from './googleSignIn';

export type { GoogleCredential, GoogleSignInAdapter } from './googleSignIn';

/**
 * The identity token that the fixture backend knows as its seeded main account. Only builds made
 * for the fixture backend hand it out; it opens nothing anywhere else.
 */
export const FIXTURE_GOOGLE_ID_TOKEN = 'fixture-id-main';

// The phone's Google sign-in library has no browser half. The build made for the fixture
// backend answers with the fixture's credential instead, so that the browser tests can sign in
// end to end; any other browser build says the sign-in is not available.
export const googleSignIn: GoogleSignInAdapter = {
  configure() {},
  hasSignedInUser: () => false,
  async signOut() {},
  async signIn(): Promise<GoogleCredential> {
    if (!Config.FIXTURE) throw new Error('Google sign-in is not available in the browser');
    return { idToken: FIXTURE_GOOGLE_ID_TOKEN };
  },
};
