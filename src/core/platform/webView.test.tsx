import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as Adapter from './webView';

// The library draws a native view; in tests it is a plain view that keeps its props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View testID="native-web-view" {...props} /> };
});

const { EmbeddedPage, TAP_WINDOW_MS } = jest.requireActual<typeof Adapter>('./webView');

const HEADERS = { Cookie: 'zevirid_jwt=' };

function draw(onNavigation = jest.fn(() => false), onMessage = jest.fn()) {
  return render(
    <EmbeddedPage
      testID="page"
      uri="https://dev.kestrune.example/post/p-1?mobile_view=true&theme=dark"
      headers={HEADERS}
      scriptBeforeContent="before();"
      scriptAfterLoad="after();"
      onMessage={onMessage}
      onNavigation={onNavigation}
    />,
  );
}
const view = () => screen.getByTestId('native-web-view').props;

test('a private page with scripts, shared and cross-site cookies, one window and no files', async () => {
  await draw();
  expect(view()).toEqual(
    expect.objectContaining({
      source: {
        uri: 'https://dev.kestrune.example/post/p-1?mobile_view=true&theme=dark',
        headers: HEADERS,
      },
      injectedJavaScriptBeforeContentLoaded: 'before();',
      injectedJavaScript: 'after();',
      javaScriptEnabled: true,
      incognito: true,
      thirdPartyCookiesEnabled: true,
      sharedCookiesEnabled: true,
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      scrollEnabled: false,
    }),
  );
});

test('messages and navigations reach the host; a navigation just after a touch counts as a tap', async () => {
  const onNavigation = jest.fn(() => false);
  const onMessage = jest.fn();
  await draw(onNavigation, onMessage);

  view().onMessage({ nativeEvent: { data: '{"content_height":10}' } });
  expect(onMessage).toHaveBeenCalledWith('{"content_height":10}');

  const ask = (request: object) => view().onShouldStartLoadWithRequest(request);
  expect(ask({ url: 'https://a.example/', navigationType: 'other' })).toBe(false);
  expect(ask({ url: 'https://a.example/f', isTopFrame: false, navigationType: 'other' })).toBe(
    false,
  );
  expect(ask({ url: 'mailto:x@a.example', navigationType: 'click' })).toBe(false);
  expect(onNavigation.mock.calls).toEqual([
    [{ url: 'https://a.example/', isTopFrame: true, tapped: false }],
    [{ url: 'https://a.example/f', isTopFrame: false, tapped: false }],
    [{ url: 'mailto:x@a.example', isTopFrame: true, tapped: true }],
  ]);

  jest.useFakeTimers({ now: 1_000_000 });
  try {
    await fireEvent(screen.getByTestId('page'), 'touchEnd');
    ask({ url: 'tel:123', navigationType: 'other' });
    jest.setSystemTime(1_000_000 + TAP_WINDOW_MS);
    ask({ url: 'tel:456', navigationType: 'other' });
  } finally {
    jest.useRealTimers();
  }
  expect(onNavigation.mock.calls.slice(-2)).toEqual([
    [{ url: 'tel:123', isTopFrame: true, tapped: true }],
    [{ url: 'tel:456', isTopFrame: true, tapped: false }],
  ]);
});
