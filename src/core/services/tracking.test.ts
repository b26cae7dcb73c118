import { renderHook } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { __events, __resetAnalytics } from '@test/platform/analytics';
import { server } from '@test/msw';

import {
  trackingPost,
  useLogTrackingPost,
  type TrackedViewToken,
  type TrackingEvent,
} from './tracking';

/** Records every tracking request as it arrives. */
function recordTracking(): unknown[] {
  const sent: unknown[] = [];
  server.use(
    http.post(`${Config.API_URL}/fps`, async ({ request }) => {
      sent.push(await request.json());
      return HttpResponse.json({ data: true });
    }),
  );
  return sent;
}

/** Every address asked for in the current test, whether or not a handler answered it. */
const requested: string[] = [];
const onRequest = ({ request }: { request: Request }) => void requested.push(request.url);

/** Lets the requests that were started without waiting reach the server. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

beforeEach(() => {
  resetAppInstance();
  __resetAnalytics();
  AppInstance.access_token = 'Bearer t0k';
  requested.length = 0;
  server.events.on('request:start', onRequest);
});
afterEach(() => {
  server.events.removeListener('request:start', onRequest);
  jest.restoreAllMocks();
});

const like: TrackingEvent = {
  action: 'like',
  object_id: 'p1',
  object_type: 'post',
  metadata: { feed_version: 'v2' },
};

describe('trackingPost', () => {
  test('returns at once and sends the event with our source, written last', async () => {
    const sent = recordTracking();
    AppInstance.currentScreen = 'HomeScreen';
    expect(trackingPost({ ...like, source: 'someone-else' })).toBeUndefined();
    await settle();
    expect(sent).toEqual([
      {
        action: 'like',
        object_id: 'p1',
        object_type: 'post',
        metadata: { feed_version: 'v2', position: 'feed' },
        source: 'kestrune-crypto-news',
      },
    ]);
    expect(Object.keys(sent[0] as object).at(-1)).toBe('source');
  });

  test.each([
    ['Main', 'feed'],
    ['HomeScreen', 'feed'],
    ['SearchScreen', 'search'],
    ['ProfileScreen', 'profile'],
    ['MyProfileScreen', 'profile'],
    ['PostDetailScreen', 'post_detail'],
    ['InsightScreen', 'other'],
    ['', 'other'],
    ['constructor', 'other'],
  ])('on %p the position is %p', async (screen, position) => {
    const sent = recordTracking();
    AppInstance.currentScreen = screen;
    trackingPost({ action: 'save', object_id: 'p1', object_type: 'post' });
    await settle();
    expect(sent).toEqual([expect.objectContaining({ metadata: { position } })]);
  });

  test("a caller's position is sent unchanged, and the caller's record is left alone", async () => {
    const sent = recordTracking();
    AppInstance.currentScreen = 'SearchScreen';
    const event: TrackingEvent = { ...like, metadata: { position: 'digest', feed_version: 'v1' } };
    trackingPost(event);
    const plain: TrackingEvent = { ...like, metadata: { feed_version: 'v1' } };
    trackingPost(plain);
    await settle();
    expect(sent).toEqual([
      expect.objectContaining({ metadata: { position: 'digest', feed_version: 'v1' } }),
      expect.objectContaining({ metadata: { feed_version: 'v1', position: 'search' } }),
    ]);
    expect(plain.metadata).toEqual({ feed_version: 'v1' });
  });

  test('signed out: nothing is sent', async () => {
    AppInstance.access_token = '';
    trackingPost(like);
    await settle();
    expect(requested).toEqual([]);
  });

  test('a refused event is dropped quietly', async () => {
    server.use(http.post(`${Config.API_URL}/fps`, () => HttpResponse.json({}, { status: 400 })));
    trackingPost(like);
    await settle();
  });
});

describe('useLogTrackingPost', () => {
  const post = { id: 'p7', feed_version: 'v3' };
  const token = (isViewable: boolean, key = 'k7', index = 4): TrackedViewToken => ({
    key,
    index,
    isViewable,
    item: key === 'k7' ? post : { id: `id-${key}`, feed_version: 'v1' },
  });

  async function mount() {
    const now = jest.spyOn(Date, 'now');
    const hook = await renderHook(() => useLogTrackingPost());
    const report = (at: number, ...changed: TrackedViewToken[]) => {
      now.mockReturnValue(at);
      hook.result.current.onItemChange({ changed });
    };
    return { hook, report };
  }

  test('a post that leaves the screen is logged and tracked with its time on screen', async () => {
    const sent = recordTracking();
    const { report } = await mount();
    report(1_000, token(true));
    report(3_500, token(false));
    await settle();

    expect(__events()).toEqual([
      expect.objectContaining({
        name: 'scroll_post',
        params: expect.objectContaining({ duration: 2_500, post_id: 'p7' }),
      }),
    ]);
    expect(sent).toEqual([
      {
        action: 'on_screen',
        object_id: 'p7',
        duration: 2_500,
        object_type: 'post',
        metadata: { post_index: 4, feed_version: 'v3', position: 'other' },
        source: 'kestrune-crypto-news',
      },
    ]);
  });

  test('show, leave, show, leave: two events, each measured from its latest showing', async () => {
    const sent = recordTracking();
    const { report } = await mount();
    report(1_000, token(true));
    report(1_200, token(false));
    report(5_000, token(true));
    report(5_050, token(false));
    await settle();
    expect(sent.map((event) => (event as TrackingEvent).duration)).toEqual([200, 50]);
  });

  test('one report: visible entries are stamped before leaving ones are measured', async () => {
    const sent = recordTracking();
    const { report } = await mount();
    report(1_000, token(true, 'a', 0));
    // "a" leaves in the same report in which "b" appears; "b" is listed first.
    report(1_300, token(true, 'b', 1), token(false, 'a', 0));
    report(2_000, token(false, 'b', 1));
    await settle();
    expect(sent).toEqual([
      expect.objectContaining({ object_id: 'id-a', duration: 300 }),
      expect.objectContaining({ object_id: 'id-b', duration: 700 }),
    ]);
  });

  test('signed out: "scroll_post" is still logged, but nothing is sent', async () => {
    AppInstance.access_token = '';
    const { report } = await mount();
    report(0, token(true));
    report(900, token(false));
    await settle();
    expect(__events().map((event) => event.name)).toEqual(['scroll_post']);
    expect(requested).toEqual([]);
  });

  test('a post that leaves without having been seen in this list reports nothing', async () => {
    const { report } = await mount();
    report(900, token(false));
    await settle();
    expect(__events()).toEqual([]);
    expect(requested).toEqual([]);
  });

  test('onItemChange keeps its identity across renders', async () => {
    const { hook } = await mount();
    const first = hook.result.current.onItemChange;
    await hook.rerender({});
    expect(hook.result.current.onItemChange).toBe(first);
  });
});
