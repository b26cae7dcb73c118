import { AppInstance } from '@/core/AppInstance';
import { loginWithSocial } from '@/core/services/account';
import { FIXTURE_MAIN_ADDRESS } from '@mocks/seed';
import { installFixtureBackend } from '@test/fixture';

import { appleSignIn } from './appleSignIn.fixture';

installFixtureBackend('signedOut');

test("the fixture build's credential signs in as the fixture's main account", async () => {
  expect(appleSignIn.isSupported()).toBe(true);
  const credential = await appleSignIn.signIn();
  await expect(appleSignIn.getCredentialState(credential.user)).resolves.toBe('authorized');
  await expect(appleSignIn.getCredentialState('someone else')).resolves.toBe('notFound');
  await expect(
    loginWithSocial({ id_token: credential.identityToken ?? '', type: 'apple' }),
  ).resolves.toEqual({ is_create_new: false });
  expect(AppInstance.address).toBe(FIXTURE_MAIN_ADDRESS);
});
