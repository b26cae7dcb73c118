import { Image, type ImageProps } from 'expo-image';
import { memo, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

export interface ImageWithFallbackProps extends Omit<ImageProps, 'source' | 'style' | 'children'> {
  /** The picture; without a `uri` the placeholder is drawn. */
  source?: { uri?: string | null; [field: string]: unknown } | null;
  style?: StyleProp<ImageStyle>;
  /** Side of the placeholder when neither width/height nor a style width gives one. */
  size?: number;
  width?: number;
  height?: number;
  marginTop?: number;
  hideLoading?: boolean;
  onLoadEnd?: () => void;
  onError?: () => void;
  children?: ReactNode;
}

const DEFAULT_SIDE = 40;

/** The placeholder's side: the style's own width when it is one record with a width, else `size`. */
function placeholderSide(style: StyleProp<ImageStyle>, size?: number): number {
  if (style && !Array.isArray(style) && typeof style === 'object') {
    const width = (style as ImageStyle).width;
    if (typeof width === 'number') return width;
  }
  return size || DEFAULT_SIDE;
}

/**
 * A remote picture with a spinner while it loads and a grey placeholder when it has no address
 * or fails to load.
 */
function ImageWithFallback({
  source,
  style,
  size,
  width,
  height,
  marginTop = 0,
  hideLoading,
  onLoadEnd,
  onError,
  children,
  ...pictureProps
}: ImageWithFallbackProps) {
  const colors = useColors();
  const [ended, setEnded] = useState(false);
  const [failed, setFailed] = useState(false);
  const told = useRef(false);
  const latestOnLoadEnd = useRef(onLoadEnd);
  useEffect(() => {
    latestOnLoadEnd.current = onLoadEnd;
  });

  useEffect(() => {
    if (!ended || told.current) return;
    told.current = true;
    latestOnLoadEnd.current?.();
  }, [ended]);

  if (!source?.uri || failed) {
    const side = placeholderSide(style, size);
    return (
      <View
        testID="image-placeholder"
        style={[
          styles.placeholder,
          {
            width: width || side,
            height: height || side,
            marginTop,
            backgroundColor: colors.skeletonBG,
          },
        ]}
      >
        <SVGIcon name="ic-image-error" size={side / 2} color={colors.text3} />
      </View>
    );
  }

  // The picture fills a frame that carries the caller's layout, so that the spinner and the
  // children can lie over it.
  const { tintColor, resizeMode: _resizeMode, ...frame } = StyleSheet.flatten(style) ?? {};
  return (
    <View style={[frame as ViewStyle, styles.frame]}>
      <Image
        testID="image-picture"
        cachePolicy="disk"
        {...pictureProps}
        source={source as ImageProps['source']}
        tintColor={pictureProps.tintColor ?? (tintColor as string | undefined)}
        style={[StyleSheet.absoluteFill, { borderRadius: frame.borderRadius }]}
        onError={() => {
          setFailed(true);
          onError?.();
        }}
        onLoadEnd={() => setEnded(true)}
      />
      {!ended && !hideLoading ? (
        <View testID="image-loading" style={styles.cover}>
          <ActivityIndicator color={colors.text1} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  frame: { overflow: 'hidden' },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default memo(ImageWithFallback);
