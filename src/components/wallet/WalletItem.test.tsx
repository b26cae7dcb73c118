import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { EVENT_EMIT } from '@/core/constants';
import { emitEvent, onEvent, type AppEvents } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationService';
import { installOpener } from '@/core/openers';
import { defaultUser, setUserProfile, store } from '@/core/store';
import { __haptics, __resetHaptics } from '@test/platform/haptics';
import { server } from '@test/msw';
import { renderScreen, signIn, signOut } from '@test/renderScreen';

import WalletItem, { type WalletRecord } from './WalletItem';

const OWN = '0x52bc44d5378309ee2abf1539bf71de1b7d7be3b5';
const OTHER = '0x00000000000000000000000000000000000000b0';
const FOLLOW_PATH = `${Config.API_URL}/watchlist/wallet/add`;

/**
 * Puts `row` on every screen of a small stack (Home, ProfileScreen and MyProfileScreen), each
 * screen also showing its own name and address, and starts on `route`.
 */
async function renderInApp(
  row: () => ReactElement,
  route = 'Home',
  address?: string,
): Promise<void> {
  function Host() {
    const { name, params } = useRoute();
    return (
      <>
        <Text testID="route">{`${name} ${(params as { address?: string })?.address ?? ''}`}</Text>
        {row()}
      </>
    );
  }
  const stack = [
    { name: 'Home', component: Host },
    { name: 'ProfileScreen', component: Host, initialParams: { address } },
    { name: 'MyProfileScreen', component: Host },
  ];
  const first = stack.find((entry) => entry.name === route) ?? stack[0];
  await renderScreen({ ...first, routes: stack.filter((entry) => entry !== first) });
}

const routes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) =>
    `${r.name} ${(r.params as { address?: string })?.address ?? ''}`.trim(),
  );

const signInAs = (walletAddress = OWN, avatar?: string) =>
  signIn({ walletAddress, avatar }, { address: walletAddress });

/** Answers the follow request once `release` is called; records every request body. */
function answerFollow(status = 200) {
  const bodies: unknown[] = [];
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  server.use(
    http.post(FOLLOW_PATH, async ({ request }) => {
      bodies.push(await request.json());
      await gate;
      return HttpResponse.json(status === 200 ? { data: true } : { message: 'Server down' }, {
        status,
      });
    }),
  );
  return { bodies, release };
}

let events: AppEvents['WALLET_FOLLOW'][] = [];
let stopListening = () => {};
const showLogin = jest.fn();
let removeLogin = () => {};

beforeEach(() => {
  events = [];
  stopListening = onEvent(EVENT_EMIT.WALLET_FOLLOW, (event) => events.push(event));
  removeLogin = installOpener('showLogin', showLogin);
  __resetHaptics();
});

afterEach(() => {
  jest.restoreAllMocks();
  stopListening();
  removeLogin();
  showLogin.mockReset();
  resetAppInstance();
  signOut();
});

const wallet = (address: string, extra: Partial<WalletRecord> = {}): WalletRecord => ({
  address,
  display_name: `name of ${address.slice(-2)}`,
  is_following: false,
  ...extra,
});

describe('the own wallet', () => {
  test('an address that differs only in letter case is the own wallet: no Follow', async () => {
    signInAs(OWN.toUpperCase().replace('0X', '0x'));
    await renderInApp(() => <WalletItem wallet={wallet(OWN)} />);
    expect(screen.queryByText('Follow')).toBeNull();
  });

  test('with nobody signed in no row is the own wallet', async () => {
    await renderInApp(() => <WalletItem wallet={wallet(OWN)} />);
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  test.each(['ProfileScreen', 'MyProfileScreen'])(
    'pressing the own name on %s opens nothing but still tells the caller',
    async (route) => {
      signInAs();
      const onMorePress = jest.fn();
      await renderInApp(
        () => <WalletItem wallet={wallet(OWN)} onMorePress={onMorePress} />,
        route,
        OWN,
      );
      await fireEvent.press(screen.getByText('name of b5'));
      expect(onMorePress).toHaveBeenCalledTimes(1);
      expect(routes()).toEqual([`${route} ${route === 'ProfileScreen' ? OWN : ''}`.trim()]);
    },
  );

  test('elsewhere the own name opens the profile', async () => {
    signInAs();
    await renderInApp(() => <WalletItem wallet={wallet(OWN)} />);
    await fireEvent.press(screen.getByText('name of b5'));
    expect(routes()).toEqual(['Home', `ProfileScreen ${OWN}`]);
  });

  test('the own row shows the signed-in picture and follows a profile edit', async () => {
    signInAs(OWN, 'https://pics.test/old.png');
    await renderInApp(() => (
      <WalletItem wallet={wallet(OWN, { avatar: 'https://pics.test/record.png' })} />
    ));
    const picture = () => screen.getByTestId('wallet-avatar-picture').props.source[0].uri;
    expect(picture()).toBe('https://pics.test/old.png');
    await act(async () => {
      store.dispatch(
        setUserProfile({ ...defaultUser, walletAddress: OWN, avatar: 'https://pics.test/new.png' }),
      );
    });
    expect(picture()).toBe('https://pics.test/new.png');
  });
});

describe('pressing the row', () => {
  test('on the profile of wallet A the name of wallet B pushes a second profile', async () => {
    await renderInApp(() => <WalletItem wallet={wallet(OTHER)} />, 'ProfileScreen', OWN);
    await fireEvent.press(screen.getByText('name of b0'));
    expect(routes()).toEqual([`ProfileScreen ${OWN}`, `ProfileScreen ${OTHER}`]);
  });

  test('with disabledAvatar neither the avatar nor the name opens anything; rightView works', async () => {
    const onMorePress = jest.fn();
    const onRight = jest.fn();
    await renderInApp(() => (
      <WalletItem
        wallet={wallet(OTHER)}
        disabledAvatar
        onMorePress={onMorePress}
        rightView={
          <Pressable onPress={onRight}>
            <Text>Block</Text>
          </Pressable>
        }
      />
    ));
    await fireEvent.press(screen.getByText('name of b0'));
    await fireEvent.press(screen.getByRole('imagebutton'));
    await fireEvent.press(screen.getByText('Block'));
    expect(routes()).toEqual(['Home']);
    expect(onMorePress).not.toHaveBeenCalled();
    expect(onRight).toHaveBeenCalledTimes(1);
  });

  test('with pressable false the name ignores presses', async () => {
    const onMorePress = jest.fn();
    await renderInApp(() => (
      <WalletItem wallet={wallet(OTHER)} pressable={false} onMorePress={onMorePress} />
    ));
    await fireEvent.press(screen.getByText('name of b0'));
    expect(onMorePress).not.toHaveBeenCalled();
    expect(routes()).toEqual(['Home']);
  });
});

describe('the name line', () => {
  test('without a wallet the row draws nothing', async () => {
    await renderInApp(() => <WalletItem wallet={null} testID="row" />);
    expect(screen.queryByTestId('row')).toBeNull();
  });

  test('without a display name the address is shown', async () => {
    await renderInApp(() => <WalletItem wallet={{ address: OTHER }} />);
    expect(screen.getByText(OTHER)).toBeTruthy();
  });

  test.each([
    [0, null],
    [undefined, null],
    [-30, 'Just now'],
    [-3 * 3600, '3h'],
  ])('a time %p seconds from now reads %p', async (ago, label) => {
    const created_at = ago === undefined ? undefined : ago === 0 ? 0 : Date.now() / 1000 + ago;
    await renderInApp(() => <WalletItem wallet={wallet(OTHER)} created_at={created_at} />);
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/^(Just now|\d+[mhd])$/)).toBeNull();
  });
});

describe('the inline Follow', () => {
  test('hides at once, taps the motor, sends the follow and tells every row on success', async () => {
    signInAs();
    const { bodies, release } = answerFollow();
    await renderInApp(() => (
      <>
        <WalletItem wallet={wallet(OTHER)} />
        <WalletItem wallet={wallet(OTHER, { display_name: 'same wallet' })} />
      </>
    ));
    expect(screen.getAllByText('Follow')).toHaveLength(2);

    await fireEvent.press(screen.getAllByText('Follow')[0]);
    expect(screen.getAllByText('Follow')).toHaveLength(1);
    expect(__haptics()).toEqual(['light']);
    await waitFor(() => expect(bodies).toEqual([{ chain: 'all', address: OTHER }]));
    expect(events).toEqual([]);

    await act(async () => release());
    await waitFor(() => expect(events).toEqual([{ address: OTHER, follow: true }]));
    expect(screen.queryByText('Follow')).toBeNull();
  });

  test('a failed follow brings the button back and tells nobody', async () => {
    signInAs();
    const { release } = answerFollow(500);
    await renderInApp(() => <WalletItem wallet={wallet(OTHER)} />);
    await fireEvent.press(screen.getByText('Follow'));
    expect(screen.queryByText('Follow')).toBeNull();
    await act(async () => release());
    await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
    expect(events).toEqual([]);
  });

  test('signed out, a press opens the login sheet and the button comes back', async () => {
    // No answer is set up: a request would fail the test.
    await renderInApp(() => <WalletItem wallet={wallet(OTHER)} />);
    await fireEvent.press(screen.getByText('Follow'));
    await waitFor(() => expect(screen.getByText('Follow')).toBeTruthy());
    expect(showLogin).toHaveBeenCalledTimes(1);
    expect(events).toEqual([]);
  });

  test('a follow or unfollow made elsewhere updates every mounted row of that wallet', async () => {
    await renderInApp(() => (
      <>
        <WalletItem wallet={wallet(OTHER)} />
        <WalletItem wallet={wallet(OTHER)} />
        <WalletItem wallet={wallet(OWN)} />
      </>
    ));
    await act(async () => emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address: OTHER, follow: true }));
    expect(screen.getAllByText('Follow')).toHaveLength(1);
    await act(async () => emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address: OTHER, follow: false }));
    expect(screen.getAllByText('Follow')).toHaveLength(3);
  });

  test('a followed record draws no button, and hideFollow draws none either', async () => {
    await renderInApp(() => (
      <>
        <WalletItem wallet={wallet(OTHER, { is_following: true })} />
        <WalletItem wallet={wallet(OWN)} hideFollow />
      </>
    ));
    expect(screen.queryByText('Follow')).toBeNull();
  });
});

describe('renames', () => {
  test('a new name reaches every mounted row and outlives a row drawn again from its record', async () => {
    // A record from the GraphQL cache cannot be written to.
    const record = Object.freeze(wallet(OTHER));
    await renderInApp(() => (
      <>
        <WalletItem wallet={record} />
        <WalletItem wallet={wallet(OTHER)} />
      </>
    ));
    await act(async () =>
      emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address: OTHER, follow: true, name: 'Renamed' }),
    );
    expect(screen.getAllByText('Renamed')).toHaveLength(2);
    expect(record.display_name).toBe('name of b0');

    await screen.unmount();
    await renderInApp(() => <WalletItem wallet={record} />);
    expect(screen.getByText('Renamed')).toBeTruthy();
  });

  test('an event without a name, or for another wallet, renames nothing', async () => {
    await renderInApp(() => <WalletItem wallet={wallet(OTHER)} />);
    await act(async () =>
      emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address: OTHER, follow: true, name: '' }),
    );
    await act(async () =>
      emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address: OWN, follow: true, name: 'Someone else' }),
    );
    expect(screen.getByText('name of b0')).toBeTruthy();
  });
});
