import { logger } from '@/core/logger';
import { alert } from '@/core/platform/alert';
import { calendar } from '@/core/platform/calendar';
import {
  photoPicker,
  type PickedPhoto,
  type PickerSettings,
  type ResizedPhoto,
} from '@/core/platform/photoPicker';
import { getColors } from '@/core/theme/colorInstance';

/** One picked photo, ready for the "file" part of an upload. */
export interface PickedImage {
  /** The resized PNG file. */
  uri: string;
  /** The media type of that file. */
  type: string;
  name: string;
}

/** A picture after `convertSize`: the given record with the resized file's facts merged in. */
export type ConvertedImage = PickedPhoto & ResizedPhoto;

/** Every pick is shrunk to this width before it is handed on. */
export const UPLOAD_WIDTH = 640;

const RESIZED_TYPE = 'image/png';

function lastSegment(uri: string): string {
  return uri.split(/[/?#]/).filter(Boolean).pop() ?? uri;
}

/** The picked file's name, with the ending of what the file now is. */
function pngName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name}.png`;
}

function toPickedImage(image: ConvertedImage): PickedImage {
  return {
    uri: image.path,
    // The file is the PNG of the resize, whatever the picker delivered, and the upload says so.
    type: RESIZED_TYPE,
    name: image.filename ? pngName(image.filename) : lastSegment(image.path),
  };
}

function pickerSettings(multiple: boolean, cropping: boolean): PickerSettings {
  const ink = getColors().text1;
  return {
    mediaType: 'photo',
    cropping,
    width: 500,
    height: 500,
    format: 'jpeg',
    freeStyleCropEnabled: true,
    cropperToolbarTitle: 'Edit',
    cropperTintColor: ink,
    cropperToolbarColor: ink,
    cropperStatusBarColor: ink,
    multiple,
  };
}

/** The app's photo service: picks photos from the library and shrinks them for upload. */
export class Instance {
  /**
   * Lets the user pick a photo (cropping on request) and answers it shrunk to a PNG 640 wide.
   * The list is empty when the user cancels or anything fails; refused access also offers the
   * system settings.
   */
  async openPicker(
    method = 'openPicker',
    multiple = false,
    cropping = false,
  ): Promise<PickedImage[]> {
    try {
      const picks = await photoPicker.pick(method, pickerSettings(multiple, cropping));
      if (!picks || picks.length === 0) return [];
      const chosen = method === 'openPicker' && multiple ? picks : picks.slice(0, 1);
      const converted = await this.convertSize(chosen);
      return converted.map(toPickedImage);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      logger.warn(message);
      if (/denied|permission/i.test(message)) this.requirePermission();
      return [];
    }
  }

  /**
   * Each picture resized to `size` wide at its own proportions, as PNG. The records come back in
   * the order the resizes finish; one failure ends it all with an empty list.
   */
  async convertSize(
    images: readonly PickedPhoto[],
    size = UPLOAD_WIDTH,
  ): Promise<ConvertedImage[]> {
    const done: ConvertedImage[] = [];
    try {
      await Promise.all(
        images.map(async (image) => {
          const height = Math.round((size * image.height) / image.width);
          if (!Number.isFinite(height) || height <= 0) throw new Error(`No size for ${image.path}`);
          const resized = await photoPicker.resize(image.path, size, height, 'PNG', 80);
          done.push({ ...image, ...resized, path: resized.path });
        }),
      );
      return done;
    } catch (error) {
      logger.warn('error convert: ', error);
      return [];
    }
  }

  /** Tells the user that the app needs the photos, with the way to the system settings. */
  requirePermission(): void {
    alert('Require access', 'Please allow access to your camera and library', [
      { text: 'Skip' },
      {
        text: 'Next',
        style: 'destructive',
        onPress: () => {
          calendar.openSettings().catch((error) => logger.warn('openSettings failed', error));
        },
      },
    ]);
  }
}

export const ImageFunction = new Instance();

export default ImageFunction;
