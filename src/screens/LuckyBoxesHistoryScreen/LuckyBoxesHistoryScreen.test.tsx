import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { renderScreen, settle, setUpScreenSandbox, signIn } from '@test/renderScreen';
import { luckyGame } from '@mocks/rest/lucky';

import LuckyBoxesHistoryScreen, { rewardTime } from './index';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

const HISTORY = `${Config.API_URL}/lucky-rewards/history`;
const EMPTY_TEXT = 'Nothing here! The rewards are waiting for you!';

/** The pages the screen asks for, in order. */
function recordPages(): number[] {
  const pages: number[] = [];
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (`${url.origin}${url.pathname}` === HISTORY)
      pages.push(Number(url.searchParams.get('page')));
  });
  return pages;
}

/** Keeps `count` rows of the main account's history. */
function historyOf(count: number) {
  const game = luckyGame(fixture, fixture.main.address);
  game.history = Array.from({ length: count }, (_, i) => ({
    name: `Reward ${i + 1}`,
    created_at: new Date(Date.UTC(2024, 0, 2, 3, 4) - i * 60_000).toISOString(),
  }));
}

const list = () => screen.getByTestId('lucky-history-list');
const nearEnd = () => fireEvent(list(), 'onEndReached');
/** The rows the list holds (it draws only the first ones until scrolled). */
const rowsShown = (): { name: string }[] => list().props.data;

async function open() {
  await renderScreen({ name: 'LuckyBoxesHistoryScreen', component: LuckyBoxesHistoryScreen });
  await settle();
}

beforeEach(() => signIn({}, fixture.session!));
afterEach(() => server.events.removeAllListeners());

test.each([
  [
    'a first page of 20 lets page 2 load near the end, and a short page ends the list',
    27,
    [1, 2],
    27,
  ],
  ['a first page of 7 ends the list with no second request', 7, [1], 7],
  ['an empty second page ends the list', 20, [1, 2], 20],
])('%s', async (_label, rows, asked, shown) => {
  historyOf(rows);
  const pages = recordPages();
  await open();
  await nearEnd();
  await settle();
  await nearEnd();
  await settle();
  expect(pages).toEqual(asked);
  expect(rowsShown()).toHaveLength(shown);
  expect(screen.queryByTestId('global-loading')).toBeNull();
});

test('the end of the list while a page is loading asks nothing more', async () => {
  historyOf(45);
  fixture.switches.slow('GET @api/lucky-rewards/history', 200);
  const pages = recordPages();
  await open();
  await settle(250);
  await nearEnd();
  expect(screen.getByTestId('global-loading')).toBeTruthy();
  await nearEnd();
  await settle(250);
  expect(pages).toEqual([1, 2]);
});

test('a failed page says why and leaves the list open: the same page is asked again', async () => {
  historyOf(45);
  const pages = recordPages();
  await open();
  fixture.switches.serverError('GET @api/lucky-rewards/history', {
    status: 400,
    message: 'Try later',
    times: 1,
  });
  await nearEnd();
  await settle();
  expect(overlays.messages).toEqual(['Try later']);
  expect(rowsShown()).toHaveLength(20);
  await nearEnd();
  await settle();
  expect(pages).toEqual([1, 2, 2]);
  expect(rowsShown().map((row) => row.name)).toEqual(
    Array.from({ length: 40 }, (_, i) => `Reward ${i + 1}`),
  );
});

test('a failed first page shows the empty state, and a pull asks for it again', async () => {
  historyOf(3);
  fixture.switches.networkError('GET @api/lucky-rewards/history', { times: 1 });
  await open();
  expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(screen.getAllByText(/^Reward \d+$/)).toHaveLength(3);
  expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
});

test('no rewards yet: the picture and "Nothing here!"', async () => {
  historyOf(0);
  await open();
  expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
  expect(screen.getByText('Rewards History')).toBeTruthy();
});

test('a row shows its time in local time, and only the name when it has none', async () => {
  server.use(
    http.get(HISTORY, () =>
      HttpResponse.json({
        data: [{ name: 'Timeless' }, { name: 'Dated', created_at: 1704164640000 }],
      }),
    ),
  );
  await open();
  const when = new Date(1704164640000);
  const two = (n: number) => String(n).padStart(2, '0');
  const local = `${two(when.getDate())}/${two(when.getMonth() + 1)}/${when.getFullYear()} - ${two(when.getHours())}:${two(when.getMinutes())}`;
  expect(screen.getByText(local)).toBeTruthy();
  expect(screen.getAllByText(/^\d{2}\/\d{2}\/\d{4} - \d{2}:\d{2}$/)).toHaveLength(1);
  expect(screen.getByText('Timeless')).toBeTruthy();
  expect(rewardTime('not a time')).toBe('');
});
