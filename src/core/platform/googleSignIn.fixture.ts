import type { GoogleCredential, GoogleSignInAdapter } from './googleSignIn';

export type { GoogleCredential, GoogleSignInAdapter } from './googleSignIn';

/** The identity token that the fixture backend knows as its seeded main account. */
const FIXTURE_GOOGLE_ID_TOKEN = 'fixture-id-main';

// Only builds for the fixture backend resolve this file (see metro.config.js): the sign-in
// answers with the fixture's identity token, so that the browser tests can sign in end to end.
export const googleSignIn: GoogleSignInAdapter = {
  configure() {},
  hasSignedInUser: () => false,
  async signOut() {},
  async signIn(): Promise<GoogleCredential> {
    return { idToken: FIXTURE_GOOGLE_ID_TOKEN };
  },
};
