import { GoogleSignin } from '@react-native-google-signin/google-signin';

/** What a Google sign-in hands back; the identity token may be missing. */
export interface GoogleCredential {
  idToken: string | null;
}

export interface GoogleSignInAdapter {
  /** Sets the web client id that the identity token is issued for; no extra scopes. */
  configure(webClientId: string): void;
  /** Whether a Google user is signed in on the device already. */
  hasSignedInUser(): boolean;
  signOut(): Promise<void>;
  /** Runs the Google sign-in; rejects when it fails or the user cancels it. */
  signIn(): Promise<GoogleCredential>;
}

export const googleSignIn: GoogleSignInAdapter = {
  configure(webClientId) {
    GoogleSignin.configure({ scopes: [], webClientId: webClientId || undefined });
  },

  hasSignedInUser: () => GoogleSignin.hasPreviousSignIn() || GoogleSignin.getCurrentUser() !== null,

  async signOut() {
    await GoogleSignin.signOut();
  },

  async signIn() {
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const result = await GoogleSignin.signIn();
    // The library answers a cancel instead of rejecting; callers treat both alike.
    if (result.type !== 'success') throw new Error('The Google sign-in was cancelled');
    return { idToken: result.data.idToken ?? null };
  },
};
