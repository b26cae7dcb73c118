import type { HttpHandler } from 'msw';

import type { Fixture } from '../fixture';
import type { CommentRecord, FieldError } from '../model';
import { commentView, toPlain, visiblePost, type Ctx } from '../views';
import { notifySocial } from './notify';
import {
  api,
  forbidden,
  invalid,
  isFilled,
  isRecord,
  isText,
  notFound,
  ok,
  param,
  readJson,
  route,
  type Body,
  type SignedInExchange,
} from './respond';

const MAX_COMMENT_LENGTH = 5000;

function commentJson(ctx: Ctx, comment: CommentRecord): unknown {
  return toPlain(commentView(ctx, comment), 1);
}

function attachmentOf(body: Body): { image: string } | FieldError {
  if (body.attachment === undefined || body.attachment === null) return { image: '' };
  if (
    !isRecord(body.attachment) ||
    (body.attachment.image !== undefined && !isText(body.attachment.image))
  ) {
    return { field: 'attachment.image', message: 'The attachment must be a picture address' };
  }
  const image = (body.attachment.image as string | undefined) ?? '';
  if (image !== '' && !/^https?:\/\//.test(image))
    return { field: 'attachment.image', message: 'The attachment must be a picture address' };
  return { image };
}

function contentErrors(
  body: Body,
  attachment: { image: string } | FieldError,
  viewerAddress: string,
): FieldError[] {
  const errors: FieldError[] = [];
  if ('field' in attachment) errors.push(attachment);
  if (body.content !== undefined && !isText(body.content))
    errors.push({ field: 'content', message: 'content must be a text' });
  else if (isText(body.content) && body.content.length > MAX_COMMENT_LENGTH) {
    errors.push({
      field: 'content',
      message: `A comment has at most ${MAX_COMMENT_LENGTH} characters`,
    });
  }
  if (body.created_by !== undefined && String(body.created_by).toLowerCase() !== viewerAddress) {
    errors.push({ field: 'created_by', message: 'created_by must be the signed-in wallet' });
  }
  if (
    errors.length === 0 &&
    !isFilled(body.content) &&
    !('image' in attachment && attachment.image !== '')
  ) {
    errors.push({ field: 'content', message: 'Please write a comment' });
  }
  return errors;
}

function ownComment(exchange: SignedInExchange): CommentRecord | Response {
  const comment = exchange.fixture.data.comments.get(param(exchange.params, 'id'));
  if (!comment) return notFound('Comment');
  if (comment.creator !== exchange.viewer.address)
    return forbidden('Only the author can change this comment');
  return comment;
}

export function commentHandlers(fixture: Fixture): HttpHandler[] {
  return [
    route(fixture, 'post', api('/comments'), 'signedIn', async ({ request, viewer, ctx }) => {
      const body = await readJson(request);
      if (!isRecord(body)) return invalid([{ field: 'body', message: 'The comment is missing' }]);
      const post = isText(body.post_id) ? fixture.data.posts.get(body.post_id) : undefined;
      if (!post || !visiblePost(ctx, post))
        return invalid([{ field: 'post_id', message: 'The post does not exist' }]);
      let parent: CommentRecord | undefined;
      if (body.parent_id !== undefined && body.parent_id !== null && body.parent_id !== '') {
        parent = isText(body.parent_id) ? fixture.data.comments.get(body.parent_id) : undefined;
        if (!parent || parent.post_id !== post.id)
          return invalid([{ field: 'parent_id', message: 'The comment answered does not exist' }]);
        // Threads have one level: a reply to a reply joins the thread it is in.
        if (parent.parent_id) parent = fixture.data.comments.get(parent.parent_id) ?? parent;
      }
      const attachment = attachmentOf(body);
      const errors = contentErrors(body, attachment, viewer.address);
      if (errors.length > 0) return invalid(errors);
      const millis = fixture.nextMillis();
      const comment: CommentRecord = {
        id: fixture.nextId('comment'),
        post_id: post.id,
        parent_id: parent ? parent.id : null,
        creator: viewer.address,
        content: isText(body.content) ? body.content.trim() : '',
        attachment: attachment as { image: string },
        edited: false,
        created_at_millis: millis,
        updated_at: Math.floor(millis / 1000),
        likes: new Map(),
      };
      fixture.data.comments.set(comment.id, comment);
      notifySocial(fixture, post.creator, viewer, 'comment', {
        postId: post.id,
        commentId: comment.id,
      });
      return ok(commentJson(ctx, comment), 201);
    }),

    route(fixture, 'put', api('/comments/:id'), 'signedIn', async (exchange) => {
      const comment = ownComment(exchange);
      if (comment instanceof Response) return comment;
      const body = await readJson(exchange.request);
      if (!isRecord(body)) return invalid([{ field: 'body', message: 'The comment is missing' }]);
      const attachment = attachmentOf(body);
      const errors = contentErrors(body, attachment, exchange.viewer.address);
      if (errors.length > 0) return invalid(errors);
      comment.content = isText(body.content) ? body.content.trim() : '';
      comment.attachment = attachment as { image: string };
      comment.edited = true;
      comment.updated_at = fixture.clock();
      return ok(commentJson(exchange.ctx, comment));
    }),

    route(fixture, 'delete', api('/comments/:id'), 'signedIn', (exchange) => {
      const comment = ownComment(exchange);
      if (comment instanceof Response) return comment;
      fixture.data.comments.delete(comment.id);
      for (const [id, other] of fixture.data.comments)
        if (other.parent_id === comment.id) fixture.data.comments.delete(id);
      return ok(true);
    }),
  ];
}
