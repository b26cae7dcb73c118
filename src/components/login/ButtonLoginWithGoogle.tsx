import { useEffect } from 'react';

import { Config } from '@/core/config';
import { logger } from '@/core/logger';
import { googleSignIn, type GoogleCredential } from '@/core/platform/googleSignIn';
import { loginWithSocial } from '@/core/services/account';
import { logEvent } from '@/core/telemetry';

import { sendSignIn } from './signInFlight';
import { ButtonSigninApple } from './SocialButtonLook';
import { useProviderFlow, type ProviderButtonProps } from './useProviderFlow';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * "Continue with Google": a Google user already signed in on the device is signed out first, so
 * the user picks the account each time; the host closes once the sign-in has succeeded. A failed
 * or cancelled sign-in leaves the host open.
 */
export default function ButtonLoginWithGoogle({ onPress }: ProviderButtonProps) {
  const { busy, run } = useProviderFlow();

  useEffect(() => {
    googleSignIn.configure(Config.WEB_CLIENT_ID);
  }, []);

  const press = () =>
    run(async (setBusy) => {
      let credential: GoogleCredential;
      try {
        if (googleSignIn.hasSignedInUser()) await googleSignIn.signOut();
        credential = await googleSignIn.signIn();
      } catch (error) {
        logEvent('signin_google', { value: 'error', message: errorText(error) });
        logger.warn('Google sign-in failed', error);
        return;
      }
      onPress?.();
      if (!credential.idToken) return;
      logEvent('signin_google', { value: 'oke' });
      setBusy(true);
      const idToken = credential.idToken;
      await sendSignIn(() =>
        loginWithSocial({ id_token: idToken, type: 'google', version: '/v2' }),
      );
    });

  return (
    <ButtonSigninApple
      testID="login-google"
      icon="ic-google"
      label="Continue with Google"
      busy={busy}
      onPress={() => void press()}
    />
  );
}
