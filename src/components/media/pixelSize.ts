import { Image } from 'expo-image';

export interface PixelSize {
  width: number;
  height: number;
}

/**
 * The pixel size of a remote picture, through the same image service (and disk cache) that
 * draws it; null when it cannot be read.
 */
export async function readPixelSize(url: string): Promise<PixelSize | null> {
  try {
    const image = await Image.loadAsync({ uri: url });
    if (!image || !(image.width > 0) || !(image.height > 0)) return null;
    const size = { width: image.width, height: image.height };
    image.release?.();
    return size;
  } catch {
    return null;
  }
}
