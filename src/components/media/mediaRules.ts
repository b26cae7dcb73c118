/** What a media view draws. */
export type MediaKind = 'video' | 'svg' | 'picture';

/** What the address alone tells about the media. */
export interface AddressMarks {
  /** An IPFS address, which the app cannot load: the placeholder is drawn. */
  ipfs: boolean;
  /** Said to be a video, or looks like one: not measured as a picture. */
  videoHint: boolean;
  /** Ends like a vector drawing: neither probed nor measured. */
  vectorHint: boolean;
}

export function addressMarks(url: string, video?: boolean): AddressMarks {
  return {
    ipfs: url.startsWith('ipfs://'),
    videoHint: Boolean(video) || url.includes('.mp4'),
    vectorHint: url.endsWith('.svg'),
  };
}

/** Whether a content type names a video. */
export function isVideoType(type: string): boolean {
  return type.includes('mp4') || type.includes('video');
}

/** Whether a content type is reported to the owner as a video (a failed one is not). */
export function reportsVideo(type: string, videoFailed: boolean): boolean {
  return (type.includes('mp4') && !videoFailed) || type.includes('video');
}

/**
 * The kind to draw, from the probed content type first and the address's ending after it. A
 * video that failed to play is never tried again as one.
 */
export function mediaKind(type: string, url: string, videoFailed: boolean): MediaKind {
  if (!videoFailed && (isVideoType(type) || url.endsWith('.mp4'))) return 'video';
  if (type.includes('svg') || url.endsWith('.svg')) return 'svg';
  return 'picture';
}

export interface MeasureInput {
  /** The picture's pixel size. */
  pixelWidth: number;
  pixelHeight: number;
  /** Width of the view, in points. */
  width: number;
  showHeightReal?: boolean;
  cropHeight?: boolean;
}

export interface Measured {
  /** The height the view keeps as measured. */
  height: number;
  /** Height over width of the picture; only kept when the view shows real proportions. */
  proportion?: number;
}

/**
 * The height a measured picture gets: its real height at the view's width with
 * `showHeightReal`, else at least a square; `cropHeight` makes it at most a square, whatever
 * else is set.
 */
export function measurePicture({
  pixelWidth,
  pixelHeight,
  width,
  showHeightReal,
  cropHeight,
}: MeasureInput): Measured {
  const proportion = pixelHeight / pixelWidth;
  const real = proportion * width;
  let height = showHeightReal ? real : Math.max(real, width);
  if (cropHeight) height = Math.min(real, width);
  return showHeightReal ? { height, proportion } : { height };
}

export interface BoxInput {
  width: number;
  height?: number;
  measuredHeight: number;
  proportion?: number;
  full?: boolean;
}

/** The size of the view's box: the real proportion when known, else the fixed height, else the measured one. */
export function boxSize({ width, height, measuredHeight, proportion, full }: BoxInput): {
  width: number | '100%';
  height: number | '100%';
} {
  if (full && measuredHeight >= width) return { width: '100%', height: '100%' };
  if (proportion !== undefined) return { width, height: proportion * width };
  return { width, height: height ?? measuredHeight };
}
