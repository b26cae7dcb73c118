import { Image } from 'expo-image';
import { memo } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

import type { GifMedia } from '@/core/platform/gifService';

export interface GifMediaViewProps {
  /** The GIF as the GIF sheet hands it over. */
  media: Pick<GifMedia, 'url' | 'aspectRatio'>;
  /** Width of the picture, in points; its height follows the GIF's proportions. */
  width: number;
  style?: StyleProp<ImageStyle>;
}

/** A chosen GIF, playing, at its own proportions and filling its box. */
function GifMediaView({ media, width, style }: GifMediaViewProps) {
  // A missing or broken ratio would give no height at all; a square keeps the GIF visible.
  const ratio = media.aspectRatio > 0 && Number.isFinite(media.aspectRatio) ? media.aspectRatio : 1;
  return (
    <Image
      testID="gif-media"
      source={{ uri: media.url }}
      contentFit="cover"
      style={[{ width, height: width / ratio }, style]}
      accessibilityIgnoresInvertColors
    />
  );
}

export default memo(GifMediaView);
