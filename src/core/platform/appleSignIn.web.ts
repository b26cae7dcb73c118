import { Config } from '@/core/config';

import type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './appleSignIn';

export type { AppleCredential, AppleCredentialState, AppleSignInAdapter } from './appleSignIn';

/**
 * The identity token that the fixture backend knows as its seeded main account. Only builds made
 * for the fixture backend hand it out; it opens nothing anywhere else.
 */
export const FIXTURE_APPLE_ID_TOKEN = 'fixture-id-main';
const FIXTURE_APPLE_USER = 'fixture-apple-user';

// Browsers have no Sign in with Apple of their own. The build made for the fixture backend
// offers it anyway, answering with the fixture's credential, so that the browser tests can sign
// in end to end.
export const appleSignIn: AppleSignInAdapter = {
  isSupported: () => Config.FIXTURE,

  async signIn(): Promise<AppleCredential> {
    if (!Config.FIXTURE) throw new Error('Sign in with Apple is not available in the browser');
    return { user: FIXTURE_APPLE_USER, identityToken: FIXTURE_APPLE_ID_TOKEN };
  },

  async getCredentialState(user): Promise<AppleCredentialState> {
    return Config.FIXTURE && user === FIXTURE_APPLE_USER ? 'authorized' : 'notFound';
  },
};
