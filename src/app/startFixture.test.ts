import { logout, setAccessToken, store } from '@/core/store';

import { handOverSession } from './startFixture';

const session = { token: 'fixture-token', address: '0xAbc' };

beforeEach(() => {
  store.dispatch(logout());
});

test('a signed-in scenario opens the app on its session once the stored state is read', async () => {
  await handOverSession(session);
  expect(store.getState().app).toMatchObject({
    accessToken: 'fixture-token',
    wallet_address: '0xAbc',
    hideIntro: true,
  });
});

test('a session already open is left alone', async () => {
  store.dispatch(setAccessToken('own-token'));
  await handOverSession(session);
  expect(store.getState().app.accessToken).toBe('own-token');
});
