import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';

import { useColors } from '@/components/theme/useColors';
import { logger } from '@/core/logger';

import { isWebAddress, limitSvgTree, MAX_SVG_BYTES, readTextWithin } from './svgLimits';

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
 * knows drawing elements only: a script or an event attribute in the file never runs. Only web
 * addresses are fetched, and a drawing too large, too deep or of too many elements is refused
 * (the caller draws its placeholder) before anything of it is drawn.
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
        if (!isWebAddress(url)) throw new Error('Not a web address');
        const response = await fetch(url);
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        const text = await readTextWithin(response, MAX_SVG_BYTES);
        const parsed = parse(cleanSvgText(text), limitSvgTree);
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
