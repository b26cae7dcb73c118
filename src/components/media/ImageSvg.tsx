import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';

import { useColors } from '@/components/theme/useColors';
import { logger } from '@/core/logger';

export interface ImageSvgProps {
  width: number;
  height: number;
  url: string;
  onLoadEnd: () => void;
  onFail: () => void;
}

type SvgTree = ReturnType<typeof parse>;

// Some servers hand out the drawing as escaped JSON text.
export function cleanSvgText(text: string): string {
  return text.replace(/\\"/g, '"');
}

/**
 * A remote vector drawing. The text is downloaded and drawn by the vector library itself, which
 * knows drawing elements only: a script or an event attribute in the file never runs.
 */
function ImageSvg({ width, height, url, onLoadEnd, onFail }: ImageSvgProps) {
  const colors = useColors();
  const [tree, setTree] = useState<SvgTree | null>(null);
  const callbacks = useRef({ onLoadEnd, onFail });
  useEffect(() => {
    callbacks.current = { onLoadEnd, onFail };
  });

  useEffect(() => {
    if (!url) return;
    let active = true;
    (async () => {
      try {
        const response = await fetch(url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const parsed = parse(cleanSvgText(await response.text()));
        if (!parsed) throw new Error('Empty drawing');
        if (active) setTree(parsed);
      } catch (error) {
        if (!active) return;
        logger.warn('err', error);
        callbacks.current.onLoadEnd();
        callbacks.current.onFail();
      }
    })();
    return () => {
      active = false;
    };
  }, [url]);

  useEffect(() => {
    if (tree) callbacks.current.onLoadEnd();
  }, [tree]);

  return (
    <View
      pointerEvents="none"
      testID="image-svg"
      style={{ width, height, backgroundColor: colors.transparent }}
    >
      {tree ? (
        <View style={{ width, height, backgroundColor: '#000000' }}>
          <SvgAst ast={tree} override={{ width, height }} />
        </View>
      ) : null}
    </View>
  );
}

export default memo(ImageSvg);
