import type { ComposerAttachment } from '@/components/composer/attachment';
import type { Comment } from '@/core/services/comment';
import { shortAddress } from '@/core/format/address';

export interface ComposerState {
  text: string;
  attachment: ComposerAttachment;
  sending: boolean;
  uploading: boolean;
}

/** Text beyond blanks, or an attachment: something worth sending. */
export function hasContent({ text, attachment }: Pick<ComposerState, 'text' | 'attachment'>) {
  return attachment.type !== 'none' || text.trim() !== '';
}

export interface ComposerControls {
  /** The photo and GIF controls. */
  tools: boolean;
  /** The send icon, and "Save" in edit mode. */
  send: boolean;
  cancel: boolean;
  removeAttachment: boolean;
}

/** Which controls take presses. */
export function enabledControls(state: ComposerState): ComposerControls {
  return {
    tools: !state.sending,
    send: !state.sending && !state.uploading && hasContent(state),
    cancel: !state.uploading,
    removeAttachment: !state.sending,
  };
}

/** The name a comment's author goes by: their display name, else their address. */
export function authorName(comment: Pick<Comment, 'creator'> | null | undefined): string {
  return comment?.creator?.display_name || comment?.creator?.address || '';
}

/** The line above the input: edit mode, else the reply target; null in neither. */
export function modeLine(editing: boolean, replyTarget: Comment | null | undefined): string | null {
  if (editing) return 'Editing';
  if (replyTarget) return `Replying to @${shortAddress(authorName(replyTarget))}`;
  return null;
}

/** The bar sits above the bottom inset, and right on the keyboard while the input is focused. */
export function barBottomMargin(focused: boolean, bottomSpace: number): number {
  return focused ? 0 : bottomSpace - 10;
}
