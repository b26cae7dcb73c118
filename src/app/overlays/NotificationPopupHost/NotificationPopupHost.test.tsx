import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { installOpener, showNotification } from '@/core/openers';
import type { PushMessage } from '@/core/types';
import { server } from '@test/msw';

import { bannerImage } from './NotificationPopup';
import NotificationPopupHost from './NotificationPopupHost';

const message = (id: string, title: string, extra: Partial<PushMessage> = {}): PushMessage => ({
  messageId: id,
  notification: { title, body: `${title} body` },
  ...extra,
});

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const titles = () => screen.queryAllByTestId('notification-banner').length;

let browsed: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  browsed = [];
  installOpener('showBrowser', (address) => void browsed.push(address));
  await render(<NotificationPopupHost />);
});
afterEach(() => {
  jest.useRealTimers();
});

test('an untouched banner stays 6,300 ms, shrinks, and leaves the list at 6,750 ms', async () => {
  await act(() => showNotification(message('m1', 'New follower')));
  expect(screen.getByText('New follower')).toBeTruthy();
  expect(screen.getByText('New follower body').props.numberOfLines).toBe(2);
  await at(6749);
  expect(titles()).toBe(1);
  await at(1);
  expect(titles()).toBe(0);
});

test('a tap hides the banner at once, routes its link and marks it read', async () => {
  const updates: unknown[] = [];
  server.use(
    http.put(`${Config.API_URL}/notifications/update-status`, async ({ request }) => {
      updates.push(await request.json());
      return HttpResponse.json({ data: true });
    }),
  );
  await act(() =>
    showNotification(
      message('m1', 'Price alert', { data: { url: 'https://news.example.org/story', id: 'n-7' } }),
    ),
  );
  await at(1000);
  await fireEvent.press(screen.getByText('Price alert'));
  expect(browsed).toEqual(['https://news.example.org/story?utm_source=kestrune.example']);
  await waitFor(() =>
    expect(updates).toEqual([{ notification_ids: ['n-7'], status: 'read', update_all: false }]),
  );

  await at(449);
  expect(titles()).toBe(1);
  await at(1);
  expect(titles()).toBe(0);
});

test('a tap on a message without data only hides it', async () => {
  await act(() => showNotification(message('m1', 'Hello')));
  await fireEvent.press(screen.getByText('Hello'));
  await at(450);
  expect(titles()).toBe(0);
  expect(browsed).toEqual([]);
});

test('two messages live their own lives, even when they share an id', async () => {
  await act(() => showNotification(message('same', 'First')));
  await at(2000);
  await act(() => showNotification(message('same', 'Second')));
  await at(4750);
  expect(screen.queryByText('First')).toBeNull();
  expect(screen.getByText('Second')).toBeTruthy();
  await at(2000);
  expect(screen.queryByText('Second')).toBeNull();
});

test('a message without a notification part shows nothing', async () => {
  await act(() => showNotification({ messageId: 'data-only', data: { url: 'https://x.example' } }));
  expect(titles()).toBe(0);
});

test.each([
  [{ notification: { image: 'n.png' }, data: { fcm_options: { image: 'd.png' } } }, 'd.png'],
  [{ notification: { image: 'n.png' } }, 'n.png'],
  [{ notification: {} }, undefined],
])('the picture of %j is %p', (input, picture) => {
  expect(bannerImage(input as PushMessage)).toBe(picture);
});
