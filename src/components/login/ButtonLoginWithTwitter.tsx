import { ButtonSigninApple } from './SocialButtonLook';
import { startTwitterAuthorization } from './twitterAuthorization';
import type { ProviderButtonProps } from './useProviderFlow';

/** "Continue with Twitter": the host closes at once and the authorization opens in the browser. */
export default function ButtonLoginWithTwitter({ onPress }: ProviderButtonProps) {
  return (
    <ButtonSigninApple
      testID="login-twitter"
      icon="ic-twitter"
      label="Continue with Twitter"
      onPress={() => startTwitterAuthorization(onPress)}
    />
  );
}
