import type { ComposerAttachment } from '@/components/composer/attachment';
import { parseInputs, type PostInputs } from '@/core/format/postInputs';

/**
 * What the attachment holds at submit, once a picked picture has been uploaded. A picture held
 * as a text is the edited post's own URL and goes unchanged.
 */
export interface InputsSource {
  attachment: ComposerAttachment;
  /** The address of the picked picture after its upload; unused otherwise. */
  uploadedUrl?: string;
  /** The inputs of the post being edited, as the server gave them (text or object). */
  oldInputs?: unknown;
}

/** The one key that the attachment makes of a post's inputs. */
export function attachmentInputs({
  attachment,
  uploadedUrl = '',
  oldInputs,
}: InputsSource): PostInputs {
  switch (attachment.type) {
    case 'image':
      // The edited post's own picture is a URL already.
      if (typeof attachment.data === 'string') return { image: attachment.data };
      return { image: uploadedUrl };
    case 'gif':
      return { image: attachment.data.url || '' };
    default: {
      const quoted = parseInputs(oldInputs).original_post_id;
      if (typeof quoted === 'string' && quoted !== '') return { original_post_id: quoted };
      return { image: '' };
    }
  }
}

/**
 * The inputs sent with a post. A new post sends the attachment's key alone; an edit lays it over
 * the post's old inputs, so what the composer does not show (a quote, a source link) survives,
 * and a picture taken away is sent as the empty text.
 */
export function buildPostInputs(source: InputsSource, editing: boolean): PostInputs {
  const own = attachmentInputs(source);
  if (!editing) return own;
  const old = parseInputs(source.oldInputs);
  const merged: PostInputs = { ...old, ...own };
  if (!('image' in own) && typeof old.image === 'string' && old.image !== '') merged.image = '';
  return merged;
}
