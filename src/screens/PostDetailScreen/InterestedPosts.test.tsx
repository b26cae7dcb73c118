import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { installFixtureBackend, signInStoreAs } from '@test/fixture';
import { readFixturePost } from '@test/postViews';
import { renderScreen, settle, setUpScreenSandbox, stackRoutes } from '@test/renderScreen';
import type { Post } from '@/components/post';
import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql/catalogue';
import { navigationRef } from '@/core/navigation/navigationService';
import type { PostRecord } from '@mocks/model';

import InterestedPosts from './InterestedPosts';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
beforeEach(() => signInStoreAs(fixture.session));

/** The seeded records of the posts the server finds similar to `post`, in its order. */
async function similarTo(post: Post): Promise<PostRecord[]> {
  const { data } = await AppInstance.graphClient!.query<{ data: Post[] }>({
    query: buildDocument('GET_INTERESTED_POST'),
    variables: { postId: post.id },
    fetchPolicy: 'no-cache',
  });
  return data!.data.map((similar) => fixture.data.posts.get(similar.id)!);
}

async function drawFor(post: Post) {
  await renderScreen({
    name: 'PostDetailScreen',
    component: InterestedPosts,
    initialParams: { post, subPost: null },
    behind: 'Main',
  });
}

const reading = (id: string) =>
  within(screen.getByTestId(`similar-post-${id}`)).getByText(/ mins read$/).props.children;

test('a spinner, then the similar posts as the server orders them', async () => {
  const post = await readFixturePost<Post>(fixture, (record) => record.layout === 'news');
  const [first, second, third] = await similarTo(post);
  first.reading_minutes = 0;
  second.inputs = { ...second.inputs, image: '' };
  third.title = '';

  fixture.switches.slow('graphql GET_INTERESTED_POST', 200);
  await drawFor(post);
  expect(screen.getByTestId('global-loading')).toBeTruthy();
  await settle(400);

  expect(screen.getByText('You might be interested')).toBeTruthy();
  const shown = screen.getAllByTestId(/^similar-post-[0-9a-f]+$/).map((row) => row.props.testID);
  expect(shown).toEqual([first, second, third].map((record) => `similar-post-${record.id}`));
  expect(reading(first.id)).toBe('0 mins read');
  expect(
    within(screen.getByTestId(`similar-post-${second.id}`)).queryByTestId('similar-post-thumbnail'),
  ).toBeNull();
  expect(
    within(screen.getByTestId(`similar-post-${first.id}`)).getByTestId('similar-post-thumbnail'),
  ).toBeTruthy();
  // Without a title the row reads the post's text.
  expect(
    within(screen.getByTestId(`similar-post-${third.id}`)).getByText(third.text_content, {
      exact: false,
    }),
  ).toBeTruthy();
});

test('a press opens that post in place of the detail', async () => {
  const post = await readFixturePost<Post>(fixture, (record) => record.layout === 'news');
  const [first] = await similarTo(post);
  await drawFor(post);
  await settle(100);
  await act(async () => {
    await fireEvent.press(
      within(screen.getByTestId(`similar-post-${first.id}`)).getByTestId('similar-post-open'),
    );
  });
  await settle(100);
  expect(stackRoutes()).toEqual(['Main', 'PostDetailScreen']);
  expect((navigationRef.getCurrentRoute()?.params as { post: Post }).post.id).toBe(first.id);
});

test('no similar posts: the separator alone', async () => {
  const post = await readFixturePost<Post>(fixture, (record) => record.topic === null);
  await drawFor(post);
  await settle(100);
  expect(screen.getByTestId('interested-posts')).toBeTruthy();
  expect(screen.queryByText('You might be interested')).toBeNull();
});

test('a failed request leaves the spinner', async () => {
  fixture.switches.serverError('graphql GET_INTERESTED_POST');
  const post = await readFixturePost<Post>(fixture, (record) => record.layout === 'news');
  await drawFor(post);
  await settle(100);
  expect(screen.getByTestId('global-loading')).toBeTruthy();
  expect(screen.queryByTestId('interested-posts')).toBeNull();
});
