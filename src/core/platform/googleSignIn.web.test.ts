import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { loginWithSocial } from '@/core/services/account';
import { FIXTURE_MAIN_ADDRESS } from '@mocks/seed';
import { installFixtureBackend } from '@test/fixture';

import { googleSignIn } from './googleSignIn.web';

installFixtureBackend('signedOut');

const builtFor = (fixture: boolean) => {
  Config.FIXTURE = fixture;
};
afterEach(() => builtFor(false));

test('a browser build for the real backend says Google sign-in is not available', async () => {
  builtFor(false);
  expect(googleSignIn.hasSignedInUser()).toBe(false);
  await expect(googleSignIn.signIn()).rejects.toThrow('not available');
});

test("the fixture build's identity token signs in as the fixture's main account", async () => {
  builtFor(true);
  const { idToken } = await googleSignIn.signIn();
  await expect(
    loginWithSocial({ id_token: idToken ?? '', type: 'google', version: '/v2' }),
  ).resolves.toEqual({ is_create_new: false });
  expect(AppInstance.address).toBe(FIXTURE_MAIN_ADDRESS);
});
