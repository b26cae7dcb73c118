import * as AppleAuthentication from 'expo-apple-authentication';
import { Platform } from 'react-native';

/** What Sign in with Apple hands back: the Apple user's id and the identity token, if any. */
export interface AppleCredential {
  user: string;
  identityToken: string | null;
}

/** Whether the Apple user's authorization still holds. */
export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

export interface AppleSignInAdapter {
  /** Whether this device offers Sign in with Apple at all. */
  isSupported(): boolean;
  /** Asks for a sign-in with the full name and e-mail scopes; rejects when the user cancels. */
  signIn(): Promise<AppleCredential>;
  /** The credential state of the Apple user that a sign-in named. */
  getCredentialState(user: string): Promise<AppleCredentialState>;
}

const STATES: Record<AppleAuthentication.AppleAuthenticationCredentialState, AppleCredentialState> =
  {
    [AppleAuthentication.AppleAuthenticationCredentialState.REVOKED]: 'revoked',
    [AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED]: 'authorized',
    [AppleAuthentication.AppleAuthenticationCredentialState.NOT_FOUND]: 'notFound',
    [AppleAuthentication.AppleAuthenticationCredentialState.TRANSFERRED]: 'transferred',
  };

// Apple offers its sign-in on its own devices only.
export const appleSignIn: AppleSignInAdapter = {
  isSupported: () => Platform.OS === 'ios',

  async signIn() {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
      ],
    });
    return { user: credential.user, identityToken: credential.identityToken ?? null };
  },

  async getCredentialState(user) {
    const state = await AppleAuthentication.getCredentialStateAsync(user);
    return STATES[state] ?? 'notFound';
  },
};
