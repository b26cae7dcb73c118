import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { APP_DATA_SOURCE } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { server } from '@test/msw';

import {
  renderScreen,
  settle,
  signIn,
  SIGNED_IN_ADDRESS,
  setUpScreenSandbox,
} from '@test/renderScreen';
import SelectOnChain from './SelectOnChain';

setUpScreenSandbox();

const creator = (address: string, display_name: string) => ({
  __typename: 'Wallet',
  address,
  display_name,
  avatar: '',
  username: display_name.toLowerCase(),
  bio: '',
  verified: false,
  is_following: false,
  my_labels: [],
});

async function draw(props: { hideTitle?: boolean } = {}) {
  const Screen = () => <SelectOnChain {...props} />;
  await renderScreen({ name: 'ListWalletToFollow', component: Screen });
}

test('six skeleton rows until the answer, then one row per creator; a follow goes out at once', async () => {
  signIn();
  const asked: unknown[] = [];
  const follows: unknown[] = [];
  server.use(
    graphql.query('GetOnBoardingSuggestion', async ({ variables }) => {
      asked.push(variables);
      await new Promise((resolve) => setTimeout(resolve, 30));
      return HttpResponse.json({
        data: {
          creators: [
            creator('0xaaa0000000000000000000000000000000000001', 'Alice'),
            creator(SIGNED_IN_ADDRESS, 'Neo'),
          ],
        },
      });
    }),
    http.post(`${Config.API_URL}/watchlist/wallet/add`, async ({ request }) => {
      follows.push(await request.json());
      return HttpResponse.json({ data: true });
    }),
  );
  await draw();
  expect(screen.getAllByTestId('select-on-chain-skeleton')).toHaveLength(6);
  expect(screen.getByText('Begin your exploration with the below recommendation')).toBeTruthy();

  await waitFor(() => expect(screen.getByText('Alice')).toBeTruthy());
  expect(asked).toEqual([{ limit: 20, chain: APP_DATA_SOURCE }]);
  expect(screen.queryAllByTestId('select-on-chain-skeleton')).toHaveLength(0);
  // The signed-in user's own row has nothing to follow.
  expect(screen.getAllByText('  Follow')).toHaveLength(1);

  await fireEvent.press(screen.getByText('  Follow'));
  await waitFor(() => expect(screen.getByText('  Following')).toBeTruthy());
  expect(follows).toEqual([
    { chain: 'all', address: '0xaaa0000000000000000000000000000000000001' },
  ]);
});

test('a failed suggestion query keeps the skeleton rows; hideTitle drops the heading', async () => {
  server.use(graphql.query('GetOnBoardingSuggestion', () => HttpResponse.error()));
  await draw({ hideTitle: true });
  await settle(50);
  expect(screen.getAllByTestId('select-on-chain-skeleton')).toHaveLength(6);
  expect(screen.queryByText('Begin your exploration with the below recommendation')).toBeNull();
});
