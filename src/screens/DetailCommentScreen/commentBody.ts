import type { Comment, CommentBody } from '@/core/services/comment';
import type { UserProfile } from '@/core/types';

export interface CommentDraft {
  text: string;
  postId: string;
  /** The top-level comment being answered, when there is one. */
  replyTarget?: Comment | null;
  /** The comment being edited, when the composer is in edit mode. */
  edited?: Comment | null;
  /** The uploaded picture's or the GIF's address; none without an attachment. */
  attachmentUrl?: string | null;
}

/**
 * The body of a new comment, a reply or an edit. An edit keeps the comment where it is: it
 * carries the edited comment's own parent, whatever reply target the screen holds meanwhile.
 */
export function buildCommentBody({
  text,
  postId,
  replyTarget,
  edited,
  attachmentUrl,
}: CommentDraft): CommentBody {
  const parentId = edited ? edited.parent_id : replyTarget?.id;
  return {
    content: text.trim(),
    post_id: postId,
    ...(parentId ? { parent_id: parentId } : {}),
    attachment: { image: attachmentUrl ?? '' },
  };
}

/** The edited comment as it now stands, for its row to show without a reload. */
export function savedEdit(edited: Comment, body: CommentBody): Comment {
  return { ...edited, edited: true, content: body.content, attachment: { ...body.attachment } };
}

/**
 * The server's new comment, written by the signed-in user as the app knows them: their picture
 * and name, or their address when they have no name yet.
 */
export function withOwnCreator(comment: Comment, profile: UserProfile): Comment {
  const address = profile.walletAddress ?? '';
  return {
    ...comment,
    creator: {
      address,
      avatar: profile.avatarUrl ?? '',
      display_name: profile.displayName || address,
    },
  };
}
