import type { HttpHandler } from 'msw';

import type { Fixture } from '../fixture';
import type { FieldError, NotificationConfigRecord, NotificationRecord } from '../model';
import { api, invalid, isRecord, isText, ok, readJson, route } from './respond';

const CONFIG_KEYS: (keyof NotificationConfigRecord)[] = [
  'comment',
  'following_collection_floor_price_change',
  'following_collection_volume_change',
  'following_wallet_buy',
  'following_wallet_mint',
  'following_wallet_sell',
  'new_follower',
  'reaction',
  'system',
  'receive_via_app',
];

/** A waiting notification is one the user has neither seen nor opened. */
function applyStatus(row: NotificationRecord, status: NotificationRecord['status']): void {
  if (status === 'read') row.status = 'read';
  // Seeing the list makes waiting rows seen; read-all leaves nothing unread.
  else if (status === 'viewed' && row.status === 'init') row.status = 'viewed';
  else if (status === 'ignored' && (row.status === 'init' || row.status === 'viewed'))
    row.status = 'ignored';
}

export function notificationHandlers(fixture: Fixture): HttpHandler[] {
  return [
    route(
      fixture,
      'put',
      api('/notifications/update-status'),
      'signedIn',
      async ({ request, viewer }) => {
        const body = await readJson(request);
        if (!isRecord(body)) return invalid([{ field: 'body', message: 'The change is missing' }]);
        const errors: FieldError[] = [];
        const status = body.status;
        if (status !== 'read' && status !== 'viewed' && status !== 'ignored') {
          errors.push({ field: 'status', message: 'status must be read, viewed or ignored' });
        }
        if (typeof body.update_all !== 'boolean')
          errors.push({ field: 'update_all', message: 'update_all must be true or false' });
        const ids = Array.isArray(body.notification_ids) ? body.notification_ids : null;
        if (!ids || !ids.every(isText))
          errors.push({
            field: 'notification_ids',
            message: 'notification_ids must be a list of ids',
          });
        else if (body.update_all === false && ids.length === 0)
          errors.push({ field: 'notification_ids', message: 'Name the notifications to change' });
        if (errors.length > 0) return invalid(errors);
        const own = fixture.data.notifications.filter((row) => row.owner === viewer.address);
        const chosen =
          body.update_all === true ? own : own.filter((row) => (ids as string[]).includes(row.id));
        if (body.update_all === false && chosen.length !== (ids as string[]).length) {
          return invalid([
            { field: 'notification_ids', message: 'Some notifications do not exist' },
          ]);
        }
        for (const row of chosen) applyStatus(row, status as NotificationRecord['status']);
        return ok(true);
      },
    ),

    route(fixture, 'get', api('/notifications/config'), 'signedIn', ({ viewer }) =>
      ok({ ...viewer.account.notificationConfig }),
    ),

    route(fixture, 'put', api('/notifications/config'), 'signedIn', async ({ request, viewer }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return invalid([{ field: 'body', message: 'The settings are missing' }]);
      const errors = CONFIG_KEYS.filter((key) => typeof body[key] !== 'boolean').map((key) => ({
        field: key,
        message: `${key} must be true or false`,
      }));
      if (errors.length > 0) return invalid(errors);
      viewer.account.notificationConfig = Object.fromEntries(
        CONFIG_KEYS.map((key) => [key, body[key]]),
      ) as unknown as NotificationConfigRecord;
      return ok({ ...viewer.account.notificationConfig });
    }),
  ];
}
