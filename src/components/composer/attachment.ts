import type { PickedImage } from '@/components/photo/ImageFunction';
import type { GifMedia } from '@/core/platform/gifService';

/**
 * What a composer carries besides its text: nothing, one picture, or one GIF. A picture is a
 * photo just picked from the library, a record `{uri}` of a picture already online (the picture
 * of a comment being edited), or the plain address of a post's existing picture.
 */
export type ComposerAttachment =
  | { type: 'none'; data?: undefined }
  | { type: 'image'; data: PickedImage | { uri: string } | string }
  | { type: 'gif'; data: GifMedia };

export const NO_ATTACHMENT: ComposerAttachment = Object.freeze({ type: 'none' });

/** The address a picture attachment is drawn from; "" for none. */
export function imageUri(data: PickedImage | { uri: string } | string | undefined): string {
  if (!data) return '';
  return typeof data === 'string' ? data : data.uri;
}
