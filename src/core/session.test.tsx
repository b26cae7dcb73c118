import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AppInstance, resetAppInstance } from './AppInstance';
import { isSignedIn, useSession } from './session';
import { logout, setAccessToken, setUserProfile, store } from './store';

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(() => {
  resetAppInstance();
  store.dispatch(logout());
});

test('useSession draws again on a sign-in and a log-out', async () => {
  const { result } = await renderHook(useSession, { wrapper });
  expect(result.current).toMatchObject({ signedIn: false, address: '' });

  await act(async () => {
    store.dispatch(setUserProfile({ walletAddress: '0xAbc', display_name: 'Neo' }));
    store.dispatch(setAccessToken('tok-1'));
  });
  expect(result.current).toMatchObject({
    signedIn: true,
    address: '0xAbc',
    profile: { display_name: 'Neo' },
  });

  await act(async () => {
    store.dispatch(logout());
  });
  expect(result.current).toMatchObject({ signedIn: false, address: '' });
});

test('useSession keeps one object while nothing it reads changes', async () => {
  const { result, rerender } = await renderHook(useSession, { wrapper });
  const first = result.current;
  await rerender({});
  expect(result.current).toBe(first);
});

test.each([
  ['', false],
  ['Bearer tok-1', true],
])('isSignedIn with the token mirror %p is %p', (token, expected) => {
  AppInstance.access_token = token;
  expect(isSignedIn()).toBe(expected);
});
