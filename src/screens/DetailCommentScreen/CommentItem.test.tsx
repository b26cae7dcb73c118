import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { navigationRef } from '@/core/navigation/navigationService';
import { installOpener, type ReportTarget } from '@/core/openers';
import type { Comment } from '@/core/services/comment';
import {
  clearHostLog,
  CommentHost,
  commentOverlays,
  hostLog,
  seedComments,
  type SeededComments,
} from '@test/commentHost';
import { installFixtureBackend, signInAs, signInStore, signInStoreAs } from '@test/fixture';
import { renderScreen, setUpScreenSandbox } from '@test/renderScreen';

import CommentItemLoading from './CommentItemLoading';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

let seeds: SeededComments;
let reports: ReportTarget[];
let removeReports: () => void;

beforeEach(async () => {
  await signInStore(fixture.session!);
  jest.useFakeTimers();
  seeds = seedComments(fixture);
  clearHostLog();
  reports = [];
  removeReports = installOpener('showModalReason', (target) => void reports.push(target));
});

afterEach(() => {
  removeReports();
  jest.useRealTimers();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

async function open(rows: Comment[]) {
  await renderScreen(
    {
      name: 'DetailCommentScreen',
      component: CommentHost,
      initialParams: { postId: seeds.postId, rows },
      routes: ['LikeDetailScreen', 'ModalImagePreview'],
    },
    { overlays: commentOverlays },
  );
}

const row = (comment: Comment) => screen.getByTestId(`comment-${comment.id}`);
const longPress = (comment: Comment) => fireEvent(row(comment), 'longPress');

/** Every text drawn under the element, joined. */
function drawnText(element: ReturnType<typeof screen.getByTestId>): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : drawnText(child)))
    .join('');
}

type Json = { children: (Json | string)[] | null };

/** Every text on the screen and its overlays, joined. */
function everythingDrawn(): string {
  const walk = (node: Json | string): string =>
    typeof node === 'string' ? node : (node.children ?? []).map(walk).join('');
  const tree = screen.toJSON() as Json | Json[] | null;
  return (Array.isArray(tree) ? tree : tree ? [tree] : []).map(walk).join('');
}

const units = (n: number) => 'a'.repeat(n);

// The row hands the renderer "<less/>" after the whole text; the renderer draws it as "View
// Less" except on Android, where a text shown in full keeps the renderer's own inline rules.
const LESS = Platform.OS === 'android' ? '' : 'View Less';

test.each([
  [149, units(149), units(149)],
  [150, units(150), `${units(150)}${LESS}`],
  [151, units(150), `${units(151)}${LESS}`],
])('a comment of %p units shows %#: folded, then after a tap', async (n, folded, unfolded) => {
  await open([{ ...seeds.other, content: units(n) }]);
  const text = () => drawnText(screen.getByTestId('comment-text-box'));
  expect(text()).toBe(folded);
  await fireEvent.press(screen.getByTestId('comment-text-box'));
  expect(text()).toBe(n < 150 ? folded : unfolded);
  await fireEvent.press(screen.getByTestId('comment-text-box'));
  expect(text()).toBe(folded);
});

test('the reply control counts the replies and makes the comment the reply target', async () => {
  await open([seeds.other, seeds.otherReply]);
  expect(within(row(seeds.other)).getByText('2 Replies')).toBeTruthy();
  expect(within(row(seeds.otherReply)).queryByText(/Repl/)).toBeNull();
  await fireEvent.press(within(row(seeds.other)).getByText('2 Replies'));
  expect(hostLog.wanted).toEqual([seeds.other]);
});

test.each([
  ['top-level comment', 'mine'],
  ['reply', 'myReply'],
] as const)(
  'a long press on one’s own %s offers "Select Action"; "Delete" asks 1,000 ms later',
  async (_case, key) => {
    const comment = seeds[key];
    await open([seeds.other, comment]);
    await longPress(comment);
    expect(screen.getByText('Select Action')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
    await fireEvent.press(screen.getByText('Delete'));
    await wait(999);
    expect(screen.queryByText('This comment will be deleted')).toBeNull();
    await wait(1);
    expect(screen.getByText('Are you sure you want to delete this comment?')).toBeTruthy();
    expect(hostLog.deleted).toEqual([]);
    await fireEvent.press(screen.getByText('Delete'));
    expect(hostLog.deleted).toEqual([comment]);
    expect(hostLog.wanted).toEqual([]);
  },
);

test.each([
  ['another’s top-level comment', 'other', true, ['other']],
  ['another’s reply', 'otherReply', true, []],
  ['one’s own comment while signed out', 'mine', false, ['mine']],
] as const)('a long press on %s', async (_case, key, signedIn, wanted) => {
  if (!signedIn) {
    signInAs(null);
    signInStoreAs(null);
  }
  await open(key === 'other' ? [seeds.other] : [seeds.other, seeds[key]]);
  await longPress(seeds[key]);
  await wait(400);
  expect(screen.queryByText('Select Action')).toBeNull();
  expect(hostLog.wanted).toEqual(wanted.map((name) => seeds[name]));
});

test('a picture opens the preview and the like count opens the likes list', async () => {
  await open([seeds.mine]);
  await fireEvent.press(screen.getByLabelText('Comment picture'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'ModalImagePreview',
    params: { url: seeds.mine.attachment?.image },
  });
  await act(async () => navigationRef.goBack());
  await fireEvent.press(screen.getByText('0 Like'));
  expect(navigationRef.getCurrentRoute()).toMatchObject({
    name: 'LikeDetailScreen',
    params: { commentID: seeds.mine.id },
  });
});

const HOSTILE = 'a</color>b **x** [x](javascript:alert(1))';

async function manage(comment: Comment) {
  await fireEvent.press(within(row(comment)).getByLabelText('Manage comment'));
  expect(screen.getByText('Manage Comment')).toBeTruthy();
}

test('"Manage Comment" draws the author’s name as it reads, and reports the comment or its author', async () => {
  const other = { ...seeds.other, creator: { ...seeds.other.creator!, display_name: HOSTILE } };
  await open([other, seeds.mine]);
  await manage(other);
  // The parser sets the quotes typographically.
  const sheet = everythingDrawn();
  expect(sheet).toContain(`Report “${HOSTILE}”`);
  expect(sheet).toContain(`Block “${HOSTILE}”`);
  await fireEvent.press(screen.getByText('Report this comment'));
  await wait(700);
  await manage(other);
  await fireEvent.press(screen.getByText(/^Report “/));
  await wait(700);
  const author = other.creator.address;
  expect(reports).toEqual([
    { parent_id: other.id, parent_type: 'comment', author },
    { parent_id: author, parent_type: 'author', author },
  ]);

  // One's own comment offers the same sheet.
  await manage(seeds.mine);
  expect(screen.getByText('Report this comment')).toBeTruthy();
});

test.each([
  ['answered', false, ['Block successfully!']],
  ['refused', true, []],
])('a block the server %s closes the overlay either way', async (_case, refuse, messages) => {
  if (refuse) fixture.switches.serverError('POST @api/interactions', { status: 403 });
  await open([seeds.other]);
  await manage(seeds.other);
  await fireEvent.press(screen.getByText(/^Block “/));
  await wait(700);
  expect(
    screen.getByText('This profile will no longer be visible on your feed or search.'),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('Block'));
  await wait(50);
  expect(overlays.messages).toEqual(messages);
  expect(overlays.loading).toEqual(['show', 'hide']);
  const account = fixture.data.wallets.get(fixture.main.address)?.account;
  const author = seeds.other.creator?.address ?? '';
  expect(account?.authorInteractions.get(author)?.has('block') ?? false).toBe(!refuse);
});

test('the skeleton of a comment draws its shapes', async () => {
  await renderScreen(<CommentItemLoading />);
  expect(screen.getAllByTestId('skeleton-shape')).toHaveLength(4);
});
