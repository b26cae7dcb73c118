import { act, fireEvent, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import ActionSheetModal from '@/components/actionSheet/ActionSheetModal';
import { recordGraphQL } from '@test/graphqlRequests';
import { installFixtureBackend, signInAs, signInStoreAs } from '@test/fixture';
import { navigationRef } from '@/core/navigation/navigationService';
import { installOpener } from '@/core/openers';
import { ConfirmDialog, renderScreen, setUpScreenSandbox, stackRoutes } from '@test/renderScreen';
import { passTime, readFixturePost } from '@test/postViews';
import type { PostRecord } from '@mocks/model';
import { FIXTURE_MAIN_ADDRESS } from '@mocks/seed';

import { PageMoreMenu, PostMoreButton } from './MoreMenu';
import type { Post } from './types';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
const graphql = recordGraphQL();
const reports = jest.fn();

beforeEach(() => {
  jest.useFakeTimers();
  signInStoreAs(fixture.session);
  reports.mockReset();
  installOpener('showModalReason', reports);
});
afterEach(() => jest.useRealTimers());

const account = () => fixture.main.account!;
const follows = (post: PostRecord) =>
  fixture.data.walletFollows.get(FIXTURE_MAIN_ADDRESS)?.has(post.creator) ?? false;
/** A news post by another wallet, with a topic, whose author the reader does not follow. */
async function readersPost(): Promise<Post> {
  const post = await readFixturePost<Post>(
    fixture,
    (record) =>
      record.layout === 'news' &&
      record.author_kind === 'wallet' &&
      record.topic !== null &&
      record.creator !== FIXTURE_MAIN_ADDRESS,
  );
  fixture.data.walletFollows.get(FIXTURE_MAIN_ADDRESS)?.delete(post.creator!);
  return post;
}
const ownPost = () =>
  readFixturePost<Post>(fixture, (post) => post.creator === FIXTURE_MAIN_ADDRESS);
const infoReads = () => graphql.of('GetPostMoreInformation').length;
const tracked = () => fixture.data.trackingEvents.map((event) => event.action);

async function draw(element: React.ReactElement) {
  const Screen = () => <GestureHandlerRootView>{element}</GestureHandlerRootView>;
  await renderScreen(
    { name: 'Feed', component: Screen, routes: ['CreatePostScreen', 'PreviewPostDetail'] },
    {
      overlays: (
        <>
          <ConfirmDialog />
          <ActionSheetModal modalGlobal />
        </>
      ),
    },
  );
}

const pressMore = async () => {
  await fireEvent.press(screen.getByTestId('action-more'));
  await passTime(50);
};
// The markdown of the rows draws the straight quotes around a name as curly ones.
const press = (text: string) => fireEvent.press(screen.getByText(text));
/** Whether the sheet row that shows `text` takes no presses. */
function isDisabled(text: string): boolean {
  let node = screen.getByText(text).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node?.props.accessibilityState?.disabled === true;
}

test('signed out, the control asks for a sign-in and reads nothing', async () => {
  signInAs(null);
  await draw(<PostMoreButton post={await readersPost()} />);
  await pressMore();
  expect(overlays.logins).toBe(1);
  expect(infoReads()).toBe(0);
  expect(screen.queryByText('Help us to personalize your News feed')).toBeNull();
});

describe('the author', () => {
  test.each([
    ['a published post in a list', PostMoreButton, 'published', ['Unpublish', 'Edit', 'Delete']],
    ['a draft in a list', PostMoreButton, 'draft', ['Edit', 'Delete']],
    ['a published post on a feed page', PageMoreMenu, 'published', ['Edit', 'Delete']],
  ])('of %s manages it', async (_case, Control, status, rows) => {
    const post = { ...(await ownPost()), status, creator: FIXTURE_MAIN_ADDRESS.toUpperCase() };
    await draw(<Control post={post} />);
    await pressMore();
    expect(screen.getByText('Manage post')).toBeTruthy();
    for (const row of ['Unpublish', 'Edit', 'Delete']) {
      expect(screen.queryByText(row) !== null).toBe(rows.includes(row));
    }
    expect(infoReads()).toBe(0);
  });

  test.each([
    ['a feed page opens the composer with the quoted post', PageMoreMenu, 'CreatePostScreen'],
    ['a list item opens the article preview', PostMoreButton, 'PreviewPostDetail'],
  ])('Edit on %s', async (_case, Control, route) => {
    const post = await ownPost();
    const subPost = { id: 'quoted' };
    await draw(<Control post={post} subPost={subPost} />);
    await pressMore();
    await press('Edit');
    await passTime(990);
    expect(stackRoutes()).toEqual(['Feed']);
    await passTime(10);
    expect(stackRoutes()).toEqual(['Feed', route]);
    const params = navigationRef.getCurrentRoute()?.params;
    expect(params).toEqual(
      route === 'CreatePostScreen' ? { editPost: post, post: subPost } : { post },
    );
  });

  test('Delete asks first, then deletes behind the loading overlay', async () => {
    const post = await ownPost();
    await draw(<PostMoreButton post={post} />);
    await pressMore();
    await press('Delete');
    await passTime(1000);
    expect(screen.getByText('Are you sure you want to delete this post?')).toBeTruthy();
    await press('Delete');
    await passTime(100);
    expect(fixture.data.posts.get(post.id)).toBeUndefined();
    expect(overlays.loading).toEqual(['show', 'hide']);
    expect(overlays.messages).toEqual(['Your post has been deleted.']);
  });

  test('Unpublish asks first, then takes the post down', async () => {
    const post = { ...(await ownPost()), status: 'published' };
    await draw(<PostMoreButton post={post} />);
    await pressMore();
    await press('Unpublish');
    await passTime(1000);
    expect(screen.getByText('Are you sure you want to unpublish this post?')).toBeTruthy();
    await fireEvent.press(screen.getAllByText('Confirm').at(-1)!);
    await passTime(100);
    expect(fixture.data.posts.get(post.id)?.status).toBe('unpublished');
    expect(overlays.loading).toEqual(['show', 'hide']);
  });
});

describe('a reader', () => {
  test('loads behind the overlay and opens the sheet with the stored ticks, topic first', async () => {
    const post = await readersPost();
    account().authorInteractions.set(post.creator!, new Map([['suggest_more', 1]]));
    account().topicInteractions.set(post.topic!.code, new Map([['suggest_less', 1]]));
    const author = post.wallet!.display_name!;
    const topic = post.topic!.label!;
    await draw(<PostMoreButton post={post} />);
    await pressMore();
    expect(overlays.loading).toEqual(['show', 'hide']);
    expect(infoReads()).toBe(1);
    expect(screen.getByText('Help us to personalize your News feed')).toBeTruthy();
    expect(screen.getByText(`Follow “${author}”`)).toBeTruthy();
    expect(isDisabled(`Suggest less “${author}”`)).toBe(true);
    expect(isDisabled(`Suggest more topic “${topic}”`)).toBe(true);
    expect(isDisabled(`Suggest more “${author}”`)).toBe(false);
    expect(screen.getAllByTestId('ic-tick')).toHaveLength(2);
  });

  test('a tick tracks its code once; an untick tracks nothing and frees the opposite row', async () => {
    const post = { ...(await readersPost()), feed_version: 'v3' };
    const author = post.wallet!.display_name!;
    await draw(<PostMoreButton post={post} />);
    await pressMore();
    await press(`Suggest less “${author}”`);
    await passTime(50);
    expect(isDisabled(`Suggest more “${author}”`)).toBe(true);
    await press(`Suggest less “${author}”`);
    await passTime(50);
    expect(isDisabled(`Suggest more “${author}”`)).toBe(false);
    await press(`Suggest less “${author}”`);
    await passTime(50);
    expect(tracked()).toEqual(['suggest_less_author', 'suggest_less_author']);
    expect(fixture.data.trackingEvents[0].metadata).toMatchObject({ feed_version: 'v3' });
  });

  test('Done sends the ticks, says so, and a new press reads the information afresh', async () => {
    const post = await readersPost();
    const author = post.wallet!.display_name!;
    await draw(<PageMoreMenu post={post} />);
    await pressMore();
    await press(`Follow “${author}”`);
    await press(`Suggest less “${author}”`);
    await press('Done');
    await passTime(500);
    expect(follows(fixture.data.posts.get(post.id)!)).toBe(true);
    expect([...(account().authorInteractions.get(post.creator!)?.keys() ?? [])]).toEqual([
      'suggest_less',
    ]);
    expect(overlays.messages).toEqual(['Action successfully']);
    expect(screen.queryByText('Help us to personalize your News feed')).toBeNull();

    await pressMore();
    expect(infoReads()).toBe(2);
    expect(screen.queryByText(`Follow “${author}”`)).toBeNull();
    expect(screen.getAllByTestId('ic-tick')).toHaveLength(1);
  });

  test('an unticked stored suggestion is taken back on Done', async () => {
    const post = await readersPost();
    account().authorInteractions.set(post.creator!, new Map([['suggest_more', 1]]));
    await draw(<PostMoreButton post={post} />);
    await pressMore();
    await press(`Suggest more “${post.wallet!.display_name}”`);
    await press('Done');
    await passTime(500);
    expect(account().authorInteractions.get(post.creator!)?.size ?? 0).toBe(0);
    expect(overlays.messages).toEqual(['Action successfully']);
  });

  test('a refused suggestion makes Done say something went wrong', async () => {
    const post = await readersPost();
    fixture.switches.serverError('POST @api/interactions', { status: 400 });
    await draw(<PostMoreButton post={post} />);
    await pressMore();
    await press(`Suggest more “${post.wallet!.display_name}”`);
    await press('Done');
    await passTime(500);
    expect(overlays.messages).toContain('Something went wrong, please try again');
    expect(overlays.messages).not.toContain('Action successfully');
  });

  test.each([
    [
      'fails',
      () => fixture.switches.networkError('graphql GET_POST_MORE_INFORMATION', { times: 1 }),
    ],
    [
      'answers without the post',
      () =>
        fixture.switches.graphqlError('graphql GET_POST_MORE_INFORMATION', 'gone', { times: 1 }),
    ],
  ])(
    'a load that %s hides the overlay, opens nothing, and the next press loads again',
    async (_case, fail) => {
      fail();
      await draw(<PostMoreButton post={await readersPost()} />);
      await pressMore();
      expect(overlays.loading).toEqual(['show', 'hide']);
      expect(screen.queryByText('Help us to personalize your News feed')).toBeNull();
      await pressMore();
      expect(infoReads()).toBe(2);
      expect(screen.getByText('Help us to personalize your News feed')).toBeTruthy();
    },
  );

  test('the backdrop closes the sheet, and the next press reads again', async () => {
    await draw(<PostMoreButton post={await readersPost()} />);
    await pressMore();
    await fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    await passTime(400);
    await pressMore();
    expect(infoReads()).toBe(2);
  });
});

describe('report', () => {
  const openReport = async (post: Post) => {
    await draw(<PostMoreButton post={post} />);
    await pressMore();
    await fireEvent.press(screen.getByTestId('report-button'));
    await passTime(499);
    expect(screen.queryByText('Report')).toBeNull();
    await passTime(1);
  };

  test('opens 500 ms after the press; the article and the author are reported', async () => {
    const post = await readersPost();
    await openReport(post);
    expect(screen.getByText('Report')).toBeTruthy();
    await press('Report this article');
    await passTime(700);
    expect(reports).toHaveBeenLastCalledWith(
      { parent_id: post.id, parent_type: 'post', author: post.wallet!.address },
      expect.any(Function),
    );
    await fireEvent.press(screen.getByTestId('action-more'));
    await passTime(50);
    await fireEvent.press(screen.getByTestId('report-button'));
    await passTime(500);
    await press(`Report “${post.wallet!.display_name}”`);
    await passTime(700);
    expect(reports).toHaveBeenLastCalledWith(
      { parent_id: post.wallet!.address, parent_type: 'author', author: post.wallet!.address },
      expect.any(Function),
    );
  });

  test('Block asks first and says "Block successfully!" once the server blocked', async () => {
    const post = await readersPost();
    await openReport(post);
    await press(`Block “${post.wallet!.display_name}”`);
    await passTime(700);
    expect(
      screen.getByText('This profile will no longer be visible on your feed or search.'),
    ).toBeTruthy();
    await press('Block');
    await passTime(100);
    expect(account().authorInteractions.get(post.creator!)?.has('block')).toBe(true);
    expect(overlays.messages).toEqual(['Block successfully!']);
  });

  test('a collection author: the article only, with the creator as the author', async () => {
    const post = await readFixturePost<Post>(
      fixture,
      (record) => record.author_kind === 'collection' && record.layout === 'news',
    );
    await openReport(post);
    expect(screen.getByText('Report this article')).toBeTruthy();
    expect(screen.queryByText(/^Block/)).toBeNull();
    await press('Report this article');
    await passTime(700);
    expect(reports).toHaveBeenCalledWith(
      { parent_id: post.id, parent_type: 'post', author: post.creator },
      expect.any(Function),
    );
  });
});

test('a press while Done runs does nothing', async () => {
  const post = await readersPost();
  fixture.switches.slow('POST @api/interactions', 1000);
  await draw(<PostMoreButton post={post} />);
  await pressMore();
  await press(`Suggest more “${post.wallet!.display_name}”`);
  await press('Done');
  await passTime(400);
  await act(async () => fireEvent.press(screen.getByTestId('action-more')));
  await passTime(50);
  expect(infoReads()).toBe(1);
});
