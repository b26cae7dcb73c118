/**
 * A stand-in comment screen for the tests of the comment composer and the comment row: the rows
 * of its params over the composer bar, with the reply target kept as the comment screen keeps
 * it, and a log of what the bar and the rows hand to their screen. Also the seeded comments they
 * work on and a record of the comment requests on their way to the fixture backend.
 */
import { http } from 'msw';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import ModalConfirm from '@/app/overlays/ModalConfirm';
import ActionSheetModal from '@/components/actionSheet/ActionSheetModal';
import { Config } from '@/core/config';
import type { Comment } from '@/core/services/comment';
import type { Fixture } from '@mocks/fixture';
import type { CommentRecord } from '@mocks/model';
import CommentInput from '@/screens/DetailCommentScreen/CommentInput';
import CommentItem from '@/screens/DetailCommentScreen/CommentItem';

import { server } from './msw';

export interface HostLog {
  comments: Comment[];
  editing: boolean[];
  deleted: Comment[];
  wanted: Comment[];
}

export const hostLog: HostLog = { comments: [], editing: [], deleted: [], wanted: [] };

export function clearHostLog(): void {
  for (const list of Object.values(hostLog)) list.length = 0;
}

export interface CommentHostParams {
  postId: string;
  rows: Comment[];
}

export function CommentHost({ route }: { route: { params: CommentHostParams } }) {
  const { postId, rows } = route.params;
  const [target, setTarget] = useState<Comment | null>(null);
  const want = (comment: Comment) => {
    hostLog.wanted.push(comment);
    setTarget(comment);
  };
  return (
    <ScrollView>
      {rows.map((row) => (
        <CommentItem
          key={row.id}
          item={row}
          postId={postId}
          onWantComment={row.parent_id ? undefined : want}
          onDeleteItem={(comment) => hostLog.deleted.push(comment)}
        />
      ))}
      <CommentInput
        post_id={postId}
        selectedComment={target}
        onDeleteSelected={() => setTarget(null)}
        onComment={(comment) => hostLog.comments.push(comment)}
        onEditing={(editing) => hostLog.editing.push(editing)}
      />
    </ScrollView>
  );
}

/** The overlays the bar and the rows raise: the confirm dialog and the app-wide action sheet. */
export const commentOverlays = (
  <>
    <ModalConfirm />
    <ActionSheetModal modalGlobal />
  </>
);

/** A stored comment as the app receives it. */
export function commentOf(fixture: Fixture, record: CommentRecord): Comment {
  const author = fixture.data.wallets.get(record.creator);
  return {
    id: record.id,
    parent_id: record.parent_id ?? '',
    content: record.content,
    edited: record.edited,
    created_at: Math.floor(record.created_at_millis / 1000),
    created_at_millis: record.created_at_millis,
    like_count: record.likes.size,
    reply_count: [...fixture.data.comments.values()].filter((c) => c.parent_id === record.id)
      .length,
    attachment: { ...record.attachment },
    creator: {
      address: record.creator,
      display_name: author?.display_name ?? '',
      avatar: author?.avatar ?? '',
    },
  };
}

export interface SeededComments {
  postId: string;
  /** Another wallet's top-level comment and its display name. */
  other: Comment;
  otherName: string;
  /** The main account's own top-level comment, with a picture. */
  mine: Comment;
  /** The main account's reply to `other`, with a picture. */
  myReply: Comment;
  /** Another wallet's reply to `other`. */
  otherReply: Comment;
}

/** Adds a small thread on a published post: the rows the tests draw. */
export function seedComments(fixture: Fixture, content = 'Seeded words'): SeededComments {
  const post = [...fixture.data.posts.values()].find((p) => p.status === 'published');
  if (!post) throw new Error('No published post in the seed');
  const main = fixture.main.address;
  const author = [...fixture.data.wallets.values()].find(
    (wallet) => wallet.address !== main && wallet.display_name,
  );
  if (!author) throw new Error('No named wallet in the seed');
  const add = (id: string, creator: string, parent: string | null, image = '') =>
    addCommentRecord(fixture, { id, postId: post.id, creator, parent, image, content });
  const other = add('c-other', author.address, null);
  const mine = add('c-mine', main, null, 'https://media.test/mine.png');
  const myReply = add('c-my-reply', main, other.id, 'https://media.test/reply.png');
  const otherReply = add('c-other-reply', author.address, other.id);
  return {
    postId: post.id,
    other: commentOf(fixture, other),
    otherName: author.display_name,
    mine: commentOf(fixture, mine),
    myReply: commentOf(fixture, myReply),
    otherReply: commentOf(fixture, otherReply),
  };
}

export interface NewCommentRecord {
  postId: string;
  creator: string;
  id?: string;
  parent?: string | null;
  image?: string;
  content?: string;
}

/** Stores a comment made a moment after the last one, as the server would. */
export function addCommentRecord(fixture: Fixture, fields: NewCommentRecord): CommentRecord {
  const millis = fixture.nextMillis();
  const id = fields.id ?? fixture.nextId('comment');
  const record: CommentRecord = {
    id,
    post_id: fields.postId,
    parent_id: fields.parent ?? null,
    creator: fields.creator,
    content: `${fields.content ?? 'Seeded words'} ${id}`,
    attachment: { image: fields.image ?? '' },
    edited: false,
    created_at_millis: millis,
    updated_at: Math.floor(millis / 1000),
    likes: new Map(),
  };
  fixture.data.comments.set(id, record);
  return record;
}

/** A published post without comments, and a named wallet other than the main account. */
export function bareCommentPost(fixture: Fixture): { postId: string; author: string } {
  const post = [...fixture.data.posts.values()].find((p) => p.status === 'published');
  const author = [...fixture.data.wallets.values()].find(
    (wallet) => wallet.address !== fixture.main.address && wallet.display_name,
  );
  if (!post || !author) throw new Error('No published post or named wallet in the seed');
  for (const [id, comment] of fixture.data.comments)
    if (comment.post_id === post.id) fixture.data.comments.delete(id);
  return { postId: post.id, author: author.address };
}

/** Adds `count` comments by `creator` to the post (replies to `parent` when given), oldest first. */
export function addComments(
  fixture: Fixture,
  postId: string,
  creator: string,
  count: number,
  parent: string | null = null,
): Comment[] {
  return Array.from({ length: count }, () =>
    commentOf(fixture, addCommentRecord(fixture, { postId, creator, parent })),
  );
}

export interface SentComment {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/**
 * Records every comment write (create, update) before the fixture answers it; emptied before
 * each test of the file.
 */
export function recordCommentRequests(): SentComment[] {
  const sent: SentComment[] = [];
  beforeEach(() => {
    sent.length = 0;
    server.use(
      http.all(`${Config.API_URL}/comments*`, async ({ request }) => {
        if (request.method !== 'POST' && request.method !== 'PUT') return undefined;
        sent.push({
          method: request.method,
          path: new URL(request.url).pathname,
          body: (await request.clone().json()) as Record<string, unknown>,
        });
        return undefined;
      }),
    );
  });
  return sent;
}
