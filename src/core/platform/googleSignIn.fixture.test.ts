import { AppInstance } from '@/core/AppInstance';
import { loginWithSocial } from '@/core/services/account';
import { FIXTURE_MAIN_ADDRESS } from '@mocks/seed';
import { installFixtureBackend } from '@test/fixture';

import { googleSignIn } from './googleSignIn.fixture';

installFixtureBackend('signedOut');

test("the fixture build's identity token signs in as the fixture's main account", async () => {
  const { idToken } = await googleSignIn.signIn();
  await expect(
    loginWithSocial({ id_token: idToken ?? '', type: 'google', version: '/v2' }),
  ).resolves.toEqual({ is_create_new: false });
  expect(AppInstance.address).toBe(FIXTURE_MAIN_ADDRESS);
});
