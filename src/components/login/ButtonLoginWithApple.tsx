import { useColors } from '@/components/theme/useColors';
import { logger } from '@/core/logger';
import { showMessage } from '@/core/openers';
import { appleSignIn, type AppleCredential } from '@/core/platform/appleSignIn';
import { loginWithSocial } from '@/core/services/account';

import { sendSignIn } from './signInFlight';
import { ButtonSigninApple } from './SocialButtonLook';
import { useProviderFlow, type ProviderButtonProps } from './useProviderFlow';

export const APPLE_NOT_PERMITTED_TEXT = "You don't have permission to signin with apple";

/**
 * "Continue with Apple": the Apple dialog, then its credential state; the host closes once the
 * dialog has answered. Only an authorized credential is sent. Drawn only where the device
 * offers Sign in with Apple.
 */
export default function ButtonLoginWithApple({ onPress }: ProviderButtonProps) {
  const colors = useColors();
  const { busy, run } = useProviderFlow();
  if (!appleSignIn.isSupported()) return null;

  const press = () =>
    run(async (setBusy) => {
      let credential: AppleCredential;
      let authorized: boolean;
      try {
        credential = await appleSignIn.signIn();
        authorized = (await appleSignIn.getCredentialState(credential.user)) === 'authorized';
      } catch (error) {
        // A cancel lands here too; the sheet stays open for another choice.
        logger.info('Sign in with Apple ended without a credential', error);
        return;
      }
      onPress?.();
      if (!authorized) {
        showMessage(APPLE_NOT_PERMITTED_TEXT);
        return;
      }
      setBusy(true);
      await sendSignIn(() =>
        loginWithSocial({ id_token: credential.identityToken ?? '', type: 'apple' }),
      );
    });

  return (
    <ButtonSigninApple
      testID="login-apple"
      icon="ic-apple"
      iconColor={colors.text1}
      label="Continue with Apple"
      busy={busy}
      onPress={() => void press()}
    />
  );
}
