/**
 * A picked picture as the phone's picker gives it: React Native's multipart encoder reads the
 * file at `uri` itself. The browser build hands over a Blob or File instead.
 */
export interface NativeFile {
  uri: string;
  name: string;
  type: string;
}

export type ImageFile = NativeFile | Blob;

/** The upload body: one part named "file" that holds the picture. */
export function buildImageForm(file: ImageFile, name = 'image.jpg'): FormData {
  const form = new FormData();
  if (typeof Blob !== 'undefined' && file instanceof Blob) {
    const fileName = typeof File !== 'undefined' && file instanceof File ? file.name : name;
    form.append('file', file, fileName);
  } else {
    // React Native's FormData takes the {uri, name, type} record; the DOM typing does not know it.
    form.append('file', file as unknown as Blob);
  }
  return form;
}
