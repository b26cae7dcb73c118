import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EVENT_EMIT } from '@/core/constants';
import { emitEvent } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationService';
import { ColorsLightTheme as colors } from '@/core/theme/palettes';
import type { Notification } from '@/core/types';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import { __openedURLs } from '@test/platform/linking';
import { currentRoute, renderScreen, settle, setUpScreenSandbox, signIn } from '@test/renderScreen';

import { rowOf } from './index';
import { notificationAge } from './ViewContentNoti';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

const WALLETS = [
  { address: '0x1111111111111111111111111111111111111111', avatar: '', is_following: false },
  { address: '0x2222222222222222222222222222222222222222', avatar: '', is_following: false },
  { address: '0x3333333333333333333333333333333333333333', avatar: '', is_following: true },
];

interface Seen {
  statusBodies: unknown[];
  follows: unknown[];
}
let seen: Seen;
const onRequest = async ({ request }: { request: Request }) => {
  const path = new URL(request.url).pathname;
  if (path.endsWith('/notifications/update-status'))
    seen.statusBodies.push(await request.clone().json());
  if (path.endsWith('/watchlist/wallet/add')) seen.follows.push(await request.clone().json());
};
beforeEach(() => {
  seen = { statusBodies: [], follows: [] };
  server.events.on('request:start', onRequest);
  signIn({}, fixture.session!);
});
afterEach(() => server.events.removeListener('request:start', onRequest));

const note = (fields: Partial<Notification>): Notification => ({
  id: 'n-1',
  type: 'reaction',
  parent_type: 'social',
  content: 'Something happened',
  destination_link: '',
  created_at: Math.floor(Date.now() / 1000) - 300,
  status: 'init',
  wallets: [WALLETS[0]],
  collections: [],
  data: {},
  ...fields,
});

/** Draws the rows as the centre does, on a route that can move on to where they lead. */
async function draw(...items: Notification[]) {
  // The server knows them, so that it accepts their status changes.
  fixture.data.notifications.push(
    ...items.map((item) => ({
      id: item.id,
      owner: fixture.session!.address,
      type: item.type ?? 'reaction',
      parent_type: item.parent_type ?? 'social',
      content: item.content ?? '',
      destination_link: item.destination_link ?? '',
      created_at: item.created_at ?? 0,
      status: 'init' as const,
      wallets: [],
      collections: [],
      data: {},
    })),
  );
  function Rows() {
    return (
      <>
        {items.map((item) => {
          const Row = rowOf(item.parent_type);
          return <Row key={item.id} item={item} />;
        })}
      </>
    );
  }
  await renderScreen({
    name: 'NotificationScreen',
    component: Rows,
    behind: 'Main',
    routes: ['DetailCommentScreen', 'ProfileScreen', 'PostDetailScreen'],
  });
}
const row = (id = 'n-1') => screen.getByTestId(`notification-${id}`);
const isUnread = (id = 'n-1') => within(row(id)).queryByTestId('notification-dot-unread') !== null;
const readBody = (id = 'n-1') => ({ notification_ids: [id], status: 'read', update_all: false });

describe('the read mark', () => {
  test.each([
    ['init', true],
    ['viewed', true],
    ['read', false],
    ['ignored', false],
  ])('status %p is drawn unread: %p', async (status, unread) => {
    await draw(note({ status }));
    expect(isUnread()).toBe(unread);
    expect(row()).toHaveStyle({ backgroundColor: unread ? colors.cardBg2 : colors.background });
    expect(within(row()).getByTestId(/^notification-dot/)).toHaveStyle({
      backgroundColor: unread ? colors.visualOrange : colors.transparent,
    });
  });

  test('a tap reports the row read and marks it once the server agreed', async () => {
    await draw(note({}));
    fixture.switches.slow('PUT @api/notifications/update-status', 100);
    await fireEvent.press(row());
    expect(isUnread()).toBe(true);
    await settle(200);
    expect(seen.statusBodies).toEqual([readBody()]);
    expect(isUnread()).toBe(false);
  });

  test('a failed status call leaves the mark as it was, read or unread', async () => {
    fixture.switches.networkError('PUT @api/notifications/update-status');
    await draw(note({ id: 'n-1', status: 'read' }), note({ id: 'n-2', status: 'init' }));
    await fireEvent.press(row('n-1'));
    await fireEvent.press(row('n-2'));
    await settle(60);
    expect(isUnread('n-1')).toBe(false);
    expect(isUnread('n-2')).toBe(true);
    expect(overlays.messages).toEqual([]);
  });

  test('"Mark all as read" turns drawn rows read; a row drawn later starts from its status', async () => {
    await draw(note({ id: 'n-1' }), note({ id: 'n-2', status: 'viewed' }));
    await act(async () => emitEvent(EVENT_EMIT.READ_ALL_NOTI));
    expect(isUnread('n-1')).toBe(false);
    expect(isUnread('n-2')).toBe(false);

    await draw(note({ id: 'n-3' }));
    expect(isUnread('n-3')).toBe(true);
  });
});

describe('the picture', () => {
  const avatars = () => within(row()).queryAllByRole('imagebutton');

  test.each([
    ['three wallets: the first two, small', WALLETS, [30, 30]],
    ['one wallet: one larger', [WALLETS[0]], [36]],
    ['no wallet: an empty box', [], []],
  ])('%s', async (_case, wallets, sizes) => {
    await draw(note({ parent_type: 'wallet', wallets }));
    expect(avatars()).toHaveLength(sizes.length);
    avatars().forEach((avatar, i) => expect(avatar).toHaveStyle({ width: sizes[i] }));
    expect(within(row()).getByTestId('notification-wallets')).toHaveStyle({
      width: 48,
      height: 48,
    });
  });

  test('an avatar opens its wallet profile and reports nothing read', async () => {
    await draw(note({ wallets: WALLETS.slice(0, 2) }));
    await fireEvent.press(avatars()[1]);
    await settle(60);
    expect(currentRoute()).toBe('ProfileScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ address: WALLETS[1].address });
    expect(seen.statusBodies).toEqual([]);
  });

  test.each([
    ['on "ethereum"', 'ic-ethereum-chain', 'visualSlive', [{ chain: 'ethereum', image_url: '' }]],
    ['on "ordinals"', 'ic-ordinals-chain', 'visualOrange', [{ chain: 'ordinals', image_url: '' }]],
    ['on a chain without an icon', 'ic-all-chain', 'visualOrange', [{ chain: 'solana' }]],
    ['without collections', 'ic-ethereum-chain', 'visualOrange', []],
  ] as const)('a collection row %s has %p on %p', async (_case, icon, colour, collections) => {
    await draw(note({ parent_type: 'collection', collections: [...collections] }));
    const badge = within(row()).getByTestId('notification-chain-badge');
    expect(badge).toHaveStyle({ backgroundColor: colors[colour] });
    expect(within(badge).getByTestId(icon)).toBeOnTheScreen();
    expect(within(row()).getByTestId('media-placeholder')).toBeOnTheScreen();
  });
});

describe('where a tap leads', () => {
  test('a reply opens its thread on the comment', async () => {
    const data = { comment: { id: 'c-2', parent_id: 'c-1', post_id: 'p-9' } };
    await draw(note({ type: 'comment', destination_link: '/post/p-9', data }));
    await fireEvent.press(row());
    await settle(60);
    expect(currentRoute()).toBe('DetailCommentScreen');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      focusCommentId: 'c-2',
      postId: 'p-9',
    });
    expect(seen.statusBodies).toEqual([readBody()]);
  });

  test('a top-level comment opens its post with the comment to focus', async () => {
    const post = [...fixture.data.posts.values()].find((item) => item.status === 'published')!;
    const data = { comment: { id: 'c-1', parent_id: '', post_id: post.id } };
    await draw(note({ type: 'comment', destination_link: `/post/${post.id}`, data }));
    await fireEvent.press(row());
    await settle(200);
    expect(currentRoute()).toBe('PostDetailScreen');
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      post: { id: post.id },
      focusCommentId: 'c-1',
    });
    expect(seen.statusBodies).toEqual([readBody()]);
  });

  test('a comment row without its comment stays, and still reports the row read', async () => {
    await draw(note({ type: 'comment', destination_link: '/post/p-9', data: {} }));
    await fireEvent.press(row());
    await settle(60);
    expect(currentRoute()).toBe('NotificationScreen');
    expect(seen.statusBodies).toEqual([readBody()]);
  });

  test.each([
    ['wallet', 'javascript:alert(1)'],
    ['social', 'data:text/html,<script>alert(1)</script>'],
  ])('a %s row hands no unsafe link to anyone', async (parent_type, destination_link) => {
    await draw(note({ parent_type, destination_link }));
    await fireEvent.press(row());
    await settle(60);
    expect(__openedURLs()).toEqual([]);
    expect(overlays.browser).toEqual([]);
    expect(currentRoute()).toBe('NotificationScreen');
  });
});

describe('"Follow" back', () => {
  const followBack = { type: 'new_follower' };

  test.each([
    ['one new follower', [WALLETS[0]], true],
    ['two new followers', WALLETS.slice(0, 2), false],
    ['one follower already followed', [WALLETS[2]], false],
  ])('%s: "Follow" shown %p', async (_case, wallets, shown) => {
    await draw(note({ ...followBack, wallets }));
    expect(screen.queryByRole('button', { name: 'Follow' }) !== null).toBe(shown);
  });

  test('a press follows under the loading overlay, once, and the button goes on success', async () => {
    await draw(note({ ...followBack }));
    const button = screen.getByRole('button', { name: 'Follow' });
    await fireEvent.press(button);
    await fireEvent.press(button);
    await settle(60);
    expect(seen.follows).toEqual([{ chain: 'all', address: WALLETS[0].address }]);
    expect(overlays.loading).toEqual(['show', 'hide']);
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    // The press belongs to the button: the row neither routes nor reports itself read.
    expect(seen.statusBodies).toEqual([]);
    expect(currentRoute()).toBe('NotificationScreen');
  });

  test('a failed follow leaves the button and shows the server message', async () => {
    fixture.switches.serverError('POST @api/watchlist/wallet/add', {
      status: 400,
      message: 'Try later',
    });
    await draw(note({ ...followBack }));
    await fireEvent.press(screen.getByRole('button', { name: 'Follow' }));
    await settle(60);
    expect(screen.getByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    expect(overlays.messages).toEqual(['Try later']);
  });
});

test.each([
  ['five minutes ago', -300, '5 minutes ago'],
  ['an hour ago', -3600, 'an hour ago'],
  ['ahead of the device clock', 120, 'a few seconds ago'],
])('a notification of %s reads %p', (_case, offset, text) => {
  const now = Date.now();
  expect(notificationAge(now / 1000 + offset, now)).toBe(text);
});
