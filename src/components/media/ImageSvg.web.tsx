import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

import { isWebAddress } from './svgLimits';

export interface ImageSvgProps {
  width: number;
  height: number;
  url: string;
  onLoadEnd: () => void;
  onFail: () => void;
}

/**
 * A remote vector drawing in the browser. The browser draws it as a picture: a drawing shown as
 * an image runs no script and loads nothing further, and it is fetched as pictures are, so the
 * page needs no connection to the drawing's host. Only web addresses are drawn.
 */
function ImageSvg({ width, height, url, onLoadEnd, onFail }: ImageSvgProps) {
  const colors = useColors();
  const [loaded, setLoaded] = useState(false);
  const refused = !isWebAddress(url);
  const callbacks = useRef({ onLoadEnd, onFail });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onFail };
  });

  useEffect(() => {
    // The caller draws its placeholder in place of an address that is not drawn.
    if (!refused) return;
    callbacks.current.onLoadEnd();
    callbacks.current.onFail();
  }, [refused]);

  // The picture stays the same element while the box around it changes colour: the image view
  // measures its box on every render, which makes the browser lay the page out there and then.
  const picture = useMemo(
    () =>
      refused ? null : (
        <Image
          testID="image-svg-picture"
          source={{ uri: url }}
          contentFit="contain"
          style={{ width, height }}
          onLoad={() => {
            setLoaded(true);
            callbacks.current.onLoadEnd();
          }}
          onError={() => {
            callbacks.current.onLoadEnd();
            callbacks.current.onFail();
          }}
        />
      ),
    [refused, url, width, height],
  );

  return (
    <View
      pointerEvents="none"
      testID="image-svg"
      style={{
        width,
        height,
        backgroundColor: loaded ? '#000000' : colors.transparent,
      }}
    >
      {picture}
    </View>
  );
}

export default memo(ImageSvg);
