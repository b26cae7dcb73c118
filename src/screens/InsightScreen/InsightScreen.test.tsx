import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Post } from '@/components/post';
import { navigationRef } from '@/core/navigation/navigationService';
import { installFixtureBackend } from '@test/fixture';
import { recordGraphQL } from '@test/graphqlRequests';
import { renderPostView } from '@test/postViews';
import {
  currentRoute,
  setUpScreenSandbox,
  settle,
  renderScreen,
  testClient,
} from '@test/renderScreen';
import { buildDocument } from '@/core/graphql/catalogue';

import InsightScreen from '.';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedOut');
const graphql = recordGraphQL();

const list = () => screen.getByTestId('insight-screen-list');
const rows = () => list().props.data as Post[];
const reads = () => graphql.of('GetNewsPosts');
const spinner = () => screen.queryByTestId('global-loading');
const endReached = async () => {
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  await settle(80);
};
const pull = async () => {
  await act(async () => list().props.refreshControl.props.onRefresh());
  await settle(80);
};
const chip = (label: string) =>
  within(screen.getByTestId('insight-chips')).getByRole('button', { name: label });
const selectedChip = () =>
  within(screen.getByTestId('insight-chips'))
    .getAllByRole('button')
    .filter((element) => element.props.accessibilityState?.selected)
    .map((element) => within(element).getByText(/./).props.children);

async function open(topic?: string) {
  await renderScreen({
    name: 'InsightScreen',
    component: InsightScreen,
    initialParams: topic ? { topic } : undefined,
    routes: ['SearchScreen', 'PostDetailScreen'],
  });
  await settle(80);
}

test('page 1 of all types, pages on at 12 rows and asks nothing while a page is out', async () => {
  await open();
  expect(reads()).toEqual([{ page: 1, limit: 12 }]);
  expect(rows()).toHaveLength(12);
  expect(screen.getByText('Your News, Nonstop & Realtime! 🌟')).toBeTruthy();
  expect(spinner()).toBeNull();
  const stop = fixture.switches.slow('graphql GET_POST_NEWS', 200);
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  expect(spinner()).toBeTruthy();
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  stop();
  await settle(300);
  expect(reads()).toEqual([
    { page: 1, limit: 12 },
    { page: 2, limit: 12 },
  ]);
  expect(rows()).toHaveLength(24);
  expect(new Set(rows().map((row) => row.id)).size).toBe(24);
});

test('a type opened by the route filters the list, and its short last page ends paging', async () => {
  // The seeded macro posts fill a page of 12, then a shorter one.
  await open('news_macro');
  expect(selectedChip()).toEqual(['MACRO']);
  expect(reads()).toEqual([{ page: 1, limit: 12, postTypes: ['news_macro'] }]);
  expect(rows().every((row) => row.type === 'news_macro')).toBe(true);
  await endReached();
  expect(rows().length).toBeGreaterThan(12);
  expect(rows().length).toBeLessThan(24);
  await endReached();
  expect(reads()).toHaveLength(2);
  expect(spinner()).toBeNull();
});

test('a chip of another type empties the rows and reads page 1; the same one reads nothing', async () => {
  await open();
  const stop = fixture.switches.slow('graphql GET_POST_NEWS', 200);
  await fireEvent.press(chip('MACRO'));
  stop();
  expect(rows()).toEqual([]);
  expect(spinner()).toBeTruthy();
  await settle(300);
  await fireEvent.press(chip('MACRO'));
  await settle(80);
  expect(reads()).toEqual([
    { page: 1, limit: 12 },
    { page: 1, limit: 12, postTypes: ['news_macro'] },
  ]);
  expect(rows().every((row) => row.type === 'news_macro')).toBe(true);
  await fireEvent.press(chip('ALL INSIGHTS'));
  await settle(80);
  // All types again: page 1 comes from the cache.
  expect(reads()).toHaveLength(2);
  expect(rows()).toHaveLength(12);
});

test('a pull on page 3 reads page 1 past the cache and pages on from 2', async () => {
  await open();
  await endReached();
  await endReached();
  expect(rows()).toHaveLength(36);
  await pull();
  expect(reads().slice(3)).toEqual([{ page: 1, limit: 12 }]);
  expect(rows()).toHaveLength(12);
  await endReached();
  expect(reads().slice(4)).toEqual([{ page: 2, limit: 12 }]);
  expect(rows()).toHaveLength(24);
});

test('page 1 read again elsewhere through the cache is not laid over the rows', async () => {
  await open();
  await endReached();
  const shown = rows().map((row) => row.id);
  await act(async () => {
    await testClient.query({
      query: buildDocument('GET_POST_NEWS'),
      variables: { page: 1, limit: 12 },
      fetchPolicy: 'network-only',
    });
  });
  await settle(80);
  expect(rows().map((row) => row.id)).toEqual(shown);
});

test('an empty first page shows the banner alone and asks nothing more', async () => {
  for (const [id, post] of fixture.data.posts)
    if (post.type === 'news_kol') fixture.data.posts.delete(id);
  await open('news_kol');
  expect(rows()).toEqual([]);
  expect(screen.getByText('Your News, Nonstop & Realtime! 🌟')).toBeTruthy();
  expect(spinner()).toBeNull();
  await endReached();
  expect(reads()).toHaveLength(1);
});

test.each([
  ['a pull', pull],
  ['the end of the list', endReached],
])('a failed first read stops the spinner; %s reads it again', async (_how, retry) => {
  const stop = fixture.switches.serverError('graphql GET_POST_NEWS');
  await open();
  expect(rows()).toEqual([]);
  expect(spinner()).toBeNull();
  stop();
  await retry();
  expect(rows()).toHaveLength(12);
});

test('a failed next page stops the spinner and the next end asks for it again', async () => {
  await open();
  const stop = fixture.switches.serverError('graphql GET_POST_NEWS');
  await endReached();
  expect(spinner()).toBeNull();
  expect(rows()).toHaveLength(12);
  stop();
  await endReached();
  expect(rows()).toHaveLength(24);
  expect(reads().map((read) => read.page)).toEqual([1, 2, 2]);
});

test('a page that a type change overtook is dropped', async () => {
  await open();
  const stop = fixture.switches.slow('graphql GET_POST_NEWS', 300);
  await fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
  stop();
  await fireEvent.press(chip('KOL'));
  await settle(500);
  expect(rows()).toHaveLength(12);
  expect(rows().every((row) => row.type === 'news_kol')).toBe(true);
});

test('a later link with another type moves the chip and filters the list', async () => {
  await open('news_macro');
  await act(async () => navigationRef.setParams({ topic: 'news_kol' } as never));
  await settle(80);
  expect(selectedChip()).toEqual(['KOL']);
  expect(reads().at(-1)).toEqual({ page: 1, limit: 12, postTypes: ['news_kol'] });
  expect(rows().every((row) => row.type === 'news_kol')).toBe(true);
});

test('the search bar opens the search screen', async () => {
  await open();
  await fireEvent.press(screen.getByTestId('search-header'));
  expect(currentRoute()).toBe('SearchScreen');
});

test('each row is a post item with its band and action row', async () => {
  await renderPostView(
    <InsightScreen route={{ key: 'k', name: 'InsightScreen' }} />,
    'InsightScreen',
  );
  await settle(80);
  // The first row too has the band above it and the action row under it.
  const first = rows()[0] as Post;
  const item = within(screen.getByTestId(`home-item-${first.id}`));
  expect(item.getByTestId('home-item-band')).toBeTruthy();
  expect(item.getByTestId(`action-bar-${first.id}`)).toBeTruthy();
});
