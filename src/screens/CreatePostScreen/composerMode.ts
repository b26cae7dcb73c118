import { NO_ATTACHMENT, type ComposerAttachment } from '@/components/composer/attachment';
import type { Post } from '@/components/post/types';
import { parseInputs } from '@/core/format/postInputs';
import { isRecord } from '@/core/utils/isRecord';

/** The params of the composer; both are optional. */
export interface CreatePostParams {
  /** One of the user's own posts, to edit. */
  editPost?: Post;
  /** The post to re-share; for the edit of a re-share, the post it quotes. */
  post?: Post;
}

export type ComposerMode = 'edit' | 'reshare' | 'new';

/** A record with at least one field. */
function filled(value: unknown): value is Post {
  return isRecord(value) && Object.keys(value).length > 0;
}

/** What the composer does, decided once from its params. */
export function composerMode(params: CreatePostParams): ComposerMode {
  if (filled(params.editPost)) return 'edit';
  if (filled(params.post)) return 'reshare';
  return 'new';
}

/** A quoted post is shown (and shared) whenever one is handed over, in an edit too. */
export function hasShareLook(params: CreatePostParams): boolean {
  return filled(params.post);
}

/**
 * The text an edit starts from. Records from the feeds carry `text_content` and no `content`, so
 * the plain text stands in for a missing `content`.
 */
export function startText(params: CreatePostParams): string {
  if (composerMode(params) !== 'edit') return '';
  const { content, text_content } = params.editPost as Post;
  if (typeof content === 'string' && content !== '') return content;
  return typeof text_content === 'string' ? text_content : '';
}

/** An edit starts with the post's own picture; everything else with nothing. */
export function startAttachment(params: CreatePostParams): ComposerAttachment {
  if (composerMode(params) !== 'edit') return NO_ATTACHMENT;
  const image = parseInputs(params.editPost?.inputs).image;
  return typeof image === 'string' && image !== '' ? { type: 'image', data: image } : NO_ATTACHMENT;
}

/**
 * "Post" can be pressed when nothing is being sent and, outside the share look, there is text
 * beyond blanks or an attachment (a re-share may go without a word).
 */
export function canPost({
  text,
  attachment,
  shareLook,
  submitting,
}: {
  text: string;
  attachment: ComposerAttachment;
  shareLook: boolean;
  submitting: boolean;
}): boolean {
  if (submitting) return false;
  if (shareLook) return true;
  return text.trim() !== '' || attachment.type !== 'none';
}

/** The web link the "Share via" button shares: of the quoted post, else of the edited one. */
export function shareTargetId(params: CreatePostParams): string {
  if (filled(params.post)) return params.post.id ?? '';
  if (filled(params.editPost)) return params.editPost.id ?? '';
  return '';
}
