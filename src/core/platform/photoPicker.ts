import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** What the app asks of the photo picker at each pick. */
export interface PickerSettings {
  mediaType: 'photo';
  cropping: boolean;
  /** The crop frame, in pixels. */
  width: number;
  height: number;
  /** The form the picker delivers the photo in. */
  format: 'jpeg';
  freeStyleCropEnabled: boolean;
  cropperToolbarTitle: string;
  cropperTintColor: string;
  cropperToolbarColor: string;
  cropperStatusBarColor: string;
  multiple: boolean;
}

/** One photo as the picker delivers it. */
export interface PickedPhoto {
  /** Address of the delivered file. */
  path: string;
  /** Its media type as the picker reports it. */
  mime: string;
  /** The file name the picker reports, when it reports one. */
  filename?: string;
  width: number;
  height: number;
}

/** A resized copy of a picture. */
export interface ResizedPhoto {
  uri: string;
  path: string;
  name: string;
  width: number;
  height: number;
}

export interface PhotoPickerAdapter {
  /**
   * Runs the named picker operation ("openPicker": the photo library; "openCamera": the camera).
   * Answers the photos chosen, or null when the user closed the picker without one. Throws an
   * error whose message says "permission denied" when the app may not reach the photos.
   */
  pick(method: string, settings: PickerSettings): Promise<PickedPhoto[] | null>;
  /** A new file with the picture at `width` × `height` pixels; quality from 0 to 100. */
  resize(
    path: string,
    width: number,
    height: number,
    format: 'PNG' | 'JPEG',
    quality: number,
  ): Promise<ResizedPhoto>;
}

const lastSegment = (uri: string) => uri.split(/[/?#]/).filter(Boolean).pop() ?? uri;

async function ensureAccess(method: string): Promise<void> {
  const current =
    method === 'openCamera'
      ? await ImagePicker.getCameraPermissionsAsync()
      : await ImagePicker.getMediaLibraryPermissionsAsync();
  if (current.granted) return;
  const asked =
    method === 'openCamera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!asked.granted) throw new Error(`${method}: permission denied`);
}

// The system pickers crop freely and draw their own toolbars: the frame size, the title and
// the colours of the settings have no counterpart there, and a resize follows every pick.
function pickerOptions(settings: PickerSettings): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    allowsEditing: settings.cropping && !settings.multiple,
    allowsMultipleSelection: settings.multiple,
    quality: 1,
  };
}

export const photoPicker: PhotoPickerAdapter = {
  async pick(method, settings) {
    if (method !== 'openPicker' && method !== 'openCamera') {
      throw new Error(`Unknown picker operation: ${method}`);
    }
    await ensureAccess(method);
    const launch =
      method === 'openCamera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
    const result = await launch(pickerOptions(settings));
    if (result.canceled || !result.assets?.length) return null;
    return result.assets.map((asset) => ({
      path: asset.uri,
      mime: asset.mimeType ?? `image/${settings.format}`,
      filename: asset.fileName ?? undefined,
      width: asset.width,
      height: asset.height,
    }));
  },

  async resize(path, width, height, format, quality) {
    const context = ImageManipulator.manipulate(path);
    let saved: { uri: string; width: number; height: number };
    try {
      context.resize({ width, height });
      const image = await context.renderAsync();
      try {
        saved = await image.saveAsync({
          format: format === 'PNG' ? SaveFormat.PNG : SaveFormat.JPEG,
          compress: quality / 100,
        });
      } finally {
        image.release();
      }
    } finally {
      context.release();
    }
    return {
      uri: saved.uri,
      path: saved.uri,
      name: lastSegment(saved.uri),
      width: saved.width,
      height: saved.height,
    };
  },
};
