import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { installOpener } from '@/core/openers';
import { createAppStore, setCurrentScreen } from '@/core/store';
import { __resetKeyValueStore } from '@test/platform/keyValueStore';
import { __openedURLs, __resetLinking } from '@test/platform/linking';
import { server } from '@test/msw';
import { renderScreen } from '@test/renderScreen';

import ModalForRemoteServer, { type Banner } from './ModalForRemoteServer';

const banner = (over: Partial<Banner> = {}): Banner =>
  ({
    __typename: 'Banner',
    log_id: 'log-1',
    campaign_id: 'c-1',
    content_id: 'k-1',
    title: 'Quest week',
    content: 'Earn double Pieces',
    url: 'https://partner.example/quest',
    image: 'https://img.example/quest.png',
    cta_button_text: '',
    ...over,
  }) as Banner;

let app: ReturnType<typeof createAppStore>;
let asked: { screenName: string; isFirstOpen: boolean }[];
let answers: Record<string, () => Promise<Banner | null> | Banner | null>;
let logs: string[];
let browsed: string[];

const goTo = (name: string) => act(() => app.store.dispatch(setCurrentScreen(name)));
const shown = () => screen.queryByTestId('campaign-picture') !== null;

beforeEach(async () => {
  asked = [];
  answers = {};
  logs = [];
  browsed = [];
  __resetLinking();
  installOpener('showBrowser', (address) => void browsed.push(address));
  server.use(
    graphql.query('GetBanner', async ({ variables }) => {
      const { screenName, isFirstOpen } = variables as { screenName: string; isFirstOpen: boolean };
      asked.push({ screenName, isFirstOpen });
      const answer = await (answers[screenName]?.() ?? null);
      return HttpResponse.json({ data: { getBanner: answer } });
    }),
    http.post(`${Config.API_URL}/campaign-logs/:id/actions/:action`, ({ params }) => {
      logs.push(`${String(params.id)} ${String(params.action)}`);
      return HttpResponse.json({ data: true });
    }),
  );
  app = createAppStore();
  await renderScreen(<ModalForRemoteServer />, { store: app.store });
});
afterEach(async () => {
  await app.persistor.flush();
  __resetKeyValueStore();
  resetAppInstance();
});

test('each screen is asked about, and a banner shows with "Got it" for an empty button text', async () => {
  AppInstance.open_again = true;
  answers.HomeScreen = () => banner();
  await goTo('HomeScreen');
  await waitFor(() => expect(shown()).toBe(true));
  expect(asked).toEqual([{ screenName: 'HomeScreen', isFirstOpen: false }]);
  expect(screen.getByText('Quest week')).toBeTruthy();
  expect(screen.getByText('Earn double Pieces')).toBeTruthy();
  expect(screen.getByText('Got it')).toBeTruthy();

  // A screen without a campaign leaves the shown banner alone.
  await goTo('SearchScreen');
  await waitFor(() => expect(asked).toHaveLength(2));
  expect(shown()).toBe(true);
});

test('a click routes the link, goes at once and logs "click"', async () => {
  answers.HomeScreen = () => banner({ cta_button_text: 'Join now' });
  await goTo('HomeScreen');
  await waitFor(() => expect(shown()).toBe(true));
  await fireEvent.press(screen.getByText('Join now'));
  expect(shown()).toBe(false);
  expect(browsed).toEqual(['https://partner.example/quest?utm_source=kestrune.example']);
  await waitFor(() => expect(logs).toEqual(['log-1 click']));
});

test.each([
  ['the close button', 'campaign-close'],
  ['the backdrop', 'campaign-backdrop'],
])('%s drops the banner and logs "close"', async (_name, id) => {
  answers.HomeScreen = () => banner();
  await goTo('HomeScreen');
  await waitFor(() => expect(shown()).toBe(true));
  await fireEvent.press(screen.getByTestId(id));
  expect(shown()).toBe(false);
  expect(browsed).toEqual([]);
  await waitFor(() => expect(logs).toEqual(['log-1 close']));
});

test('a link of a scheme that runs code is dropped by the link gate; the click is still logged', async () => {
  answers.HomeScreen = () => banner({ url: 'javascript:alert(document.cookie)' });
  await goTo('HomeScreen');
  await waitFor(() => expect(shown()).toBe(true));
  await fireEvent.press(screen.getByTestId('campaign-picture'));
  await waitFor(() => expect(logs).toEqual(['log-1 click']));
  expect(browsed).toEqual([]);
  expect(__openedURLs()).toEqual([]);
});

test('a banner without a picture shows nothing and logs nothing', async () => {
  answers.HomeScreen = () => banner({ image: '' });
  await goTo('HomeScreen');
  await waitFor(() => expect(asked).toHaveLength(1));
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(shown()).toBe(false);
  expect(logs).toEqual([]);
});

test('a late answer for an earlier screen never replaces the newer banner', async () => {
  let releaseHome = () => {};
  answers.HomeScreen = () =>
    new Promise((resolve) => {
      releaseHome = () => resolve(banner({ title: 'Old screen' }));
    });
  answers.SearchScreen = () => banner({ title: 'Search campaign' });
  await goTo('HomeScreen');
  await waitFor(() => expect(asked).toHaveLength(1));
  await goTo('SearchScreen');
  await waitFor(() => expect(screen.getByText('Search campaign')).toBeTruthy());
  await act(async () => releaseHome());
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(screen.queryByText('Old screen')).toBeNull();
  expect(screen.getByText('Search campaign')).toBeTruthy();
});
