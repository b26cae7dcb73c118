/*
 * Renders the whole hub against a fixture backend and checks what it shows, where each press leads
 * and what it requests again on focus. Each describe block installs one kind of account and signs
 * it in before every test; a test then adjusts the fixture, the remote configuration or the
 * server, opens the hub and presses its way through. The order matters: what the hub reads at its
 * first draw has to be set before openHub, while changes made afterwards show what a press or a
 * return to the hub picks up.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { delay, graphql, HttpResponse } from 'msw';

import { installFixtureBackend, signInStore } from '@test/fixture';
import { recordGraphQL } from '@test/graphqlRequests';
import { server } from '@test/msw';
import { __copies } from '@test/platform/clipboard';
import { currentRoute, renderScreen, settle, setUpScreenSandbox } from '@test/renderScreen';
import { AppInstance } from '@/core/AppInstance';
import { navigate, navigationRef } from '@/core/navigation/navigationService';

import MyProfileScreen from './index';

/**
 * Its messages list is checked to be empty where a test expects the hub to stay silent, even after
 * a failed request.
 */
const overlays = setUpScreenSandbox();
/**
 * Looks requests up by operation name, which lets the tests count how often the hub asked for its
 * data.
 */
const requests = recordGraphQL();

/**
 * The routes that presses in these tests lead to, handed to renderScreen next to the hub itself. A
 * new destination needs its name here, or the press has no screen to arrive at.
 */
const TARGETS = [
  'PelAccountScreen',
  'NotificationScreen',
  'ProfileScreen',
  'OKXScreen',
  'ZeviridHistoryScreen',
  'PiecesHistoryScreen',
  'MyFollowingScreen',
  'ListWalletToFollow',
  'WeeklyQuestScreen',
  'InvitionScreen',
  'ReferralScreen',
  'LuckyBoxesScreen',
  'IntroducingNftScreen',
  'LeaderboardScreen',
  'TotalShareScreen',
  'UnpublishedScreen',
  'FollowDetailScreen',
  'SettingScreen',
];

/**
 * The 100 ms let the first answers arrive, so tests start from a filled hub unless they slow the
 * backend beyond that.
 */
async function openHub() {
  await renderScreen({ name: 'MyProfileScreen', component: MyProfileScreen, routes: TARGETS });
  await settle(100);
}

const routeParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * Reads the raw children of the value text, so a blank line of one space can be told apart from
 * other text by exact comparison.
 */
const cardValue = (key: string) => screen.getByTestId(`hub-card-${key}-value`).props.children;
/**
 * The card itself has to exist, or getByTestId throws; a card without pictures gives an empty
 * array.
 */
const pictures = (key: string) =>
  within(screen.getByTestId(`hub-card-${key}`)).queryAllByTestId('hub-card-picture');

/** Presses, checks where it led, and comes back to the hub. */
async function pressLeadsTo(element: Parameters<typeof fireEvent.press>[0], route: string) {
  await fireEvent.press(element);
  expect(currentRoute()).toBe(route);
  // Read before going back, because afterwards the current route is the hub again and the target's
  // params are out of reach.
  const params = routeParams();
  await act(async () => navigationRef.goBack());
  // Returning focuses the hub, which starts its reload; the pause lets that settle before the
  // caller's next press.
  await settle(50);
  return params;
}

describe('the main account', () => {
  const fixture = installFixtureBackend('signedIn');
  beforeEach(() => signInStore(fixture.session!));

  test('header, balances and cards of the fixture account', async () => {
    const account = fixture.main.account!;
    // 1500 tokens in smallest units, 1500 times 10 to the 18th, which the ZEVIRID row has to show
    // as 1,500.
    account.available_amount = `1500${'0'.repeat(18)}`;
    account.pointRows = [];
    await openHub();

    expect(screen.getByText(fixture.main.display_name!)).toBeTruthy();
    expect(within(screen.getByTestId('hub-balance-ZEVIRID')).getByText('1,500')).toBeTruthy();
    expect(within(screen.getByTestId('hub-balance-Pieces')).getByText('0')).toBeTruthy();
    // The main account follows tokens and creators: their pictures show.
    expect(pictures('token').length).toBeGreaterThan(0);
    expect(pictures('creator').length).toBeGreaterThan(0);
    expect(screen.getByText('Here is your update today')).toBeTruthy();
    expect(screen.getByText('Lucky Box')).toBeTruthy();
    expect(overlays.messages).toEqual([]);
  });

  test('before any answer: blanks and dashes, Following Creator opens the creator tab', async () => {
    // The answer takes 2000 ms and openHub waits 100, so the assertions see the cards in their
    // initial state.
    fixture.switches.slow('graphql GET_UPDATED_TODAY', 2000);
    await openHub();
    expect(cardValue('token')).toBe(' ');
    expect(cardValue('creator')).toBe(' ');
    expect(cardValue('earning')).toBe('+-- $ZEVIRID');
    expect(cardValue('referral')).toBe('+ today');
    // No pictures does not mean nothing is followed: until an answer arrives the card still leads
    // to the following list, with its second tab chosen, and not to the suggestions.
    expect(pictures('creator')).toHaveLength(0);
    expect(await pressLeadsTo(screen.getByTestId('hub-card-creator'), 'MyFollowingScreen')).toEqual(
      { defaultTab: 1 },
    );
  });

  test('the header: the avatar copies the address, the name opens the smart account, the bell the notifications', async () => {
    await openHub();
    await fireEvent.press(screen.getByTestId('hub-avatar'));
    expect(__copies()).toEqual([fixture.session!.address]);
    // Pressing the avatar copies without navigating, unlike the name and the badge beside it.
    expect(currentRoute()).toBe('MyProfileScreen');
    await pressLeadsTo(screen.getByText(fixture.main.display_name!), 'PelAccountScreen');
    await pressLeadsTo(screen.getByTestId('hub-pel-badge'), 'PelAccountScreen');
    await pressLeadsTo(screen.getByLabelText('Notifications'), 'NotificationScreen');
  });

  test('the buttons, balances, earning entries and action rows lead to their screens', async () => {
    await openHub();
    expect(await pressLeadsTo(screen.getByText('My Profile'), 'ProfileScreen')).toBeUndefined();
    await pressLeadsTo(screen.getByText('Smart Account'), 'PelAccountScreen');
    await pressLeadsTo(screen.getByTestId('hub-balance-ZEVIRID'), 'ZeviridHistoryScreen');
    await pressLeadsTo(screen.getByTestId('hub-balance-Pieces'), 'PiecesHistoryScreen');
    expect(
      await pressLeadsTo(screen.getByTestId('hub-card-token'), 'MyFollowingScreen'),
    ).toBeUndefined();
    await pressLeadsTo(screen.getByTestId('hub-card-earning'), 'WeeklyQuestScreen');
    await pressLeadsTo(screen.getByTestId('hub-card-referral'), 'InvitionScreen');
    await pressLeadsTo(screen.getByText('$ZEVIRID'), 'ReferralScreen');
    await pressLeadsTo(screen.getByText('Lucky Box'), 'LuckyBoxesScreen');
    await pressLeadsTo(screen.getByText('Leaderboard'), 'LeaderboardScreen');
    await pressLeadsTo(screen.getByText('Share Article'), 'TotalShareScreen');
    await pressLeadsTo(screen.getByText('Unpublished Articles'), 'UnpublishedScreen');
    await pressLeadsTo(screen.getByText('Setting'), 'SettingScreen');
  });

  test('Follower and Following pass the address signed in at the press', async () => {
    await openHub();
    // Changed after the hub is drawn, so the expectation holds only if the row reads the address
    // at the press and not when the rows were built.
    AppInstance.address = '0xfeed000000000000000000000000000000000001';
    expect(await pressLeadsTo(screen.getByText('Follower'), 'FollowDetailScreen')).toEqual({
      address: '0xfeed000000000000000000000000000000000001',
      follow_type: 'follower',
      screen_type: 'wallet',
    });
    expect(await pressLeadsTo(screen.getByText('Following'), 'FollowDetailScreen')).toMatchObject({
      follow_type: 'following',
    });
  });

  test('without the remote setting the column starts with the buttons', async () => {
    await openHub();
    expect(screen.queryByTestId('hub-profile-banner')).toBeNull();
  });

  test('the remote setting shows the banner, which opens the partner page', async () => {
    // Has to come before openHub: the banner reads the setting once, in its state initialiser, and
    // would miss a later change.
    AppInstance.remoteConfig = { ...AppInstance.remoteConfig, PROFILE_BANNER: true };
    await openHub();
    await pressLeadsTo(screen.getByTestId('hub-profile-banner'), 'OKXScreen');
  });

  test('before the Lucky Box starts, the second entry is the Article NFT', async () => {
    // 86,400,000 ms is 24 hours, which puts the start of the Lucky Box a day ahead.
    AppInstance.remoteConfig = { ...AppInstance.remoteConfig, lucky_box: Date.now() + 86_400_000 };
    await openHub();
    expect(screen.queryByText('Lucky Box')).toBeNull();
    await pressLeadsTo(screen.getByText('Article NFT'), 'IntroducingNftScreen');
  });

  test('back on the hub both requests go again, and the header and gates show the new profile', async () => {
    await openHub();
    // A baseline taken after opening, so the later check depends just on the one request that
    // returning adds, not on how many opening the hub took.
    const profileReloads = requests.of('Me').length;
    expect(requests.of('GetUpdatedToday')).toHaveLength(1);

    // The name and the status change behind the hub's back; only a fresh profile request can bring
    // them to the screen.
    fixture.main.display_name = 'Linh Renamed';
    fixture.main.account!.referral.status = 'locked';
    await act(async () => navigate('SettingScreen'));
    await act(async () => navigationRef.goBack());
    await settle(100);

    expect(requests.of('GetUpdatedToday')).toHaveLength(2);
    expect(requests.of('Me')).toHaveLength(profileReloads + 1);
    expect(screen.getByText('Linh Renamed')).toBeTruthy();
    // The earning card led to WeeklyQuestScreen while the programme was open. With the status now
    // locked, the same press has to end at the referral screen.
    await pressLeadsTo(screen.getByTestId('hub-card-earning'), 'ReferralScreen');
  });

  test('a failed cards request leaves the cards as they were', async () => {
    await openHub();
    const before = [cardValue('token'), cardValue('creator'), pictures('creator').length];
    // Switched on after the first load, so there are good values to keep when the second request
    // fails.
    fixture.switches.graphqlError('graphql GET_UPDATED_TODAY', 'boom');
    await act(async () => navigate('SettingScreen'));
    await act(async () => navigationRef.goBack());
    await settle(100);
    expect([cardValue('token'), cardValue('creator'), pictures('creator').length]).toEqual(before);
    expect(overlays.messages).toEqual([]);
  });

  test('a slow answer of an earlier focus does not take the cards back', async () => {
    let calls = 0;
    server.use(
      graphql.query('GetUpdatedToday', async () => {
        calls += 1;
        // The first call answers 1 after 300 ms, the second 7 without delay. The answers therefore
        // arrive in reverse order, and the late 1 must not replace the 7.
        const count = calls === 1 ? 1 : 7;
        if (calls === 1) await delay(300);
        return HttpResponse.json({
          data: {
            unread_count: { following_unread_count: count, following_tokens_unread_count: count },
            referral_info: null,
            tokens: [],
            creators: [],
          },
        });
      }),
    );
    await openHub();
    await act(async () => navigate('SettingScreen'));
    await act(async () => navigationRef.goBack());
    // 500 ms outlasts the 300 ms delay, so the late first answer has arrived by the time the card
    // is read. Checking sooner would prove nothing.
    await settle(500);
    expect(calls).toBe(2);
    // Both lists in the answer are empty, yet the text is not the suggestion: a non-zero count is
    // looked at before the lists.
    expect(cardValue('creator')).toBe('7 new articles');
  });

  test('token pictures let the press through to the card; creator pictures open the creator', async () => {
    await openHub();
    expect(pictures('token').length).toBeGreaterThan(0);
    // With 'none' neither the row nor its pictures take touches, so the card gets the press. With
    // 'box-none' the row lets touches through but each picture still takes its own.
    expect(screen.getByTestId('hub-card-token-pictures').props.pointerEvents).toBe('none');
    expect(screen.getByTestId('hub-card-creator-pictures').props.pointerEvents).toBe('box-none');
    const [first] = pictures('creator');
    await fireEvent.press(first!);
    expect(currentRoute()).toBe('ProfileScreen');
    expect((routeParams() as { address?: string }).address).toMatch(/^0x/);
  });
});

describe('an account that follows nothing', () => {
  const fixture = installFixtureBackend('empty');
  beforeEach(() => signInStore(fixture.session!));

  test('the follow cards offer the token tab and the suggestions', async () => {
    await openHub();
    const token = within(screen.getByTestId('hub-card-token'));
    expect(cardValue('token')).toBe('No following');
    expect(token.queryAllByTestId('hub-card-picture')).toHaveLength(0);
    // Once an answer with empty lists is in, the creator card changes both its text and its
    // destination, while the token card changes its text alone.
    expect(cardValue('creator')).toBe('View Suggestion');
    await pressLeadsTo(screen.getByTestId('hub-card-token'), 'MyFollowingScreen');
    await pressLeadsTo(screen.getByTestId('hub-card-creator'), 'ListWalletToFollow');
  });
});

describe('an account whose earning programme is locked', () => {
  const fixture = installFixtureBackend('secondAccount');
  beforeEach(() => signInStore(fixture.session!));

  test('the earning entries open the referral screen; Lucky Box does not', async () => {
    await openHub();
    // Both cards are gated, so they end at the same screen although their own targets differ.
    for (const card of ['hub-card-earning', 'hub-card-referral']) {
      await pressLeadsTo(screen.getByTestId(card), 'ReferralScreen');
    }
    await pressLeadsTo(screen.getByText('Leaderboard'), 'ReferralScreen');
    await pressLeadsTo(screen.getByText('Share Article'), 'ReferralScreen');
    await pressLeadsTo(screen.getByText('Lucky Box'), 'LuckyBoxesScreen');
  });

  test('nor does Article NFT', async () => {
    // Moves the start a day ahead so that Article NFT takes the second place; like Lucky Box it is
    // not gated and opens despite the lock.
    AppInstance.remoteConfig = { ...AppInstance.remoteConfig, lucky_box: Date.now() + 86_400_000 };
    await openHub();
    await pressLeadsTo(screen.getByText('Article NFT'), 'IntroducingNftScreen');
  });
});
