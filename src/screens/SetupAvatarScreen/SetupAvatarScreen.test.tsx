import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import {
  currentRoute,
  renderScreen,
  settle,
  signIn,
  SIGNED_IN_ADDRESS,
  setUpScreenSandbox,
} from '@test/renderScreen';
import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationService';
import { store } from '@/core/store';
import { __resetPhotoPicker, __setPickedPhotos } from '@test/platform/photoPicker';
import { allowConsole } from '@test/console';
import { server } from '@test/msw';

import SetupAvatarScreen from './index';

// The NFT list takes its callback (`onSelectAvatar`) among its route params, which React
// Navigation warns about.
allowConsole(
  'warn',
  /^Non-serializable values were found in the navigation state[\s\S]*params\.onSelectAvatar/,
);

const overlays = setUpScreenSandbox();
const API = Config.API_URL;
const picture = (n: number) => `https://cdn.example/nft-${n}.png`;

function backend(nfts: { image_url?: string | null }[] | null) {
  const saved: unknown[] = [];
  server.use(
    graphql.query('GetWallet', ({ variables }) =>
      HttpResponse.json({
        data: {
          data:
            nfts === null
              ? null
              : {
                  __typename: 'Wallet',
                  address: variables.address,
                  portfolio: {
                    __typename: 'Portfolio',
                    nfts: nfts.map((nft) => ({ __typename: 'Nft', image_url: null, ...nft })),
                  },
                },
        },
      }),
    ),
    http.put(`${API}/wallets/profile`, async ({ request }) => {
      saved.push(await request.json());
      return HttpResponse.json({ data: { ok: true } });
    }),
  );
  return saved;
}

const nfts = (count: number) =>
  Array.from({ length: count }, (_, n) => ({ image_url: picture(n) }));

const open = () =>
  renderScreen({
    name: 'SetupAvatarScreen',
    component: SetupAvatarScreen,
    routes: ['SetupAccountScreen', 'ViewAllProfileNft', 'Main'],
  });

const cells = () => screen.queryAllByTestId('setup-avatar-nft');
const avatarPicture = () => screen.queryByTestId('wallet-avatar-picture')?.props.source?.[0]?.uri;

beforeEach(() => {
  signIn();
  __resetPhotoPicker();
});

test.each([
  [6, false, 6],
  [7, true, 6],
])('%i NFTs: "View all" %p, %i cells', async (count, viewAll, shown) => {
  backend(nfts(count));
  await open();
  await waitFor(() => expect(screen.getByText('Available from your NFTs')).toBeTruthy());
  expect(screen.queryByText('View all') !== null).toBe(viewAll);
  expect(cells()).toHaveLength(shown);
  expect(screen.getByText('Other options')).toBeTruthy();
});

test('an NFT without a picture leaves no cell', async () => {
  backend([{ image_url: picture(0) }, { image_url: null }, { image_url: picture(2) }]);
  await open();
  await waitFor(() => expect(cells()).toHaveLength(2));
});

test('a wallet without NFTs shows only the library button', async () => {
  backend([]);
  await open();
  await settle();
  expect(screen.queryByText('Available from your NFTs')).toBeNull();
  expect(screen.queryByTestId('global-loading')).toBeNull();
  expect(screen.getByText('Choose from Library')).toBeTruthy();
});

test('Next without a picture goes on at once and sends nothing', async () => {
  const saved = backend([]);
  await open();
  await fireEvent.press(screen.getByText('Next'));
  expect(currentRoute()).toBe('SetupAccountScreen');
  await settle();
  expect(saved).toEqual([]);
  expect(overlays.loading).toEqual([]);
});

test('a tapped NFT becomes the avatar, is marked, and Next saves and stores it', async () => {
  const saved = backend(nfts(3));
  await open();
  await waitFor(() => expect(cells()).toHaveLength(3));
  await fireEvent.press(cells()[1]);
  expect(cells().map((cell) => cell.props.accessibilityState.selected)).toEqual([
    false,
    true,
    false,
  ]);
  expect(avatarPicture()).toBe(picture(1));

  await fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(currentRoute()).toBe('SetupAccountScreen'));
  expect(saved).toEqual([{ avatarUrl: picture(1) }]);
  expect(overlays.loading).toEqual(['show', 'hide']);
  expect(store.getState().profile.user).toMatchObject({
    avatar: picture(1),
    avatarUrl: picture(1),
    walletAddress: SIGNED_IN_ADDRESS,
  });
});

test('"View all" hands over the address, the choice and a way to pick; a pick among the six is marked', async () => {
  backend(nfts(8));
  await open();
  await waitFor(() => expect(screen.getByText('View all')).toBeTruthy());
  await fireEvent.press(cells()[0]);
  await fireEvent.press(screen.getByText('View all'));
  expect(currentRoute()).toBe('ViewAllProfileNft');
  const params = navigationRef.getCurrentRoute()?.params as {
    address: string;
    selectedAvatar: string;
    onSelectAvatar: (url: string) => void;
  };
  expect(params).toMatchObject({ address: SIGNED_IN_ADDRESS, selectedAvatar: picture(0) });

  await act(async () => {
    params.onSelectAvatar(picture(4));
    navigationRef.goBack();
  });
  expect(avatarPicture()).toBe(picture(4));
  expect(cells()[4].props.accessibilityState.selected).toBe(true);
});

describe('the library', () => {
  const photo = {
    path: 'file:///photos/me.jpg',
    mime: 'image/jpeg',
    filename: 'me.jpg',
    width: 1280,
    height: 960,
  };

  test('an uploaded photo becomes the avatar', async () => {
    backend([]);
    server.use(
      http.post(`${API}/upload-image`, () =>
        HttpResponse.json({ data: { url: 'https://cdn.example/me.png' } }),
      ),
    );
    __setPickedPhotos([photo]);
    await open();
    await fireEvent.press(screen.getByText('Choose from Library'));
    await waitFor(() => expect(avatarPicture()).toBe('https://cdn.example/me.png'));
    expect(screen.queryByTestId('setup-avatar-uploading')).toBeNull();
  });

  test('a failed upload says why, ends the spinner and keeps the previous choice', async () => {
    backend(nfts(2));
    server.use(
      http.post(`${API}/upload-image`, () =>
        HttpResponse.json({ message: 'Too large' }, { status: 413 }),
      ),
    );
    __setPickedPhotos([photo]);
    await open();
    await waitFor(() => expect(cells()).toHaveLength(2));
    await fireEvent.press(cells()[0]);
    await fireEvent.press(screen.getByText('Choose from Library'));
    await waitFor(() => expect(overlays.messages).toEqual(['Too large']));
    expect(screen.queryByTestId('setup-avatar-uploading')).toBeNull();
    expect(avatarPicture()).toBe(picture(0));
  });

  test('a closed picker sends nothing', async () => {
    backend([]);
    __setPickedPhotos(null);
    await open();
    await fireEvent.press(screen.getByText('Choose from Library'));
    await settle();
    expect(avatarPicture()).toBeUndefined();
    expect(screen.queryByTestId('setup-avatar-uploading')).toBeNull();
  });
});
