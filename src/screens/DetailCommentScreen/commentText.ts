import { cutAtCharBoundary } from '@/components/markdown/cutText';

/** A comment longer than this many UTF-16 units is shown folded at first. */
export const COMMENT_FOLD_LENGTH = 150;

export interface ShownComment {
  /** What goes to the markdown renderer, markers included. */
  text: string;
  /** A tap folds or unfolds it. */
  foldable: boolean;
}

/**
 * The text of a comment row. Folded, a long text shows its first 150 units (ending on a
 * character boundary, never inside a surrogate pair) with "<more/>" when anything is left out;
 * unfolded, the whole text with "<less/>", which the renderer draws as "View Less".
 */
export function shownCommentText(
  content: string | null | undefined,
  unfolded: boolean,
): ShownComment {
  const text = content ?? '';
  if (text.length < COMMENT_FOLD_LENGTH) return { text, foldable: false };
  if (unfolded) return { text: `${text}<less/>`, foldable: true };
  if (text.length === COMMENT_FOLD_LENGTH) return { text, foldable: true };
  return { text: `${cutAtCharBoundary(text, COMMENT_FOLD_LENGTH)}<more/>`, foldable: true };
}

/** " Reply", "1 Reply", "2 Replies": the replies the comment has plus those the reader just sent. */
export function replyLabel(replyCount?: number | null, myCommentCount?: number | null): string {
  const n = (replyCount ?? 0) + (myCommentCount ?? 0);
  return `${n === 0 ? '' : n} Repl${n <= 1 ? 'y' : 'ies'}`;
}
