import { act, fireEvent, screen } from '@testing-library/react-native';
import { graphql } from 'msw';

import { EVENT_EMIT, emitEvent } from '@/core/events';
import { goBack } from '@/core/navigation/navigationService';
import { refreshProfile } from '@/core/openers';
import { setUserProfile, store } from '@/core/store';
import { renderScreen, settle, setUpScreenSandbox } from '@test/renderScreen';
import { installFixtureBackend, signInStore } from '@test/fixture';
import { server } from '@test/msw';

import SavedScreen from './index';
import { savedListView } from './savedView';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

let pages: number[];

beforeEach(async () => {
  pages = [];
  await signInStore(fixture.session!);
  server.use(
    graphql.query('GetInteractedPosts', ({ variables }) => {
      pages.push(variables.page);
    }),
  );
});

async function open() {
  await renderScreen({ name: 'SavedScreen', component: SavedScreen, behind: 'Main' });
  await settle(100);
  expect(screen.queryByTestId('saved-placeholder')).toBeNull();
}

const list = () => screen.getByTestId('saved-list');
const shownRows = (): unknown[] => list().props.data;
const scrollToEnd = () => act(async () => list().props.onEndReached?.());
const addPost = () => act(async () => emitEvent(EVENT_EMIT.ADD_POST, { post: {} }));

test.each([
  [
    { rows: null, loading: true, failed: false, page: 1 },
    { body: 'placeholder', footer: true },
  ],
  [
    { rows: [], loading: true, failed: false, page: 1 },
    { body: 'placeholder', footer: true },
  ],
  [
    { rows: [], loading: false, failed: false, page: 1 },
    { body: 'empty', footer: false },
  ],
  [
    { rows: [], loading: false, failed: true, page: 0 },
    { body: 'failed', footer: false },
  ],
  [
    { rows: [1], loading: true, failed: false, page: 2 },
    { body: 'rows', footer: false },
  ],
])('the saved list with %p draws %p', (state, view) => {
  expect(savedListView(state)).toEqual(view);
});

test('14 saved posts come four at a time, and the short page ends the paging', async () => {
  await open();
  expect(shownRows()).toHaveLength(4);
  for (let n = 0; n < 4; n += 1) {
    await scrollToEnd();
    await settle();
  }
  expect(pages).toEqual([1, 2, 3, 4]);
  expect(shownRows()).toHaveLength(14);
  expect(screen.getByText('Saved')).toBeTruthy();
});

test('adding a post reloads from page 1 for the same account in any case, not for another', async () => {
  await open();
  await scrollToEnd();
  await settle();
  const profile = store.getState().profile.user;
  await act(async () =>
    store.dispatch(
      setUserProfile({ ...profile, walletAddress: fixture.main.address.toUpperCase() }),
    ),
  );
  await addPost();
  await settle();
  expect(pages).toEqual([1, 2, 1]);
  expect(shownRows()).toHaveLength(4);

  await act(async () =>
    store.dispatch(setUserProfile({ ...profile, walletAddress: fixture.secondSession!.address })),
  );
  await addPost();
  await settle();
  expect(pages).toEqual([1, 2, 1]);
});

test('a reload that fails keeps the rows it cleared and never shows the empty state', async () => {
  await open();
  fixture.switches.networkError('graphql GET_SAVED_POST', { times: 1 });
  await act(async () => refreshProfile());
  await settle();
  expect(shownRows()).toHaveLength(4);
  expect(screen.queryByText('Your Saved Articles')).toBeNull();

  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle();
  expect(pages.at(-1)).toBe(1);
  expect(shownRows()).toHaveLength(4);
});

test('the opener stays installed after the screen goes, and then does nothing', async () => {
  await open();
  await act(async () => goBack());
  await settle();
  expect(screen.queryByTestId('saved-screen')).toBeNull();
  const before = pages.length;
  await act(async () => refreshProfile());
  await settle();
  expect(pages).toHaveLength(before);
});

test('a failed first page says so; "Try again" loads it', async () => {
  fixture.switches.networkError('graphql GET_SAVED_POST', { times: 1 });
  await renderScreen({ name: 'SavedScreen', component: SavedScreen, behind: 'Main' });
  expect(await screen.findByTestId('load-failed')).toBeTruthy();
  expect(screen.queryByText('Your Saved Articles')).toBeNull();
  await fireEvent.press(screen.getByText('Try again'));
  await settle(100);
  expect(shownRows()).toHaveLength(4);
});

describe('with nothing saved', () => {
  const empty = installFixtureBackend('empty');
  beforeEach(() => signInStore(empty.session!));

  test('the title and the hint over two lines', async () => {
    await open();
    expect(screen.getByText('Your Saved Articles')).toBeTruthy();
    expect(screen.getByText('Use “Save” button to bookmark\nyour favorite article')).toBeTruthy();
  });
});
