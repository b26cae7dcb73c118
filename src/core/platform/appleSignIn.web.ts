import type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './appleSignIn';

export type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './appleSignIn';

// Browsers have no Sign in with Apple of their own. (The build for the fixture backend takes
// appleSignIn.fixture.ts instead, which answers with the fixture's credential.)
export const appleSignIn: AppleSignInAdapter = {
  isSupported: () => false,

  async signIn(): Promise<AppleCredential> {
    throw new Error('Sign in with Apple is not available in the browser');
  },

  async getCredentialState(): Promise<AppleCredentialState> {
    return 'notFound';
  },
};
