import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { currentRoute, renderScreen, settle, setUpScreenSandbox, signIn } from '@test/renderScreen';
import { installFixtureBackend } from '@test/fixture';
import { server } from '@test/msw';
import type { NotificationRecord } from '@mocks/model';

import NotificationScreen from './index';

const overlays = setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');

// The header menu opens where the icon was measured; the test device puts it near the top.
jest
  .spyOn(
    (View as unknown as { prototype: { measureInWindow: () => void } }).prototype,
    'measureInWindow',
  )
  .mockImplementation(function (this: unknown, callback: (...args: number[]) => void) {
    callback(340, 40, 24, 24);
  } as never);

interface Seen {
  pages: { page: number; limit: number; parentType: string }[];
  statusBodies: unknown[];
}
let seen: Seen;
const onRequest = async ({ request }: { request: Request }) => {
  const url = new URL(request.url);
  if (request.method === 'POST' && url.pathname.endsWith('/graphql')) {
    const body = (await request.clone().json()) as { operationName?: string; variables?: never };
    if (body.operationName === 'GetNotifications' && body.variables)
      seen.pages.push(body.variables);
  } else if (url.pathname.endsWith('/notifications/update-status')) {
    seen.statusBodies.push(await request.clone().json());
  }
};
beforeEach(() => {
  seen = { pages: [], statusBodies: [] };
  server.events.on('request:start', onRequest);
  signIn({}, fixture.session!);
});
afterEach(() => server.events.removeListener('request:start', onRequest));

/** The main account's notifications become `count` plain rows, newest first, a minute apart. */
function seedRows(count: number, fields: (i: number) => Partial<NotificationRecord> = () => ({})) {
  const now = Math.floor(Date.now() / 1000);
  fixture.data.notifications = Array.from({ length: count }, (_, i) => ({
    id: `n-${i}`,
    owner: fixture.session!.address,
    type: 'reaction',
    parent_type: 'social',
    content: `Row ${i}`,
    destination_link: '',
    created_at: now - 60 * (i + 1),
    status: 'init' as const,
    wallets: [],
    collections: [],
    data: {},
    ...fields(i),
  }));
}

const open = async () => {
  await renderScreen({
    name: 'NotificationScreen',
    component: NotificationScreen,
    behind: 'Main',
    routes: ['NotificationSettingScreen'],
  });
  await settle(60);
};
const list = () => screen.getByTestId('notification-list');
const endOfList = () => act(() => fireEvent(list(), 'endReached'));
// The pull gesture's handler, as the list's refresh control receives it.
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const drawnRows = () => screen.queryAllByTestId(/^notification-n-/);

/**
 * The ids of the rows drawn, in order. Nothing is laid out under Jest, so the list would stop at
 * its first batch: the list and each drawn row report a size until no further row comes.
 */
const shownIds = async (): Promise<string[]> => {
  const size = { width: 390, height: 9000 };
  await fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  await fireEvent(list(), 'contentSizeChange', size.width, size.height);
  for (let drawn = -1; drawn !== drawnRows().length;) {
    drawn = drawnRows().length;
    for (const [i, row] of drawnRows().entries()) {
      // The row's cell, which measures it for the list.
      await fireEvent(row.parent ?? row, 'layout', {
        nativeEvent: { layout: { x: 0, y: i * 80, width: size.width, height: 80 } },
      });
    }
    await settle(80);
  }
  return drawnRows().map((row) => String(row.props.testID).replace('notification-', ''));
};
const skeletonRows = () =>
  within(screen.getByTestId('notification-skeleton')).getAllByTestId('skeleton').length / 4;

describe('paging', () => {
  test('a full page leaves paging open, a short one ends it; a pull starts again at page 1', async () => {
    seedRows(13);
    await open();
    expect(seen.pages).toEqual([{ limit: 10, page: 1, parentType: '' }]);
    expect(await shownIds()).toHaveLength(10);

    await endOfList();
    await settle(60);
    expect(seen.pages.map((request) => request.page)).toEqual([1, 2]);
    expect(await shownIds()).toHaveLength(13);

    await endOfList();
    await settle(60);
    expect(seen.pages).toHaveLength(2);

    await pull();
    await settle(60);
    expect(seen.pages.at(-1)).toEqual({ limit: 10, page: 1, parentType: '' });
    expect(await shownIds()).toEqual(Array.from({ length: 10 }, (_, i) => `n-${i}`));
    await endOfList();
    await settle(60);
    expect(seen.pages.at(-1)?.page).toBe(2);
  });

  test('an empty first page says so and asks for no second page', async () => {
    seedRows(0);
    await open();
    expect(screen.getByText('Nothing to see here yet')).toBeOnTheScreen();
    await endOfList();
    await settle(60);
    expect(seen.pages).toHaveLength(1);
  });

  test('a failed page stops the spinner and is asked again at the next end of the list', async () => {
    seedRows(15);
    await open();
    fixture.switches.networkError('graphql GET_NOTIFICATION', { times: 1 });
    await endOfList();
    await settle(60);
    expect(screen.queryByTestId('global-loading')).toBeNull();
    expect(await shownIds()).toHaveLength(10);

    await endOfList();
    await settle(60);
    expect(seen.pages.map((request) => request.page)).toEqual([1, 2, 2]);
    expect(await shownIds()).toHaveLength(15);
    expect(overlays.messages).toEqual([]);
  });

  test('a failed first page keeps the skeleton in the list, and a pull asks again', async () => {
    seedRows(3);
    fixture.switches.networkError('graphql GET_NOTIFICATION', { times: 1 });
    await open();
    expect(skeletonRows()).toBe(4);
    expect(screen.queryByTestId('global-loading')).toBeNull();

    await pull();
    await settle(60);
    expect(screen.queryByTestId('notification-skeleton')).toBeNull();
    expect(await shownIds()).toEqual(['n-0', 'n-1', 'n-2']);
  });
});

describe('the group chips', () => {
  const mixed = (i: number): Partial<NotificationRecord> =>
    i % 2 === 0 ? { parent_type: 'social' } : { parent_type: 'other', type: 'system' };

  test('"Social" shows the skeleton and loads its page 1; pressing it again does nothing', async () => {
    seedRows(6, mixed);
    await open();
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    fixture.switches.slow('graphql GET_NOTIFICATION', 150, { times: 1 });

    await fireEvent.press(screen.getByRole('tab', { name: 'Social' }));
    expect(skeletonRows()).toBe(4);
    await settle(250);
    expect(seen.pages.at(-1)).toEqual({ limit: 10, page: 1, parentType: 'social' });
    expect(await shownIds()).toEqual(['n-0', 'n-2', 'n-4']);
    expect(screen.getByRole('tab', { name: 'Social' })).toBeSelected();

    await fireEvent.press(screen.getByRole('tab', { name: 'Social' }));
    await settle(60);
    expect(seen.pages).toHaveLength(2);
    expect(await shownIds()).toEqual(['n-0', 'n-2', 'n-4']);

    await fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    await settle(60);
    expect(seen.pages.at(-1)?.parentType).toBe('other');
    expect(await shownIds()).toEqual(['n-1', 'n-3', 'n-5']);
  });

  test('the answer of a group left meanwhile is dropped', async () => {
    seedRows(6, mixed);
    fixture.switches.slow('graphql GET_NOTIFICATION', 200, { times: 1 });
    await renderScreen({ name: 'NotificationScreen', component: NotificationScreen });
    await fireEvent.press(screen.getByRole('tab', { name: 'Social' }));
    await settle(60);
    expect(await shownIds()).toEqual(['n-0', 'n-2', 'n-4']);
    await settle(300);
    expect(seen.pages.map((request) => request.parentType)).toEqual(['', 'social']);
    expect(await shownIds()).toEqual(['n-0', 'n-2', 'n-4']);
  });
});

test('rows of every group are drawn, under their age sections, one of an unknown group too', async () => {
  const now = Math.floor(Date.now() / 1000);
  seedRows(5, (i) => ({
    parent_type: ['wallet', 'collection', 'social', 'other', 'campaign'][i],
    content: `Group ${i}`,
    created_at: i < 4 ? now - 60 * (i + 1) : now - 40 * 86400,
  }));
  await open();
  for (let i = 0; i < 5; i += 1) expect(screen.getByText(`Group ${i}`)).toBeOnTheScreen();
  expect(screen.getByText('Earlier')).toBeOnTheScreen();
  expect(screen.queryByText('This week')).toBeNull();
});

describe('the header menu', () => {
  const openMenu = async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Notification menu' }));
    expect(screen.getByText('Mark all as read')).toBeOnTheScreen();
  };

  test('"Mark all as read" turns every row read at once and tells the server', async () => {
    seedRows(3);
    await open();
    expect(screen.getAllByTestId('notification-dot-unread')).toHaveLength(3);
    await openMenu();
    await fireEvent.press(screen.getByText('Mark all as read'));
    expect(screen.queryByText('Mark all as read')).toBeNull();
    expect(screen.queryAllByTestId('notification-dot-unread')).toHaveLength(0);
    await settle(60);
    expect(seen.statusBodies).toEqual([
      { notification_ids: [], status: 'ignored', update_all: true },
    ]);
    expect(fixture.data.notifications.every((row) => row.status === 'ignored')).toBe(true);
    expect(overlays.messages).toEqual([]);
  });

  test('a failed "Mark all as read" says so; the rows stay read', async () => {
    seedRows(2);
    await open();
    fixture.switches.networkError('PUT @api/notifications/update-status');
    await openMenu();
    await fireEvent.press(screen.getByText('Mark all as read'));
    await settle(60);
    expect(overlays.messages).toEqual(['Something went wrong, please try again later!']);
    expect(screen.queryAllByTestId('notification-dot-unread')).toHaveLength(0);
  });

  test('"Notification settings" opens the push settings; the backdrop only closes', async () => {
    seedRows(1);
    await open();
    await openMenu();
    await fireEvent.press(screen.getByTestId('notification-menu-backdrop'));
    expect(screen.queryByText('Notification settings')).toBeNull();
    await openMenu();
    await fireEvent.press(screen.getByText('Notification settings'));
    expect(currentRoute()).toBe('NotificationSettingScreen');
    expect(seen.statusBodies).toEqual([]);
  });
});
