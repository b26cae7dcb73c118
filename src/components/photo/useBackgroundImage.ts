import { useEffect, useRef, useState } from 'react';

import { useColors } from '@/components/theme/useColors';
import { imageColors } from '@/core/platform/imageColors';

export interface BackgroundImageOptions {
  image_url?: string | null;
  /** Called each time the colour is looked up anew. */
  onStart?: () => void;
}

/**
 * The dominant colour of a remote picture, for a backdrop behind it. It starts as the palette's
 * background and is looked up again whenever the address or the palette changes; a failed
 * lookup leaves the colour as it was.
 */
export function useBackgroundImage({ image_url, onStart }: BackgroundImageOptions): {
  color: string;
} {
  const colors = useColors();
  const [color, setColor] = useState(colors.background);
  const latestOnStart = useRef(onStart);
  useEffect(() => {
    latestOnStart.current = onStart;
  });

  useEffect(() => {
    latestOnStart.current?.();
    if (!image_url) return;
    let active = true;
    imageColors
      .dominantColor(image_url, colors.background)
      .then((found) => {
        if (active && found) setColor(found);
      })
      .catch(() => undefined);
    return () => {
      active = false;
    };
  }, [image_url, colors]);

  return { color };
}

export default useBackgroundImage;
