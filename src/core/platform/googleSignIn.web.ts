import type { GoogleCredential, GoogleSignInAdapter } from './googleSignIn';

export type { GoogleCredential, GoogleSignInAdapter } from './googleSignIn';

// The phone's Google sign-in library has no browser half, so the browser build says the sign-in
// is not available. (The build for the fixture backend takes googleSignIn.fixture.ts instead.)
export const googleSignIn: GoogleSignInAdapter = {
  configure() {},
  hasSignedInUser: () => false,
  async signOut() {},
  async signIn(): Promise<GoogleCredential> {
    throw new Error('Google sign-in is not available in the browser');
  },
};
