import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { store } from '@/core/store';
import type { ReferralInfo } from '@/core/types';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { __events } from '@test/platform/analytics';
import {
  pressAndWait,
  renderScreen,
  settle,
  setUpScreenSandbox,
  signIn,
  stackRoutes,
} from '@test/renderScreen';

import TotalShareScreen from './index';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

const STATUS_URL = 'https://x.com/kestrune_reader/status/1234567890123';

/** The share links the server was sent, as they arrived. */
let sent: string[] = [];
let asked = 0;
beforeEach(() => {
  sent = [];
  asked = 0;
  server.use(
    http.post(`${Config.API_URL}/shared-links/verify`, async ({ request }) => {
      sent.push(((await request.clone().json()) as { platform_url: string }).platform_url);
    }),
    graphql.query('Me', ({ query }) => {
      if (query.includes('shared_link_info')) asked += 1;
    }),
  );
});

async function open(referral_info: ReferralInfo = { status: 'unlocked', code: 'KSTRMAIN' }) {
  signIn({ referral_info }, fixture.session!);
  await renderScreen({ name: 'TotalShareScreen', component: TotalShareScreen, behind: 'Main' });
}

const shown = () => waitFor(() => expect(screen.getByText('Total Share')).toBeOnTheScreen());
const field = () => screen.getByPlaceholderText('Twitter Share URL');
const button = () => screen.getByRole('button', { name: /^(Verify|Limited)$/ });
const type = (text: string) => fireEvent.changeText(field(), text);
const shared = (used: number, limit: number) => {
  fixture.main.account!.shared = {
    ...fixture.main.account!.shared,
    current_used: used,
    current_limit: limit,
  };
};

test('the counts, the field, the tips of the week and the rules with the handle', async () => {
  await open();
  await shown();
  expect(screen.getByText('7')).toBeOnTheScreen();
  expect(screen.getByText('Share this week: 3')).toBeOnTheScreen();
  expect(screen.getByText('Enter Twitter share URL to redeem $ZEVIRID')).toBeOnTheScreen();
  const quest = fixture.data.shareQuest;
  for (const text of [...quest.tasks.map((task) => task.mission!), quest.content])
    expect(screen.getByText(text)).toBeOnTheScreen();
  expect(
    screen.getByText(
      `Share a Zevirid article on Twitter with the tag  ${Config.TWITTER_HANDLE} and hashtags #Zevirid #Zeviridairdrop`,
    ),
  ).toBeOnTheScreen();
  expect(Config.TWITTER_HANDLE).toBe('@Zevirid');
  expect(screen.getByText('Provide the Twitter post URL for verification')).toBeOnTheScreen();
  expect(
    screen.getByText('Maximum 10 shares per week. Reset every Monday at 00:00 UTC.'),
  ).toBeOnTheScreen();
  expect(__events().filter((event) => event.name === 'view_page_Share')).toHaveLength(1);
});

test('10 of 10 used: "Limited" and disabled whatever is typed', async () => {
  shared(10, 10);
  await open();
  await shown();
  await type(STATUS_URL);
  expect(button()).toHaveTextContent('Limited');
  expect(button()).toBeDisabled();
});

test('9 of 10 used: "Verify", enabled from the sixth character, blanks counted and then cut', async () => {
  shared(9, 10);
  await open();
  await shown();
  await type('abcde');
  expect(button()).toHaveTextContent('Verify');
  expect(button()).toBeDisabled();
  await type('abcdef');
  expect(button()).toBeEnabled();
  await type('  abcd  ');
  expect(button()).toBeEnabled();
  await pressAndWait(button());
  expect(sent).toEqual(['abcd']);
  // The server refused it: its dialog says so and the text stays for a correction.
  await waitFor(() => expect(screen.getByText('Verification Failed')).toBeOnTheScreen());
  expect(field()).toHaveDisplayValue('  abcd  ');
  expect(overlays.loading).toEqual(['show', 'hide']);
});

test('a locked programme: the counts, tips and rules without the field', async () => {
  await open({ status: 'locked' });
  await shown();
  expect(screen.getByText('Share this week: 3')).toBeOnTheScreen();
  expect(screen.getByText('Rules')).toBeOnTheScreen();
  expect(screen.getByText('Here what you can do')).toBeOnTheScreen();
  expect(screen.queryByPlaceholderText('Twitter Share URL')).toBeNull();
  expect(screen.queryByText('Enter Twitter share URL to redeem $ZEVIRID')).toBeNull();
});

describe('a credited share', () => {
  async function verify() {
    await open();
    await shown();
    await type(STATUS_URL);
    await pressAndWait(button());
    await waitFor(() => expect(screen.getByText('Verification Successful')).toBeOnTheScreen());
    expect(screen.getByText('You have earned $ZEVIRID for sharing.')).toBeOnTheScreen();
    expect(overlays.loading).toEqual(['show', 'hide']);
    // The profile was reloaded from the server before the dialog.
    expect(store.getState().profile.user.display_name).toBe(fixture.main.display_name);
  }

  test('"Got it" puts a fresh screen in its place: asked again, logged again, the field empty', async () => {
    await verify();
    await pressAndWait(screen.getByText('Got it'));
    await waitFor(() => expect(screen.getByText('Share this week: 4')).toBeOnTheScreen());
    expect(field()).toHaveDisplayValue('');
    expect(asked).toBe(2);
    expect(__events().filter((event) => event.name === 'view_page_Share')).toHaveLength(2);
    expect(stackRoutes()).toEqual(['Main', 'TotalShareScreen']);
    expect(sent).toEqual([STATUS_URL]);
  });

  test('a tap beside the dialog keeps the screen, its counts and the typed link', async () => {
    await verify();
    await pressAndWait(screen.getByTestId('confirm-backdrop'));
    expect(screen.queryByText('Verification Successful')).toBeNull();
    expect(screen.getByText('Share this week: 3')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue(STATUS_URL);
    expect(asked).toBe(1);
  });
});

test('"Verify" is inert while the check runs', async () => {
  fixture.switches.slow('POST @api/shared-links/verify', 300);
  await open();
  await shown();
  await type(STATUS_URL);
  await fireEvent.press(button());
  expect(button()).toBeDisabled();
  await fireEvent.press(button());
  await settle(500);
  expect(sent).toEqual([STATUS_URL]);
});

test('an answer without the share record: zeros, not limited, the tips heading alone', async () => {
  server.use(
    graphql.query('Me', () => HttpResponse.json({ data: { data: { shared_link_info: null } } })),
  );
  await open();
  await shown();
  expect(screen.getByText('0')).toBeOnTheScreen();
  expect(screen.getByText('Share this week: 0')).toBeOnTheScreen();
  await type(STATUS_URL);
  expect(button()).toHaveTextContent('Verify');
  expect(button()).toBeEnabled();
  expect(screen.getByText('Here what you can do')).toBeOnTheScreen();
  expect(screen.queryByText(fixture.data.shareQuest.content)).toBeNull();
});
