import { Image, type ImageContentFit } from 'expo-image';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { logger } from '@/core/logger';

import ImageSvg from './ImageSvg';
import LoopingVideo, { type VideoSize } from './LoopingVideo';
import { addressMarks, boxSize, mediaKind, measurePicture, reportsVideo } from './mediaRules';
import { readPixelSize } from './pixelSize';
import { useFileDownload } from './useFileDownload';

/** How a picture fills its box. */
export type MediaResizeMode = 'cover' | 'contain' | 'stretch' | 'center';

export interface MediaViewProps {
  url: string;
  /** Width of the box, in points. */
  width: number;
  /** Fixed height of the content; without it the height comes from measuring. */
  height?: number;
  /** Height = ratio × width, without measuring. */
  ratio?: number;
  /** The box takes the picture's real proportions; the picture stays hidden until measured. */
  showHeightReal?: boolean;
  /** A measured height is at most the width. */
  cropHeight?: boolean;
  /** When the content is at least as high as wide, the box fills its parent both ways. */
  full?: boolean;
  resizeMode?: MediaResizeMode;
  /** False keeps a video paused. */
  autoPlay?: boolean;
  /** The address is a video: it is not measured as a picture. */
  video?: boolean;
  /** Cache key of the video file, in place of the address (the file name is derived from it). */
  hash?: string;
  onChangeSize?: (height: number) => void;
  onChangeType?: (isVideo: boolean) => void;
  onLoadEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}

const CONTENT_FIT: Record<MediaResizeMode, ImageContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'scale-down',
};

function MediaPlaceholder({ width, style }: { width: number; style?: StyleProp<ViewStyle> }) {
  const colors = useColors();
  return (
    <View
      testID="media-placeholder"
      style={[
        styles.placeholder,
        { width, height: width, backgroundColor: colors.skeletonBG },
        style,
      ]}
    >
      <SVGIcon name="ic-image-error" size={20} color={colors.text3} />
    </View>
  );
}

/**
 * One remote media file in a box of the given width: a picture, a looping video or a vector
 * drawing, picked by the content type that one probe of the address reports (the address's
 * ending when the probe has not said). It sizes itself from a ratio, the picture's real
 * proportions or the video's natural size, covers the box with a spinner while loading, and
 * falls back to a placeholder for good once anything fails.
 */
function MediaView(props: MediaViewProps) {
  const {
    url: givenUrl,
    width,
    height,
    ratio,
    showHeightReal,
    full,
    resizeMode = 'cover',
    autoPlay = true,
    video,
    hash,
    onChangeSize,
    style,
  } = props;
  // An address of another type from the server draws the placeholder, like a broken one.
  const url = typeof givenUrl === 'string' ? givenUrl : '';
  const colors = useColors();
  const latest = useRef({ ...props, url });
  useEffect(() => {
    latest.current = { ...props, url };
  });

  const { path, type, done: probed } = useFileDownload(url, hash);
  const [measuredHeight, setMeasuredHeight] = useState(() => (ratio ? ratio * width : width));
  const [proportion, setProportion] = useState<number | undefined>(undefined);
  const [videoFailed, setVideoFailed] = useState(false);
  const [failed, setFailed] = useState(false);
  const [pictureFailed, setPictureFailed] = useState(false);
  const [loading, setLoading] = useState(true);
  const [measuring, setMeasuring] = useState(Boolean(showHeightReal));

  // Measured once, for the first address.
  useEffect(() => {
    const first = latest.current;
    const marks = addressMarks(first.url, first.video);
    if (!first.url || marks.ipfs || marks.videoHint || marks.vectorHint || first.ratio) {
      setMeasuring(false);
      return;
    }
    let active = true;
    readPixelSize(first.url).then((size) => {
      if (!active) return;
      if (size) {
        const measured = measurePicture({
          pixelWidth: size.width,
          pixelHeight: size.height,
          width: first.width,
          showHeightReal: first.showHeightReal,
          cropHeight: first.cropHeight,
        });
        if (measured.proportion !== undefined) setProportion(measured.proportion);
        setMeasuredHeight(measured.height);
        latest.current.onChangeSize?.(measured.height);
      }
      setMeasuring(false);
    });
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (path) latest.current.onChangeType?.(reportsVideo(type, videoFailed));
  }, [path, type, videoFailed]);

  const kind = mediaKind(type, url, videoFailed);

  // Of one identity for the life of the view, so a drawing is not drawn again (and its box not
  // measured again) each time the view's own state changes.
  const endLoading = useCallback(() => {
    setLoading(false);
    latest.current.onLoadEnd?.();
  }, []);
  const failDrawing = useCallback(() => setFailed(true), []);
  const failPicture = useCallback(() => setPictureFailed(true), []);

  // An address without an ending may be a video that the image view cannot read; its error
  // only counts once the probe has said that the address is a picture after all.
  const pictureFinallyFailed = pictureFailed && probed && kind === 'picture';
  useEffect(() => {
    if (pictureFinallyFailed) latest.current.onLoadEnd?.();
  }, [pictureFinallyFailed]);

  const box = boxSize({ width, height, measuredHeight, proportion, full });
  const contentHeight = height ?? measuredHeight;
  // The same element while only the spinner or the view's other state changes, for the reason
  // above.
  const contentFit = CONTENT_FIT[resizeMode] ?? 'cover';
  const picture = useMemo(
    () =>
      kind === 'picture' ? (
        <Image
          testID="media-picture"
          source={{ uri: url }}
          priority="low"
          cachePolicy="disk"
          contentFit={contentFit}
          style={measuring ? styles.hidden : { width: box.width, height: box.height }}
          onLoad={endLoading}
          onError={failPicture}
        />
      ) : null,
    [kind, url, contentFit, measuring, box.width, box.height, endLoading, failPicture],
  );

  const marks = addressMarks(url, video);
  if (!url || marks.ipfs || failed || videoFailed || pictureFinallyFailed) {
    return <MediaPlaceholder width={width} style={style} />;
  }

  const onVideoLoad = (size?: VideoSize) => {
    if (size && !ratio) {
      const natural = (size.height / size.width) * width;
      setMeasuredHeight(natural);
      onChangeSize?.(natural);
    }
    setLoading(false);
  };

  const onVideoError = (error: unknown) => {
    logger.warn('err', error);
    setVideoFailed(true);
  };

  return (
    <View testID="media-view" style={[{ width: box.width, height: box.height }, style]}>
      {kind === 'video' ? (
        <LoopingVideo
          url={url}
          width={width}
          height={contentHeight}
          autoPlay={autoPlay}
          onLoad={onVideoLoad}
          onError={onVideoError}
        />
      ) : null}
      {kind === 'svg' ? (
        <ImageSvg
          url={url}
          width={width}
          height={contentHeight}
          onLoadEnd={endLoading}
          onFail={failDrawing}
        />
      ) : null}
      {picture}
      {loading || measuring ? (
        <View testID="media-loading" style={styles.cover}>
          <ActivityIndicator color={colors.text1} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
  },
  hidden: { width: 0, height: 0, opacity: 0 },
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

export default memo(MediaView);
