import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { setUserProfile, store } from '@/core/store';
import { __resetAppleSignIn, __setAppleSupported } from '@test/platform/appleSignIn';
import { __resetGoogleSignIn } from '@test/platform/googleSignIn';
import { server } from '@test/msw';
import { renderScreen, setUpScreenSandbox } from '@test/renderScreen';

import LoginWithSocialScreen from './index';

setUpScreenSandbox();
beforeEach(() => {
  __resetAppleSignIn();
  __resetGoogleSignIn();
});

const mount = () =>
  renderScreen({ name: 'LoginWithSocialScreen', component: LoginWithSocialScreen });

test.each([
  [true, ['login-apple', 'login-google', 'login-twitter']],
  [false, ['login-google', 'login-twitter']],
])('with Apple sign-in offered: %p, every provider is drawn, linked or not', async (apple, ids) => {
  __setAppleSupported(apple);
  store.dispatch(
    setUserProfile({
      walletAddress: '0xabc',
      social_accounts: [{ provider: 'google' }, { provider: 'twitter' }, { provider: 'apple' }],
    }),
  );
  await mount();
  expect(screen.getByText('Welcome to Zevirid')).toBeTruthy();
  expect(
    ['login-apple', 'login-google', 'login-twitter'].filter((id) => screen.queryByTestId(id)),
  ).toEqual(ids);
});

test('the Google button stays, busy, while its request runs, and a second press sends nothing', async () => {
  let requests = 0;
  server.use(
    http.get(`${Config.API_URL}/auth/google/v2`, async () => {
      requests += 1;
      await delay(50);
      return HttpResponse.json({ status: 400, message: 'Refused' }, { status: 400 });
    }),
  );
  await mount();
  await fireEvent.press(screen.getByTestId('login-google'));
  await waitFor(() => expect(screen.getByTestId('login-google-busy')).toBeTruthy());
  await fireEvent.press(screen.getByTestId('login-google'));
  await waitFor(() => expect(screen.queryByTestId('login-google-busy')).toBeNull());
  await act(async () => undefined);
  expect(requests).toBe(1);
  expect(screen.getByTestId('login-google')).toBeTruthy();
});
