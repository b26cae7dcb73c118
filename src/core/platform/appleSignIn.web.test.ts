import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { loginWithSocial } from '@/core/services/account';
import { FIXTURE_MAIN_ADDRESS } from '@mocks/seed';
import { installFixtureBackend } from '@test/fixture';

import { appleSignIn } from './appleSignIn.web';

installFixtureBackend('signedOut');

const builtFor = (fixture: boolean) => {
  Config.FIXTURE = fixture;
};
afterEach(() => builtFor(false));

test('a browser build for the real backend offers no Sign in with Apple', async () => {
  builtFor(false);
  expect(appleSignIn.isSupported()).toBe(false);
  await expect(appleSignIn.signIn()).rejects.toThrow('not available');
  await expect(appleSignIn.getCredentialState('someone')).resolves.toBe('notFound');
});

test("the fixture build's credential signs in as the fixture's main account", async () => {
  builtFor(true);
  expect(appleSignIn.isSupported()).toBe(true);
  const credential = await appleSignIn.signIn();
  await expect(appleSignIn.getCredentialState(credential.user)).resolves.toBe('authorized');
  await expect(
    loginWithSocial({ id_token: credential.identityToken ?? '', type: 'apple' }),
  ).resolves.toEqual({ is_create_new: false });
  expect(AppInstance.address).toBe(FIXTURE_MAIN_ADDRESS);
});
