import type {
  PhotoPickerAdapter,
  PickedPhoto,
  PickerSettings,
  ResizedPhoto,
} from '@/core/platform/photoPicker';

export type {
  PhotoPickerAdapter,
  PickedPhoto,
  PickerSettings,
  ResizedPhoto,
} from '@/core/platform/photoPicker';

interface Resize {
  path: string;
  width: number;
  height: number;
  format: 'PNG' | 'JPEG';
  quality: number;
}

interface FakeState {
  /** What the next picks answer: photos, or null for a closed picker. */
  answer: PickedPhoto[] | null;
  accessRefused: boolean;
  resizeFailure: Error | null;
  picks: { method: string; settings: PickerSettings }[];
  resizes: Resize[];
}

const fresh = (): FakeState => ({
  answer: null,
  accessRefused: false,
  resizeFailure: null,
  picks: [],
  resizes: [],
});

let state = fresh();

export const photoPicker: PhotoPickerAdapter = {
  async pick(method, settings) {
    state.picks.push({ method, settings });
    if (state.accessRefused) throw new Error(`${method}: permission denied`);
    return state.answer ? state.answer.map((photo) => ({ ...photo })) : null;
  },
  async resize(path, width, height, format, quality) {
    state.resizes.push({ path, width, height, format, quality });
    if (state.resizeFailure) throw state.resizeFailure;
    const uri = `file:///cache/ImageManipulator/resized-${state.resizes.length}.${format.toLowerCase()}`;
    const resized: ResizedPhoto = {
      uri,
      path: uri,
      name: uri.split('/').pop() ?? uri,
      width,
      height,
    };
    return resized;
  },
};

/** The photos the user picks from now on; null: the user closes the picker. */
export function __setPickedPhotos(photos: PickedPhoto[] | null): void {
  state.answer = photos;
}

/** The app may not reach the photos (true) or may again (false). */
export function __refusePhotoAccess(refused = true): void {
  state.accessRefused = refused;
}

/** Makes every later resize fail with this error (null: resizes work again). */
export function __failResize(error: Error | null): void {
  state.resizeFailure = error;
}

/** Every pick and resize asked for since the last reset. */
export function __photoPickerCalls(): { picks: FakeState['picks']; resizes: Resize[] } {
  return { picks: [...state.picks], resizes: [...state.resizes] };
}

export function __resetPhotoPicker(): void {
  state = fresh();
}
