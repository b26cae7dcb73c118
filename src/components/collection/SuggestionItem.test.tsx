import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import WalletItem from '@/components/wallet/WalletItem';
import { resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { EVENT_EMIT } from '@/core/constants';
import { emitEvent, onEvent, type AppEvents } from '@/core/events';
import { installOpener } from '@/core/openers';
import { __haptics, __resetHaptics } from '@test/platform/haptics';
import { server } from '@test/msw';
import { renderScreen, signIn, signOut } from '@test/renderScreen';

import FollowCollectionText from './FollowCollectionText';
import SuggestionItem, { type SuggestedCollection } from './SuggestionItem';

const OWN = '0x52bc44d5378309ee2abf1539bf71de1b7d7be3b5';
const CREATOR = '0x00000000000000000000000000000000000000c1';
const CONTRACT = '0xc0ffee254729296a45a3885639ac7e10f9d54979';

const renderIn = renderScreen;

/** Answers `path` on the main API once `release` is called; records every request body. */
function answer(path: string, status = 200) {
  const bodies: unknown[] = [];
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(`${Config.API_URL}${path}`, async ({ request }) => {
      bodies.push(await request.json());
      await gate;
      return HttpResponse.json(status === 200 ? { data: true } : { message: 'No' }, { status });
    }),
  );
  return { bodies, release };
}

const signInAs = (walletAddress = OWN) => signIn({ walletAddress }, { address: walletAddress });

const openers = { showLogin: jest.fn(), showLoading: jest.fn(), hideLoading: jest.fn() };
let cleanups: (() => void)[] = [];
let walletEvents: AppEvents['WALLET_FOLLOW'][] = [];
let collectionEvents: AppEvents['COLLECTION_FOLLOW'][] = [];

beforeEach(() => {
  walletEvents = [];
  collectionEvents = [];
  __resetHaptics();
  cleanups = [
    installOpener('showLogin', openers.showLogin),
    installOpener('showLoading', openers.showLoading),
    installOpener('hideLoading', openers.hideLoading),
    onEvent(EVENT_EMIT.WALLET_FOLLOW, (event) => walletEvents.push(event)),
    onEvent(EVENT_EMIT.COLLECTION_FOLLOW, (event) => collectionEvents.push(event)),
  ];
});

afterEach(() => {
  jest.restoreAllMocks();
  cleanups.forEach((cleanup) => cleanup());
  Object.values(openers).forEach((opener) => opener.mockReset());
  resetAppInstance();
  signOut();
});

describe('a suggested wallet', () => {
  const creator = { address: CREATOR, display_name: 'Creator', is_following: false };

  test.each([OWN, OWN.toUpperCase().replace('0X', '0x')])(
    'the own wallet (%p) shows no follow text at all',
    async (walletAddress) => {
      signInAs(walletAddress);
      await renderIn(<SuggestionItem type="wallet" item={{ ...creator, address: OWN }} />);
      expect(screen.queryByText('Follow')).toBeNull();
      expect(screen.queryByText('Following')).toBeNull();
    },
  );

  test('a followed record reads "Following", which cannot be pressed', async () => {
    await renderIn(<SuggestionItem type="wallet" item={{ ...creator, is_following: true }} />);
    expect(screen.getByText('Following')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Follow/ })).toBeNull();
  });

  test('following it shows "Following" at once and turns every row of the wallet', async () => {
    signInAs();
    const { bodies, release } = answer('/watchlist/wallet/add');
    await renderIn(
      <>
        <SuggestionItem type="wallet" item={creator} />
        <WalletItem wallet={creator} />
      </>,
    );
    await fireEvent.press(screen.getAllByText('Follow')[0]);
    expect(screen.getByText('Following')).toBeTruthy();
    expect(__haptics()).toEqual(['light']);
    await waitFor(() => expect(bodies).toEqual([{ chain: 'all', address: CREATOR }]));

    await act(async () => release());
    await waitFor(() => expect(walletEvents).toEqual([{ address: CREATOR, follow: true }]));
    // The author line's inline button is gone too.
    expect(screen.queryByText('Follow')).toBeNull();
  });

  test('a failed follow shows "Follow" again', async () => {
    signInAs();
    const { release } = answer('/watchlist/wallet/add', 500);
    await renderIn(<SuggestionItem type="wallet" item={creator} />);
    await fireEvent.press(screen.getByText('Follow'));
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
    expect(walletEvents).toEqual([]);
  });
});

describe('a suggested collection', () => {
  const collection: SuggestedCollection = {
    chain: 'avalanche',
    contract_address: CONTRACT,
    name: 'Punks',
    is_following: false,
  };

  test.each([
    [undefined, 'Floor: -- AVAX'],
    [{ price: '2500000000000000000' }, 'Floor: 2.5 AVAX'],
  ])('a floor price of %p reads %p', async (floor_price, text) => {
    await renderIn(<SuggestionItem type="collection" item={{ ...collection, floor_price }} />);
    expect(screen.getByText(/^Floor:/)).toHaveTextContent(text);
  });

  test('signed out, "Follow" opens the login sheet and stays; only its own overlay is closed', async () => {
    await renderIn(<SuggestionItem type="collection" item={collection} />);
    await fireEvent.press(screen.getByText('Follow'));
    await waitFor(() => expect(openers.hideLoading).toHaveBeenCalledTimes(1));
    expect(openers.showLogin).toHaveBeenCalledTimes(1);
    expect(openers.showLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(collectionEvents).toEqual([]);
  });

  test('the text changes only after the answer, and stays inert until then', async () => {
    signInAs();
    const { bodies, release } = answer('/watchlist/collection/add');
    await renderIn(
      <>
        <SuggestionItem type="collection" item={collection} />
        <FollowCollectionText chain="avalanche" address={CONTRACT} />
      </>,
    );
    // The text on its own: a press on the row's text while it is inert reaches the row, which
    // opens the collection.
    const [, text] = screen.getAllByText('Follow');
    await fireEvent.press(text);
    await fireEvent.press(text);
    await waitFor(() => expect(bodies).toEqual([{ chain: 'avalanche', address: CONTRACT }]));
    expect(screen.getAllByText('Follow')).toHaveLength(2);

    await act(async () => release());
    await waitFor(() => expect(collectionEvents).toEqual([{ address: CONTRACT, follow: true }]));
    expect(screen.getAllByText('Following')).toHaveLength(2);
    expect(bodies).toHaveLength(1);
    expect(openers.showLoading).toHaveBeenCalledTimes(1);
    expect(openers.hideLoading).toHaveBeenCalledTimes(1);
    expect(__haptics()).toEqual([]);
  });

  test('a failed follow leaves "Follow" as it was and tells nobody', async () => {
    signInAs();
    const { release } = answer('/watchlist/collection/add', 500);
    await renderIn(<SuggestionItem type="collection" item={collection} />);
    await fireEvent.press(screen.getByText('Follow'));
    await act(async () => release());
    await waitFor(() => expect(openers.hideLoading).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Follow')).toBeTruthy();
    expect(collectionEvents).toEqual([]);
  });

  test('an unfollow made elsewhere brings "Follow" back', async () => {
    await renderIn(
      <SuggestionItem type="collection" item={{ ...collection, is_following: true }} />,
    );
    expect(screen.getByText('Following')).toBeTruthy();
    await act(async () =>
      emitEvent(EVENT_EMIT.COLLECTION_FOLLOW, { address: CONTRACT, follow: false }),
    );
    expect(screen.getByText('Follow')).toBeTruthy();
  });
});
