import type { HttpHandler } from 'msw';

import type { Fixture } from '../fixture';
import type { AccountRecord, FieldError, WalletRecord } from '../model';
import { collectionByContract, normalAddress, visiblePost, walletOrBare, type Ctx } from '../views';
import { notifySocial } from './notify';
import {
  api,
  invalid,
  isFilled,
  isRecord,
  isText,
  notFound,
  ok,
  readJson,
  route,
  type Body,
} from './respond';

/** What each kind of thing can be given. */
const ALLOWED: Record<string, readonly string[]> = {
  post: ['like', 'save', 'report'],
  comment: ['like', 'report'],
  author: ['block', 'report', 'suggest_more', 'suggest_less'],
  topic: ['suggest_more', 'suggest_less'],
};

interface Interaction {
  parent_id: string;
  parent_type: string;
  interaction: string;
  data?: unknown;
}

function readInteraction(body: unknown, viewer: WalletRecord): Interaction | FieldError[] {
  if (!isRecord(body)) return [{ field: 'body', message: 'The interaction is missing' }];
  const errors: FieldError[] = [];
  const parentType = body.parent_type;
  const interaction = body.interaction === undefined ? 'like' : body.interaction;
  if (!isFilled(body.parent_id))
    errors.push({ field: 'parent_id', message: 'parent_id is required' });
  if (!isText(parentType) || !ALLOWED[parentType]) {
    errors.push({
      field: 'parent_type',
      message: 'parent_type must be post, comment, author or topic',
    });
  } else if (!isText(interaction) || !ALLOWED[parentType]?.includes(interaction)) {
    errors.push({
      field: 'interaction',
      message: `${String(interaction)} is not possible on a ${parentType}`,
    });
  }
  if (!isText(body.created_by) || body.created_by.toLowerCase() !== viewer.address) {
    errors.push({ field: 'created_by', message: 'created_by must be the signed-in wallet' });
  }
  if (body.data !== undefined) {
    const data = body.data as Body;
    if (
      !isRecord(data) ||
      !Array.isArray(data.reasons) ||
      !data.reasons.every(isText) ||
      (data.extra !== undefined && !isText(data.extra))
    ) {
      errors.push({ field: 'data', message: 'data must carry reasons and extra' });
    }
  }
  if (errors.length > 0) return errors;
  return {
    parent_id: (body.parent_id as string).trim(),
    parent_type: parentType as string,
    interaction: interaction as string,
    data: body.data,
  };
}

function mark(
  marks: Map<string, Map<string, number>>,
  key: string,
  kind: string,
  at: number,
  on: boolean,
) {
  let kinds = marks.get(key);
  if (on) {
    if (!kinds) {
      kinds = new Map();
      marks.set(key, kinds);
    }
    if (!kinds.has(kind)) kinds.set(kind, at);
  } else if (kinds) {
    kinds.delete(kind);
    if (kinds.size === 0) marks.delete(key);
  }
}

/** Applies (or, with `on` false, takes back) an interaction; null when its target is unknown. */
function apply(
  fixture: Fixture,
  ctx: Ctx,
  viewer: WalletRecord,
  account: AccountRecord,
  item: Interaction,
  on: boolean,
): string | null {
  const data = fixture.data;
  const now = fixture.clock();
  switch (item.parent_type) {
    case 'post': {
      const post = data.posts.get(item.parent_id);
      if (!post || !visiblePost(ctx, post)) return null;
      if (item.interaction === 'like') {
        if (on && !post.likes.has(viewer.address)) {
          post.likes.set(viewer.address, now);
          notifySocial(fixture, post.creator, viewer, 'reaction', { postId: post.id });
        } else if (!on) post.likes.delete(viewer.address);
      }
      if (item.interaction === 'save') {
        if (on && !post.saves.has(viewer.address)) post.saves.set(viewer.address, now);
        else if (!on) post.saves.delete(viewer.address);
      }
      return post.id;
    }
    case 'comment': {
      const comment = data.comments.get(item.parent_id);
      if (!comment) return null;
      if (item.interaction === 'like') {
        if (on && !comment.likes.has(viewer.address)) comment.likes.set(viewer.address, now);
        else if (!on) comment.likes.delete(viewer.address);
      }
      return comment.id;
    }
    case 'author': {
      const address = normalAddress(item.parent_id);
      if (!walletOrBare(data, address) && !collectionByContract(data, address)) return null;
      if (address === viewer.address) return null;
      if (item.interaction !== 'report')
        mark(account.authorInteractions, address, item.interaction, now, on);
      // Blocking someone also stops following them.
      if (item.interaction === 'block' && on)
        data.walletFollows.get(viewer.address)?.delete(address);
      return address;
    }
    default: {
      if (!data.topics.some((topic) => topic.code === item.parent_id)) return null;
      mark(account.topicInteractions, item.parent_id, item.interaction, now, on);
      return item.parent_id;
    }
  }
}

export function interactionHandlers(fixture: Fixture): HttpHandler[] {
  return [
    route(fixture, 'post', api('/interactions'), 'signedIn', async ({ request, viewer, ctx }) => {
      const item = readInteraction(await readJson(request), viewer);
      if (Array.isArray(item)) return invalid(item);
      const target = apply(fixture, ctx, viewer, viewer.account, item, true);
      if (target === null)
        return notFound(item.parent_type.charAt(0).toUpperCase() + item.parent_type.slice(1));
      const created_at = fixture.clock();
      if (item.interaction === 'report') {
        fixture.data.reports.push({
          created_by: viewer.address,
          parent_id: target,
          parent_type: item.parent_type,
          data: item.data ?? null,
          created_at,
        });
      }
      return ok({
        id: fixture.nextId('interaction'),
        parent_id: target,
        parent_type: item.parent_type,
        interaction: item.interaction,
        created_by: viewer.address,
        created_at,
      });
    }),

    route(fixture, 'delete', api('/interactions'), 'signedIn', async ({ request, viewer, ctx }) => {
      const item = readInteraction(await readJson(request), viewer);
      if (Array.isArray(item)) return invalid(item);
      if (item.interaction === 'report')
        return invalid([{ field: 'interaction', message: 'A report cannot be taken back' }]);
      const target = apply(fixture, ctx, viewer, viewer.account, item, false);
      if (target === null)
        return notFound(item.parent_type.charAt(0).toUpperCase() + item.parent_type.slice(1));
      return ok(true);
    }),
  ];
}
