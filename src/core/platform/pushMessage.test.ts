import type { Notification } from 'expo-notifications';

import { toPushMessage } from './pushMessage';

function delivered(request: Record<string, unknown>): Notification {
  return { date: 1, request } as unknown as Notification;
}

const content = { title: null, body: null, subtitle: null, image: null, data: {} };

test('an Android message: its notification part, data, nested image options and id', () => {
  const message = toPushMessage(
    delivered({
      identifier: 'local-1',
      content: { ...content, title: 'New follower', body: 'Neo follows you', data: {} },
      trigger: {
        type: 'push',
        remoteMessage: {
          messageId: '0:abc',
          data: {
            url: 'https://kestrune.example/u/neo',
            id: '42',
            fcm_options: '{"image":"https://img/x.png"}',
          },
          notification: {
            title: 'New follower',
            body: 'Neo follows you',
            imageUrl: 'https://img/n.png',
          },
        },
      },
    }),
  );
  expect(message).toEqual({
    messageId: '0:abc',
    notification: { title: 'New follower', body: 'Neo follows you', image: 'https://img/n.png' },
    data: {
      url: 'https://kestrune.example/u/neo',
      id: '42',
      fcm_options: { image: 'https://img/x.png' },
    },
  });
});

test('a data-only message has no notification part, and an empty one no data part', () => {
  const dataOnly = toPushMessage(
    delivered({
      identifier: 'local-2',
      content: { ...content, data: { id: 7 } },
      trigger: { type: 'push', payload: { aps: {}, url: 'https://kestrune.example/p/1' } },
    }),
  );
  expect(dataOnly.notification).toBeUndefined();
  expect(dataOnly.data).toMatchObject({ id: '7', url: 'https://kestrune.example/p/1' });
  expect(dataOnly.data).not.toHaveProperty('aps');

  const bare = toPushMessage(
    delivered({ identifier: 'local-3', content: { ...content, title: 'Hi' }, trigger: null }),
  );
  expect(bare).toEqual({ messageId: 'local-3', notification: { title: 'Hi' } });
});
