import { AppInstance } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { showMessage } from '@/core/openers';
import { FetchInstance } from '@/core/rest/FetchInstance';

import { segment, writeFailureText } from './request';

/** The body that writes a comment or an answer to one. */
export interface CommentBody {
  content: string;
  post_id: string;
  /** The comment being answered; left out for a top-level comment. */
  parent_id?: string;
  /** `image` is a picture URL, or "" for none. */
  attachment: { image: string };
  /** Always replaced by the signed-in address. */
  created_by?: string;
}

/** The author of a comment as the comment selection carries it. */
export interface CommentCreator {
  display_name?: string | null;
  avatar?: string | null;
  address: string;
}

/** A comment or a reply as the server gives it back (the comment selection). */
export interface Comment {
  id: string;
  edited?: boolean | null;
  /** The answered comment's id; empty or null for a top-level comment. */
  parent_id?: string | null;
  /** Markdown text. */
  content?: string | null;
  /** Seconds. */
  created_at?: number | null;
  created_at_millis?: number | null;
  updated_at?: number | null;
  reply_count?: number | null;
  like_count?: number | null;
  /** `image` is a picture address, or "" for none. */
  attachment?: { image?: string | null } | null;
  creator?: CommentCreator | null;
  /** Absent or null while the reader has not liked it. */
  my_reaction?: { reaction: string; created_at?: number | null } | null;
}

interface DataAnswer<T> {
  data?: T;
}

function withAuthor(body: CommentBody): CommentBody & { created_by: string } {
  const { created_by: _ignored, ...rest } = body;
  return { ...rest, created_by: AppInstance.address };
}

function failed(operation: string, error: unknown): void {
  showMessage(writeFailureText(error));
  logger.warn(`${operation} failed`, error);
}

/** Gives the new comment, or null after showing the server's message. */
export async function postComment(body: CommentBody): Promise<Comment | null> {
  try {
    const response = await FetchInstance.post<DataAnswer<Comment>>(
      '@api/comments',
      withAuthor(body),
    );
    return response.data?.data ?? null;
  } catch (error) {
    failed('postComment', error);
    return null;
  }
}

/** Gives the updated comment, or null after showing the server's message. */
export async function updateComment(body: CommentBody, id: string): Promise<Comment | null> {
  try {
    const response = await FetchInstance.put<DataAnswer<Comment>>(
      `@api/comments/${segment(id)}`,
      withAuthor(body),
    );
    return response.data?.data ?? null;
  } catch (error) {
    failed('updateComment', error);
    return null;
  }
}

export async function deleteComment(id: string): Promise<boolean> {
  try {
    await FetchInstance.delete(`@api/comments/${segment(id)}`);
    return true;
  } catch (error) {
    failed('deleteComment', error);
    return false;
  }
}
