/*
 * Accepts tracking events from a signed-in viewer and keeps them in fixture.data.trackingEvents.
 * Each request is checked field by field, may mark a post as read on the viewer's account, and is
 * then stored with the sender and the receipt time added. A rejected event changes neither the
 * read set nor the event list.
 */
import type { HttpHandler } from 'msw';

import type { Fixture } from '../fixture';
import type { FieldError } from '../model';
import { api, invalid, isFilled, isRecord, ok, readJson, route } from './respond';

const ACTIONS = new Set([
  'on_screen',
  'click',
  'read',
  'like',
  'dislike',
  'save',
  'unsave',
  'comment',
  'share',
  'share_post',
  'follow_author',
  'add_topic',
  'suggest_more_author',
  'suggest_more_topic',
  'suggest_less_author',
  'suggest_less_topic',
]);

const SOURCE = 'kestrune-crypto-news';
/** The server keeps the latest events only; a test reads them from the data. */
const KEPT_EVENTS = 500;

export function trackingHandlers(fixture: Fixture): HttpHandler[] {
  return [
    route(fixture, 'post', api('/fps'), 'signedIn', async ({ request, viewer }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return invalid([{ field: 'body', message: 'The event is missing' }]);
      // Errors are gathered rather than returned one at a time, so a single reply names each bad
      // field.
      const errors: FieldError[] = [];
      if (typeof body.action !== 'string' || !ACTIONS.has(body.action))
        errors.push({ field: 'action', message: 'Unknown action' });
      if (!isFilled(body.object_id))
        errors.push({ field: 'object_id', message: 'object_id is required' });
      if (body.object_type !== 'post')
        errors.push({ field: 'object_type', message: 'object_type must be post' });
      if (body.source !== SOURCE)
        errors.push({ field: 'source', message: `source must be ${SOURCE}` });
      if (body.metadata !== undefined && !isRecord(body.metadata))
        errors.push({ field: 'metadata', message: 'metadata must be an object' });
      // A duration is demanded for on_screen alone; 0 passes. JSON text such as 1e999 parses to
      // Infinity, which isFinite turns away.
      if (
        body.action === 'on_screen' &&
        !(typeof body.duration === 'number' && Number.isFinite(body.duration) && body.duration >= 0)
      ) {
        errors.push({ field: 'duration', message: 'duration must be a number of milliseconds' });
      }
      if (errors.length > 0) return invalid(errors);
      const postId = body.object_id as string;
      // Opening a post, or the post quoted in a re-share, counts as reading it.
      if ((body.action === 'click' || body.action === 'read') && fixture.data.posts.has(postId))
        viewer.account.read.add(postId);
      // The body is spread first so that created_by and received_at in the request cannot replace
      // the values set here.
      fixture.data.trackingEvents.push({
        ...body,
        created_by: viewer.address,
        received_at: fixture.clock(),
      });
      // One event is added per request, so one shift is enough: the 501st push drops the oldest
      // and leaves 500.
      if (fixture.data.trackingEvents.length > KEPT_EVENTS) fixture.data.trackingEvents.shift();
      return ok(true);
    }),
  ];
}
