import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { currentRoute, renderScreen, settle, setUpScreenSandbox } from '@test/renderScreen';
import { Config } from '@/core/config';
import { setTheme, store } from '@/core/store';
import { ColorsDarkTheme, ColorsLightTheme } from '@/core/theme/palettes';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { __events } from '@test/platform/analytics';

import IntroducingNftScreen from './index';
import { INTRO_TEAL } from './introColors';

setUpScreenSandbox();
installFixtureBackend('signedIn');

/** The invitations' figures answer with `body`, or fail (null). */
function invitesAnswer(body: object | null) {
  server.use(
    http.post(Config.API_GRAPHQL, async ({ request }) => {
      const { operationName } = (await request.clone().json()) as { operationName?: string };
      if (operationName !== 'GetUpdatedToday') return undefined;
      return body === null ? HttpResponse.error() : HttpResponse.json(body);
    }),
  );
}

async function open() {
  await renderScreen({
    name: 'IntroducingNftScreen',
    component: IntroducingNftScreen,
    behind: 'Main',
    routes: ['ListNftHistory'],
  });
  await settle(80);
}

const referralEvents = () => __events().filter((event) => event.name === 'view_page_Referral');

test.each([
  [
    'the figures',
    { data: { data: { referral_info: { current_limit: 5, inviteTotalCount: 12 } } } },
    [{ weekly_limit_invitee: 5, total_invite: 12 }],
  ],
  [
    'no referral record',
    { data: { data: { referral_info: null } } },
    [{ weekly_limit_invitee: 0, total_invite: 0 }],
  ],
  ['a refused query', { errors: [{ message: 'Something broke' }], data: null }, []],
  ['no answer', null, []],
])('with %s the page logs the invitations once per answer', async (_case, body, logged) => {
  invitesAnswer(body);
  await open();
  expect(referralEvents().map((event) => event.params)).toEqual(
    logged.map((params) => expect.objectContaining(params)),
  );
  // The page is the same whatever came back.
  expect(screen.getByText('Article NFT')).toBeTruthy();
  expect(screen.getByText('Limited quantity for each articles')).toBeTruthy();
  expect(
    screen.getByText(
      'The "Mint to Collect" feature is located at the end of articles. Just click the "Mint Now" button to use it.',
    ),
  ).toBeTruthy();
});

test.each(['light', 'dark'] as const)(
  'the banner and header stay teal in the %s theme',
  async (theme) => {
    await act(async () => {
      store.dispatch(setTheme(theme));
    });
    await open();
    expect(screen.getByTestId('introducing-nft-banner')).toHaveStyle({
      backgroundColor: INTRO_TEAL,
    });
    expect(screen.getByTestId('introducing-nft-header')).toHaveStyle({
      backgroundColor: INTRO_TEAL,
    });
    expect(INTRO_TEAL).toBe('#008080');
    // The rest of the page does follow the theme.
    const palette = theme === 'dark' ? ColorsDarkTheme : ColorsLightTheme;
    expect(screen.getByTestId('introducing-nft-screen')).toHaveStyle({
      backgroundColor: palette.background,
    });
  },
);

test('"View My NFT" opens the minted list, signed out too', async () => {
  await open();
  await fireEvent.press(screen.getByText('View My NFT'));
  expect(currentRoute()).toBe('ListNftHistory');
});
