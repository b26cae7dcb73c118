import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { http, HttpResponse } from 'msw';

import { server } from '@test/msw';
import {
  __failFileWrites,
  __fileWrites,
  __keptFiles,
  __resetFileCache,
} from '@test/platform/fileCache';

import MediaView from './MediaView';
import { boxSize, mediaKind, measurePicture } from './mediaRules';

// The video player is a native object; this stand-in lets a test play the player's part.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  class FakePlayer {
    loop = false;
    playing = false;
    listeners = new Map<string, Set<(payload: unknown) => void>>();
    source: unknown;
    constructor(mockSource: unknown) {
      this.source = mockSource;
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    addListener(name: string, listener: (payload: unknown) => void) {
      const set = this.listeners.get(name) ?? new Set();
      set.add(listener);
      this.listeners.set(name, set);
      return { remove: () => set.delete(listener) };
    }
    emit(name: string, payload: unknown) {
      for (const listener of this.listeners.get(name) ?? []) listener(payload);
    }
  }
  const players: FakePlayer[] = [];
  return {
    __players: players,
    useVideoPlayer(mockSource: unknown, setup?: (player: FakePlayer) => void) {
      const ref = React.useRef(null);
      if (!ref.current) {
        ref.current = new FakePlayer(mockSource);
        setup?.(ref.current);
        players.push(ref.current);
      }
      return ref.current;
    },
    VideoView: (props: { testID?: string; style?: unknown }) => (
      <View testID={props.testID} style={props.style} />
    ),
  };
});

interface FakePlayer {
  source: unknown;
  loop: boolean;
  playing: boolean;
  emit(name: string, payload: unknown): void;
}
const players = (): FakePlayer[] => jest.requireMock('expo-video').__players;
const lastPlayer = () => players()[players().length - 1];

/** Pixel sizes the image service reports, by address; other addresses cannot be read. */
let pixelSizes: Record<string, { width: number; height: number }> = {};
let loadAsync: jest.SpyInstance;

beforeEach(() => {
  __resetFileCache();
  pixelSizes = {};
  players().length = 0;
  loadAsync = jest.spyOn(Image, 'loadAsync').mockImplementation(async (source) => {
    const uri = (source as { uri: string }).uri;
    const size = pixelSizes[uri];
    if (!size) throw new Error('not a picture');
    return { ...size, release: () => undefined } as never;
  });
});

afterEach(() => jest.restoreAllMocks());

/** Answers GETs of one address (whatever its query) with this content type; `gate` holds the answer back. */
function serve(url: string, type: string, body: BodyInit = 'x', gate?: Promise<void>) {
  const probes: Request[] = [];
  server.use(
    http.get(url.split('?')[0], async ({ request }) => {
      probes.push(request);
      await gate;
      return new HttpResponse(body, { headers: { 'Content-Type': type } });
    }),
  );
  return probes;
}

function held() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

const box = () => screen.getByTestId('media-view');
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the kind of media', () => {
  test.each([
    ['video/mp4', 'https://cdn.test/a', false, 'video'],
    ['video/quicktime', 'https://cdn.test/a.svg', false, 'video'],
    ['', 'https://cdn.test/a.mp4', false, 'video'],
    ['video/mp4', 'https://cdn.test/a.mp4', true, 'picture'],
    ['image/svg+xml', 'https://cdn.test/a.png', false, 'svg'],
    ['', 'https://cdn.test/a.svg', false, 'svg'],
    ['', 'https://cdn.test/a.mp4?v=2', false, 'picture'],
    ['image/png', 'https://cdn.test/a', false, 'picture'],
  ])('type %p at %p (video failed: %p) is a %s', (type, url, videoFailed, kind) => {
    expect(mediaKind(type, url, videoFailed)).toBe(kind);
  });
});

describe('sizing a measured picture 300 wide', () => {
  test.each([
    ['wide', 400, 200, {}, { height: 300 }],
    ['tall', 200, 400, {}, { height: 600 }],
    ['wide', 400, 200, { showHeightReal: true }, { height: 150, proportion: 0.5 }],
    ['tall', 200, 400, { cropHeight: true }, { height: 300 }],
    ['wide', 400, 200, { cropHeight: true }, { height: 150 }],
    ['tall', 200, 400, { showHeightReal: true, cropHeight: true }, { height: 300, proportion: 2 }],
  ])('a %s picture (%p × %p) with %p', (_shape, pixelWidth, pixelHeight, flags, measured) => {
    expect(measurePicture({ pixelWidth, pixelHeight, width: 300, ...flags })).toEqual(measured);
  });

  test.each([
    [
      { measuredHeight: 300, proportion: 2 },
      { width: 300, height: 600 },
    ],
    [
      { measuredHeight: 450, height: 120 },
      { width: 300, height: 120 },
    ],
    [{ measuredHeight: 450 }, { width: 300, height: 450 }],
    [
      { measuredHeight: 300, full: true },
      { width: '100%', height: '100%' },
    ],
    [
      { measuredHeight: 299, full: true },
      { width: 300, height: 299 },
    ],
  ])('the box for %p is %p', (input, size) => {
    expect(boxSize({ width: 300, ...input })).toEqual(size);
  });
});

test.each(['', 'ipfs://QmSomething/1.png'])(
  'the address %p gets the placeholder at once, with no download and no measuring',
  async (url) => {
    await render(<MediaView url={url} width={120} style={{ marginTop: 4 }} />);
    await settle();
    expect(screen.getByTestId('media-placeholder')).toHaveStyle({
      width: 120,
      height: 120,
      marginTop: 4,
    });
    expect(loadAsync).not.toHaveBeenCalled();
  },
);

test('an address without an ending that serves a video turns into a looping video and is kept once', async () => {
  const url = 'https://cdn.test/media/42';
  const { gate, release } = held();
  const probes = serve(url, 'video/mp4', new Uint8Array([0, 0, 0, 24]), gate);
  const onChangeType = jest.fn();
  await render(<MediaView url={url} width={320} onChangeType={onChangeType} />);
  await settle();

  // Measured as a picture (it cannot be), drawn as one meanwhile; the image view's error does
  // not count before the probe has answered.
  expect(loadAsync).toHaveBeenCalledTimes(1);
  await fireEvent(screen.getByTestId('media-picture'), 'error', { nativeEvent: { error: 'no' } });
  expect(screen.queryByTestId('media-placeholder')).toBeNull();

  release();
  expect(await screen.findByTestId('media-video')).toBeTruthy();
  expect(probes).toHaveLength(1);
  expect(probes[0].headers.get('Cache-Control')).toBe('no-store');
  expect(lastPlayer()).toMatchObject({ source: url, loop: true, playing: true });
  expect(onChangeType).toHaveBeenLastCalledWith(true);

  const kept = Object.keys(__keptFiles());
  expect(kept).toHaveLength(1);
  expect(kept[0]).toMatch(/^cache\/[0-9a-f]{80}\.mp4$/);
  expect(__keptFiles()[kept[0]]).toEqual(new Uint8Array([0, 0, 0, 24]));

  // A second view of the same address finds the file.
  await render(<MediaView url={url} width={320} />);
  await screen.findByTestId('media-video');
  await settle();
  expect(__fileWrites()).toBe(1);
});

test('a video takes its natural height, stays paused without autoPlay, and fails to the placeholder', async () => {
  const url = 'https://cdn.test/clip.mp4';
  serve(url, 'video/mp4');
  const onChangeSize = jest.fn();
  await render(<MediaView url={url} width={320} autoPlay={false} onChangeSize={onChangeSize} />);
  await settle();
  expect(loadAsync).not.toHaveBeenCalled();
  expect(box()).toHaveStyle({ height: 320 });
  expect(screen.getByTestId('media-loading')).toBeTruthy();
  expect(lastPlayer().playing).toBe(false);

  await act(async () =>
    lastPlayer().emit('sourceLoad', {
      availableVideoTracks: [{ size: { width: 1920, height: 1080 } }],
    }),
  );
  expect(box()).toHaveStyle({ height: 180 });
  expect(onChangeSize).toHaveBeenLastCalledWith(180);
  expect(screen.queryByTestId('media-loading')).toBeNull();

  await act(async () =>
    lastPlayer().emit('statusChange', { status: 'error', error: { message: 'x' } }),
  );
  expect(screen.getByTestId('media-placeholder')).toBeTruthy();
});

test('a video that cannot be kept still plays from its address', async () => {
  const url = 'https://cdn.test/clip.mp4';
  serve(url, 'video/mp4');
  __failFileWrites(new Error('disk full'));
  await render(<MediaView url={url} width={200} />);
  await settle();
  expect(screen.getByTestId('media-video')).toBeTruthy();
  expect(lastPlayer().source).toBe(url);
  expect(__keptFiles()).toEqual({});
});

test('a cache key never becomes the file name as it stands', async () => {
  const url = 'https://cdn.test/clip.mp4';
  serve(url, 'video/mp4');
  serve('https://cdn.test/other.mp4', 'video/mp4');
  await render(<MediaView url={url} width={200} hash="../../../shared_prefs/x" />);
  await settle();
  await render(
    <MediaView url="https://cdn.test/other.mp4" width={200} hash="../../../shared_prefs/x" />,
  );
  await settle();
  const kept = Object.keys(__keptFiles());
  expect(kept).toHaveLength(1);
  expect(kept[0]).toMatch(/^cache\/[0-9a-f]{80}\.mp4$/);
});

test('an address with ".mp4" before a query is not measured, and is a picture when the probe says so', async () => {
  const url = 'https://cdn.test/thumb.mp4?frame=1';
  serve(url, 'image/jpeg');
  await render(<MediaView url={url} width={200} />);
  await settle();
  expect(loadAsync).not.toHaveBeenCalled();
  expect(screen.getByTestId('media-picture')).toBeTruthy();
  expect(__keptFiles()).toEqual({});
});

test('showHeightReal hides the picture behind the spinner until measured, then takes its proportion', async () => {
  const url = 'https://cdn.test/banner.png';
  serve(url, 'image/png');
  const { gate, release } = held();
  loadAsync.mockImplementation(async () => {
    await gate;
    return { width: 400, height: 200, release: () => undefined } as never;
  });
  const onLoadEnd = jest.fn();
  await render(<MediaView url={url} width={300} showHeightReal onLoadEnd={onLoadEnd} />);
  await settle();
  expect(screen.getByTestId('media-picture')).toHaveStyle({ width: 0, height: 0, opacity: 0 });
  expect(screen.getByTestId('media-loading')).toBeTruthy();

  await act(async () => release());
  await settle();
  expect(box()).toHaveStyle({ width: 300, height: 150 });
  expect(screen.getByTestId('media-picture')).toHaveStyle({ width: 300, height: 150 });

  await fireEvent(screen.getByTestId('media-picture'), 'load', { nativeEvent: { source: {} } });
  expect(screen.queryByTestId('media-loading')).toBeNull();
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test('full with a tall picture fills the parent', async () => {
  const url = 'https://cdn.test/tall.png';
  serve(url, 'image/png');
  pixelSizes[url] = { width: 100, height: 300 };
  await render(<MediaView url={url} width={200} full />);
  await settle();
  expect(box()).toHaveStyle({ width: '100%', height: '100%' });
});

test('a picture that fails gives the placeholder and tells the owner that loading ended', async () => {
  const url = 'https://cdn.test/broken.png';
  serve(url, 'image/png');
  const onLoadEnd = jest.fn();
  await render(<MediaView url={url} width={150} onLoadEnd={onLoadEnd} />);
  await settle();
  await fireEvent(screen.getByTestId('media-picture'), 'error', { nativeEvent: { error: 'bad' } });
  await settle();
  expect(screen.getByTestId('media-placeholder')).toBeTruthy();
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test('a failed probe leaves the kind to the ending', async () => {
  const url = 'https://cdn.test/gone.png';
  server.use(http.get(url, () => new HttpResponse('missing', { status: 404 })));
  await render(<MediaView url={url} width={150} />);
  await settle();
  expect(screen.getByTestId('media-picture')).toBeTruthy();
});

test('an SVG address is neither probed nor measured, and leaves no spinner once drawn', async () => {
  const url = 'https://cdn.test/art.svg';
  const probes = serve(
    url,
    'image/svg+xml',
    '<svg viewBox="0 0 10 10"><rect width="10" height="10"/></svg>',
  );
  const onLoadEnd = jest.fn();
  await render(<MediaView url={url} width={200} showHeightReal onLoadEnd={onLoadEnd} />);
  await settle();
  expect(loadAsync).not.toHaveBeenCalled();
  expect(probes).toHaveLength(1); // the drawing's own download, not a probe
  expect(probes[0].headers.get('Cache-Control')).toBeNull();
  expect(screen.getByTestId('image-svg')).toBeTruthy();
  expect(screen.queryByTestId('media-loading')).toBeNull();
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});

test('a later change of address is drawn but not probed or measured again', async () => {
  const first = 'https://cdn.test/one.png';
  const second = 'https://cdn.test/two.png';
  serve(first, 'image/png');
  const probes = serve(second, 'image/png');
  pixelSizes[first] = { width: 10, height: 10 };
  pixelSizes[second] = { width: 10, height: 10 };
  const view = await render(<MediaView url={first} width={100} />);
  await settle();
  await view.rerender(<MediaView url={second} width={100} />);
  await settle();
  expect(screen.getByTestId('media-picture').props.source).toEqual([{ uri: second }]);
  expect(probes).toHaveLength(0);
  expect(loadAsync).toHaveBeenCalledTimes(1);
});
