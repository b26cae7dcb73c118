import { graphql, http, HttpResponse, type JsonBodyType } from 'msw';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { createGraphClient } from '@/core/graphql/client';
import { installOpener } from '@/core/openers';
import { setCountNotification, store } from '@/core/store';
import { server } from '@test/msw';

import {
  DEFAULT_NOTIFICATION_CONFIG,
  fetchNotificationConfig,
  getNotificationCount,
  updateNotificationConfig,
  updateNotificationStatus,
  type NotificationConfig,
  type NotificationStatusUpdate,
} from './notification';

const API = Config.API_URL;
const zero = { collection: 0, wallet: 0, social: 0, other: 0 };
const graphClient = () => createGraphClient({ uri: Config.API_GRAPHQL, headers: {} });

function answer(
  method: 'get' | 'put',
  path: string,
  body: JsonBodyType = { data: true },
  status = 200,
): unknown[] {
  const bodies: unknown[] = [];
  server.use(
    http[method](`${API}${path}`, async ({ request }) => {
      const text = await request.text();
      bodies.push(text === '' ? undefined : JSON.parse(text));
      return HttpResponse.json(body, { status });
    }),
  );
  return bodies;
}

const toasts: string[] = [];
let removeOpener: () => void;

beforeEach(() => {
  resetAppInstance();
  AppInstance.access_token = 'Bearer t0k';
  store.dispatch(setCountNotification(zero));
  toasts.length = 0;
  removeOpener = installOpener('showMessage', (text) => toasts.push(text));
});
afterEach(() => {
  removeOpener();
});

describe('getNotificationCount', () => {
  const counts = { collection: 1, wallet: 2, social: 3, other: 4 };

  test('stores the counts read from the given client, past its cache', async () => {
    const client = graphClient();
    let asked = 0;
    server.use(
      graphql.query('GetNotifications', () => {
        asked += 1;
        return HttpResponse.json({
          data: { countWaitingNotifications: { __typename: 'Count', ...counts } },
        });
      }),
    );
    await getNotificationCount(client);
    await getNotificationCount(client);
    expect(asked).toBe(2);
    expect(store.getState().notification.countNotification).toEqual(counts);
  });

  test("without a client of its own it uses the app's current one", async () => {
    AppInstance.graphClient = graphClient();
    server.use(
      graphql.query('GetNotifications', () =>
        HttpResponse.json({ data: { countWaitingNotifications: counts } }),
      ),
    );
    await getNotificationCount();
    expect(store.getState().notification.countNotification).toEqual(counts);
  });

  test.each([
    ['an error answer', () => HttpResponse.json({ errors: [{ message: 'no' }] })],
    ['no answer', () => HttpResponse.error()],
    ['no counts', () => HttpResponse.json({ data: { countWaitingNotifications: null } })],
  ])('%s keeps the stored counts', async (_case, reply) => {
    store.dispatch(setCountNotification(counts));
    server.use(graphql.query('GetNotifications', reply));
    await getNotificationCount(graphClient());
    expect(store.getState().notification.countNotification).toEqual(counts);
  });
});

describe('notification status', () => {
  test('sends the update and gives true', async () => {
    const bodies = answer('put', '/notifications/update-status');
    const update: NotificationStatusUpdate = {
      notification_ids: ['n1'],
      status: 'read',
      update_all: false,
    };
    await expect(updateNotificationStatus(update)).resolves.toBe(true);
    expect(bodies).toEqual([update]);
  });

  test('a failure gives false and shows nothing', async () => {
    answer('put', '/notifications/update-status', { status: 400, message: 'Bad' }, 400);
    await expect(
      updateNotificationStatus({ notification_ids: [], status: 'viewed', update_all: true }),
    ).resolves.toBe(false);
    expect(toasts).toEqual([]);
  });
});

describe('notification settings', () => {
  const config: NotificationConfig = { ...DEFAULT_NOTIFICATION_CONFIG, reaction: false };

  test('reads the settings', async () => {
    answer('get', '/notifications/config', { data: config });
    await expect(fetchNotificationConfig()).resolves.toEqual(config);
  });

  test.each([
    ['a refused read', { status: 403, message: 'No' }, 403],
    ['a server failure', { status: 500 }, 500],
    ['an answer without settings', { data: null }, 200],
  ])('%s reads as all ten settings on', async (_case, body, status) => {
    answer('get', '/notifications/config', body, status);
    const read = await fetchNotificationConfig();
    expect(Object.keys(read)).toHaveLength(10);
    expect(Object.values(read).every((value) => value === true)).toBe(true);
  });

  test('writes the whole record back; a failure gives false quietly', async () => {
    const bodies = answer('put', '/notifications/config');
    await expect(updateNotificationConfig(config)).resolves.toBe(true);
    expect(bodies).toEqual([config]);

    answer('put', '/notifications/config', { status: 400, message: 'Bad' }, 400);
    await expect(updateNotificationConfig(config)).resolves.toBe(false);
    expect(toasts).toEqual([]);
  });
});
