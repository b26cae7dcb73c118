import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import { currentRoute, setUpScreenSandbox, settle } from '@test/renderScreen';
import { widthScreen } from '@/components/theme/layout';
import { AppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { installOpener, refreshHome } from '@/core/openers';
import { setSetting, store } from '@/core/store';
import { installFixtureBackend, signInAs, signInStoreAs } from '@test/fixture';
import { recordGraphQL } from '@test/graphqlRequests';
import { server } from '@test/msw';
import { passTime, renderPostView } from '@test/postViews';
import { __pushSnapshot, __resetPush } from '@test/platform/push';
import { __resetStatusBar, __statusBarHidden } from '@test/platform/statusBar';

import HomeScreen from './index';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
const operations = recordGraphQL();
const ROUTES = ['NotificationScreen', 'SearchScreen', 'PostDetailScreen', 'Main'];

let rest: string[];
const onRequest = ({ request }: { request: Request }) =>
  void rest.push(`${request.method} ${request.url.replace(Config.API_URL, '@api').split('?')[0]}`);
beforeEach(() => {
  rest = [];
  server.events.on('request:start', onRequest);
  __resetPush();
  __resetStatusBar();
  signInStoreAs(fixture.session);
});
afterEach(() => server.events.removeListener('request:start', onRequest));

const BACKUP = 'GET @api/abstraction-wallets/get';
const backupsAsked = () => rest.filter((line) => line === BACKUP).length;

async function open() {
  await renderPostView(<HomeScreen />, 'HomeScreen', ROUTES);
  await settle(200);
}

describe('the header', () => {
  test.each([
    ['signed out, the bell', 'HomeScreen (and the login sheet)', 'home-notifications', false, 1],
    ['signed in, the bell', 'NotificationScreen', 'home-notifications', true, 0],
    ['signed out, search', 'SearchScreen', 'home-search', false, 0],
  ])('%s leads to %s', async (_name, leadsTo, control, signedIn, logins) => {
    const route = leadsTo.split(' ')[0];
    const login = jest.fn();
    installOpener('showLogin', login);
    if (!signedIn) {
      signInAs(null);
      signInStoreAs(null);
    }
    await open();
    await fireEvent.press(screen.getByTestId(control));
    expect(currentRoute()).toBe(route);
    expect(login).toHaveBeenCalledTimes(logins);
  });

  test('a swipe moves the switch, and the feed in front takes refreshHome', async () => {
    await open();
    expect(screen.getByRole('tab', { name: 'For you' })).toBeSelected();
    await fireEvent(screen.getByTestId('tab-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: widthScreen, y: 0 } },
    });
    await settle(200);
    expect(screen.getByRole('tab', { name: 'Following' })).toBeSelected();

    const before = [operations.of('GetNewsFeed').length, operations.of('GetPosts').length];
    await act(async () => refreshHome());
    await settle(200);
    expect(operations.of('GetNewsFeed')).toHaveLength(before[0] as number);
    expect(operations.of('GetPosts').length).toBeGreaterThan(before[1] as number);

    await fireEvent.press(screen.getByRole('tab', { name: 'For you' }));
    expect(screen.getByRole('tab', { name: 'For you' })).toBeSelected();
  });
});

describe('the insight topics', () => {
  test.each([
    [
      'a list fills them',
      [{ code: 'news_macro', label: 'Macro' }],
      [{ code: 'news_macro', label: 'Macro' }],
    ],
    ['an empty list empties them', [], []],
    ['a failed request leaves them', null, [{ code: 'kept', label: 'Kept' }]],
  ])('%s', async (_name, answer, expected) => {
    AppInstance.remoteConfig.insight_types = [{ code: 'kept', label: 'Kept' }];
    if (answer) {
      server.use(
        graphql.query('GetNewsTopics', () =>
          HttpResponse.json({
            data: { data: answer.map((topic) => ({ __typename: 'Topic', ...topic })) },
          }),
        ),
      );
    } else fixture.switches.networkError('graphql GET_NEWS_TOPIC');
    await open();
    expect(AppInstance.remoteConfig.insight_types).toEqual(expected);
  });
});

test('on mount the wallet labels are loaded', async () => {
  await open();
  expect(rest).toContain('GET @api/wallet-labels/get-my-created-labels');
});

describe('the wallet backup of the signed-in wallet', () => {
  const OLD = { enc: 'old-enc', smart: '0xold' };
  const local = () => ({
    enc: AppInstance.enc,
    smart: AppInstance.smart_account_address,
    setting: store.getState().settings.encrypted_credential,
  });
  beforeEach(() => {
    AppInstance.enc = OLD.enc;
    AppInstance.smart_account_address = OLD.smart;
    setSetting('encrypted_credential', OLD.enc);
  });

  test.each([
    [
      'a backup with a credential sets it up',
      () => {
        fixture.main.account!.backup = {
          encrypted_credential: 'U2FsdGVkX1-new',
          smart_account_address: fixture.main.account!.smart_account_address,
          signer_address: '0x01',
        };
      },
      () => ({
        enc: 'U2FsdGVkX1-new',
        smart: fixture.main.account!.smart_account_address,
        setting: 'U2FsdGVkX1-new',
      }),
    ],
    [
      'a record without a credential clears it',
      () => {},
      () => ({ enc: '', smart: '', setting: '' }),
    ],
    [
      'a failed request changes nothing',
      () => void fixture.switches.serverError(BACKUP),
      () => ({ ...OLD, setting: OLD.enc }),
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await open();
    expect(backupsAsked()).toBe(1);
    expect(local()).toEqual(expected());
    expect(__pushSnapshot().tokenRequests).toBe(1);
  });

  test('an answer for a wallet that signed out meanwhile is dropped', async () => {
    fixture.switches.slow(BACKUP, 300, { times: 1 });
    const second = fixture.secondSession;
    const account = fixture.wallet(second.address)!.account!;
    account.smart_account_address = '0xsecond';
    account.backup = {
      encrypted_credential: 'U2FsdGVkX1-second',
      smart_account_address: '0xsecond',
      signer_address: '0x02',
    };
    await open();
    // The main account's answer (no credential) is still on its way when the second signs in.
    await act(async () => {
      signInAs(second);
      signInStoreAs(second);
    });
    await settle(400);
    expect(backupsAsked()).toBe(2);
    expect(local()).toEqual({
      enc: 'U2FsdGVkX1-second',
      smart: '0xsecond',
      setting: 'U2FsdGVkX1-second',
    });
  });

  test('signed out nothing runs; signing in runs the backup and push once', async () => {
    signInAs(null);
    signInStoreAs(null);
    await open();
    expect([backupsAsked(), __pushSnapshot().tokenRequests]).toEqual([0, 0]);
    await act(async () => {
      signInAs(fixture.session);
      signInStoreAs(fixture.session);
    });
    await settle(200);
    expect([backupsAsked(), __pushSnapshot().tokenRequests]).toEqual([1, 1]);
  });
});

describe('the first-launch guide', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('a first launch shows it 500 ms after the home screen, once; only its button closes it', async () => {
    AppInstance.open_again = false;
    const view = await renderPostView(<HomeScreen />, 'HomeScreen', ROUTES);
    await passTime(499);
    expect(screen.queryByTestId('guide-first-open')).toBeNull();
    await passTime(1);
    const guide = screen.getByTestId('guide-first-open');
    expect(screen.getByText('Better experience to explore Web 3 insights')).toBeTruthy();
    expect(__statusBarHidden()).toBe(true);

    await fireEvent(guide, 'requestClose');
    await fireEvent.press(guide);
    expect(screen.getByTestId('guide-first-open')).toBeTruthy();

    await fireEvent.press(screen.getByText('Let’s Explore'));
    expect(screen.queryByTestId('guide-first-open')).toBeNull();
    expect(AppInstance.showedFirstOpen).toBe(true);
    expect(__statusBarHidden()).toBe(false);

    // The home screen of a later shell of the same process shows it no more.
    await view.unmount();
    await renderPostView(<HomeScreen />, 'HomeScreen', ROUTES);
    await passTime(1000);
    expect(screen.queryByTestId('guide-first-open')).toBeNull();
  });

  test('a later launch shows no guide', async () => {
    AppInstance.open_again = true;
    await renderPostView(<HomeScreen />, 'HomeScreen', ROUTES);
    await passTime(1000);
    expect(screen.queryByTestId('guide-first-open')).toBeNull();
  });
});
