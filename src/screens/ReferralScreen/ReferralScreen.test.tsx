import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http } from 'msw';

import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation/navigationService';
import { installOpener } from '@/core/openers';
import type { ReferralInfo } from '@/core/types';
import { FIXTURE_INVITE_CODE } from '@mocks/seed';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { __events } from '@test/platform/analytics';
import {
  currentRoute,
  renderScreen,
  settle,
  setUpScreenSandbox,
  signIn,
  signOut,
} from '@test/renderScreen';

import { earnMenuRows } from './earnMenuRows';
import ReferralScreen, { LOGIN_AFTER_PROMPT_MS, SIGN_IN_PROMPT_DELAY_MS } from './index';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('secondAccount');

const ROUTES = [
  'Main',
  'InvitionScreen',
  'WeeklyQuestScreen',
  'TotalShareScreen',
  'LeaderboardScreen',
  'LuckyBoxesScreen',
];

const open = () =>
  renderScreen({
    name: 'ReferralScreen',
    component: ReferralScreen,
    behind: 'Main',
    routes: ROUTES,
  });

const field = () => screen.queryByPlaceholderText('Enter invite code to start earn');
const unlockButton = () => screen.getByRole('button', { name: 'Unlock' });
const row = (text: string) => screen.getByRole('button', { name: text });
const lockedMarks = () => screen.queryAllByText('Locked').length;
const MENU = earnMenuRows(true).map((entry) => entry.text);
const expectDisabled = (element: ReturnType<typeof row>, disabled: boolean) =>
  disabled ? expect(element).toBeDisabled() : expect(element).toBeEnabled();

describe('the referral gate', () => {
  test.each<[string, ReferralInfo | null | undefined, boolean]>([
    ['"unlocked"', { status: 'unlocked' }, true],
    ['"locked"', { status: 'locked' }, false],
    ['absent', undefined, false],
    ['"pending"', { status: 'pending' }, false],
  ])('a status %s: open %p', async (_case, referral_info, open_) => {
    signIn({ referral_info }, fixture.session!);
    await open();
    expect(field() !== null).toBe(!open_);
    expect(lockedMarks()).toBe(open_ ? 0 : MENU.length);
    for (const text of MENU) expectDisabled(row(text), !open_);
  });
});

describe('the menu', () => {
  test.each([
    ['in the future: five rows', Date.now() + 86_400_000, 5],
    ['in the past: six, the last "Join Lucky Box"', Date.now() - 86_400_000, 6],
  ])('with the lucky-box start %s', async (_case, lucky_box, count) => {
    AppInstance.remoteConfig = { ...AppInstance.remoteConfig, lucky_box };
    signIn({ referral_info: { status: 'unlocked' } }, fixture.session!);
    await open();
    expect(screen.getByText('How to earn $ZEVIRID')).toBeOnTheScreen();
    for (const text of MENU.slice(0, count)) expect(row(text)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Join Lucky Box' }) !== null).toBe(count === 6);
  });

  test.each([
    ['Refer friends', 'InvitionScreen'],
    ['Join Weekly Quest', 'WeeklyQuestScreen'],
    ['Share Articles on Twitter', 'TotalShareScreen'],
    ['Climb Leaderboard', 'LeaderboardScreen'],
    ['Join Lucky Box', 'LuckyBoxesScreen'],
  ])('"%s" opens %s', async (text, route) => {
    signIn({ referral_info: { status: 'unlocked' } }, fixture.session!);
    await open();
    await fireEvent.press(row(text));
    expect(currentRoute()).toBe(route);
  });

  test('"Unlock Premium Articles" leaves for the Premium tab of the main shell', async () => {
    signIn({ referral_info: { status: 'unlocked' } }, fixture.session!);
    await open();
    await fireEvent.press(row('Unlock Premium Articles'));
    expect(currentRoute()).toBe('Main');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ screen: 'PremiumInsightScreen' });
  });

  test('a locked row takes no taps', async () => {
    signIn({ referral_info: { status: 'locked' } }, fixture.session!);
    await open();
    await fireEvent.press(row('Climb Leaderboard'));
    expect(currentRoute()).toBe('ReferralScreen');
  });
});

describe('the invite code', () => {
  /** The unlock requests' bodies, as the server received them. */
  function recordUnlocks() {
    const bodies: unknown[] = [];
    server.use(
      http.post(`${Config.API_URL}/referral-codes/unlock`, async ({ request }) => {
        bodies.push(await request.clone().json());
      }),
    );
    return bodies;
  }

  async function type(text: string) {
    await fireEvent.changeText(field()!, text);
  }

  test.each([
    ['5 characters', 'ABCDE', true],
    ['6 characters', 'ABCDEF', false],
    ['6 with blanks, which count', ' AB C ', false],
  ])('a code of %s: "Unlock" disabled %p', async (_case, text, disabled) => {
    signIn({ referral_info: { status: 'locked' } }, fixture.session!);
    await open();
    await type(text);
    expectDisabled(unlockButton(), disabled);
  });

  test('an unlock sends the text as typed, welcomes, reloads the profile behind the overlay, then opens the rows in place', async () => {
    const bodies = recordUnlocks();
    let release = () => {};
    const profileHeld = new Promise<void>((resolve) => (release = resolve));
    server.use(graphql.query('Me', async () => void (await profileHeld)));
    signIn({ referral_info: { status: 'locked' } }, fixture.session!);
    await open();

    await type(` ${FIXTURE_INVITE_CODE.toLowerCase()} `);
    await fireEvent.press(unlockButton());
    await waitFor(() => expect(screen.getByText('Welcome!')).toBeOnTheScreen());
    expect(
      screen.getByText(
        'Join the weekly quest, invite friends, unlock premium articles or share any articles to earn $ZEVIRID',
      ),
    ).toBeOnTheScreen();
    expect(bodies).toEqual([
      { code: ` ${FIXTURE_INVITE_CODE.toLowerCase()} `, namespace: 'kestrune_crypto_news' },
    ]);
    // The reload is still on its way: the overlay stays, the field and the marks too.
    expect(overlays.loading).toEqual(['show']);
    expect(field()).not.toBeNull();
    expect(lockedMarks()).toBe(MENU.length);

    await act(async () => release());
    await waitFor(() => expect(field()).toBeNull());
    expect(overlays.loading).toEqual(['show', 'hide']);
    expect(lockedMarks()).toBe(0);
    expect(currentRoute()).toBe('ReferralScreen');
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Welcome!')).toBeNull();
  });

  test("a refused code shows the server's reason and stays in the field", async () => {
    signIn({ referral_info: { status: 'locked' } }, fixture.session!);
    await open();
    await type('NOSUCHCODE');
    await fireEvent.press(unlockButton());
    await waitFor(() => expect(screen.getByText('Sorry')).toBeOnTheScreen());
    expect(screen.getByText('This invite code is not valid')).toBeOnTheScreen();
    expect(overlays.loading).toEqual(['show', 'hide']);
    expect(field()).toHaveDisplayValue('NOSUCHCODE');
    expectDisabled(unlockButton(), false);
  });

  test('"Unlock" is inert while an attempt runs, so a second press sends nothing', async () => {
    const bodies = recordUnlocks();
    fixture.switches.slow('POST @api/referral-codes/unlock', 200);
    signIn({ referral_info: { status: 'locked' } }, fixture.session!);
    await open();
    await type(FIXTURE_INVITE_CODE);
    await fireEvent.press(unlockButton());
    expectDisabled(unlockButton(), true);
    await fireEvent.press(unlockButton());
    await waitFor(() => expect(screen.getByText('Welcome!')).toBeOnTheScreen());
    await settle(100);
    expect(bodies).toHaveLength(1);
  });

  test('signed out, an unlock is still sent, and the server refuses it', async () => {
    const bodies = recordUnlocks();
    signOut();
    await open();
    await type(FIXTURE_INVITE_CODE);
    await fireEvent.press(unlockButton());
    await waitFor(() => expect(screen.getByText('Sorry')).toBeOnTheScreen());
    expect(bodies).toHaveLength(1);
    expect(overlays.loading).toEqual(['show', 'hide']);
  });
});

describe('opening the screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

  test('logs its view, and leaves a signed-in reader without a prompt', async () => {
    signIn({ referral_info: { status: 'locked' } }, fixture.session!);
    await open();
    await pass(1000);
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(__events().map((event) => event.name)).toContain('view_page_Introducing_ZEVIRID');
  });

  test('signed out: "Sorry!" after 250 ms, and "Got it" opens the sign-in sheet 300 ms later', async () => {
    const logins: number[] = [];
    installOpener('showLogin', () => logins.push(1));
    signOut();
    await open();
    await pass(SIGN_IN_PROMPT_DELAY_MS - 1);
    expect(screen.queryByText('Sorry!')).toBeNull();
    await pass(1);
    expect(screen.getByText('You have to login or sign up to earn $ZEVIRID')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /Got it|Cancel/ })).toHaveLength(1);

    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(screen.queryByText('Sorry!')).toBeNull();
    await pass(LOGIN_AFTER_PROMPT_MS - 1);
    expect(logins).toHaveLength(0);
    await pass(1);
    expect(logins).toHaveLength(1);
  });

  test('signed out: closing the prompt beside it opens nothing', async () => {
    signOut();
    await open();
    await pass(SIGN_IN_PROMPT_DELAY_MS);
    await fireEvent.press(screen.getByTestId('confirm-backdrop'));
    await pass(1000);
    expect(screen.queryByText('Sorry!')).toBeNull();
    expect(overlays.logins).toBe(0);
  });

  test('signed out: leaving before the prompt, or after "Got it", opens nothing later', async () => {
    signOut();
    await open();
    await act(async () => navigationRef.goBack());
    await pass(1000);
    expect(screen.queryByText('Sorry!')).toBeNull();

    await act(async () => navigationRef.navigate('ReferralScreen' as never));
    await pass(SIGN_IN_PROMPT_DELAY_MS);
    await fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    await act(async () => navigationRef.goBack());
    await pass(1000);
    expect(overlays.logins).toBe(0);
  });
});
