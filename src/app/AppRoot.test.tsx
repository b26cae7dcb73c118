import { useApolloClient } from '@apollo/client/react';
import { act, waitFor } from '@testing-library/react-native';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { setAccessToken, store } from '@/core/store';
import { renderScreen } from '@test/renderScreen';

import { GraphClientProvider } from './AppRoot';

const seen: { client: unknown; token: string }[] = [];

function Probe() {
  const client = useApolloClient();
  seen.push({ client, token: AppInstance.access_token });
  return null;
}

test('a token change builds a new client with a new cache before the screens draw again', async () => {
  resetAppInstance();
  await renderScreen(
    <GraphClientProvider>
      <Probe />
    </GraphClientProvider>,
  );
  expect(seen[0].token).toBe('');
  // The device id arrives after the first drawing and causes the second build.
  await waitFor(() => expect(new Set(seen.map((s) => s.client)).size).toBe(2));
  const before = seen.at(-1)!.client as { cache: unknown };
  await waitFor(() => expect(AppInstance.graphClient).toBe(before));

  await act(() => {
    store.dispatch(setAccessToken('abc'));
  });
  const after = seen.at(-1)!;
  expect(after.token).toBe('Bearer abc');
  expect(after.client).not.toBe(before);
  expect((after.client as { cache: unknown }).cache).not.toBe(before.cache);
  expect(AppInstance.graphClient).toBe(after.client);
});
