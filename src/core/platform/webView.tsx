import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation, type WebViewProps } from 'react-native-webview';

/** What the page last reported about itself. */
export interface WebPageState {
  url: string;
  title: string;
  canGoBack: boolean;
  canGoForward: boolean;
}

/** History and reload of the shown page. */
export interface WebPageHandle {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

export interface WebPageProps {
  /** The page to show; only http(s) addresses are loaded. */
  uri: string;
  /** Every navigation report of the page (start and end of each load). */
  onNavigationStateChange?: (state: WebPageState) => void;
  /**
   * A link of another scheme (mail, another app) that the page tried to open; it is never
   * loaded in the page. Left out, such links are dropped.
   */
  onExternalLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

type ShouldStartLoadRequest = Parameters<
  NonNullable<WebViewProps['onShouldStartLoadWithRequest']>
>[0];
// The library's class takes extra props through its parameter, which defaults to none at all.
type PageView = WebView<object>;

const isHttp = (url: string) => /^https?:\/\//i.test(url);
// Blank and inline frames are part of ordinary pages; they never leave the page.
const isInnerFrame = (url: string) => isHttp(url) || /^about:(blank|srcdoc)$/i.test(url);

/**
 * A web page for browsing outside sites: http(s) pages only, nothing of ours injected, no
 * messages taken from the page, no file access and no second windows (a link that asks for one
 * loads in the same view).
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, onNavigationStateChange, onExternalLink, style, testID },
  ref,
) {
  const view = useRef<PageView>(null);
  useImperativeHandle(ref, () => ({
    goBack: () => view.current?.goBack(),
    goForward: () => view.current?.goForward(),
    reload: () => view.current?.reload(),
  }));
  const source = useMemo(() => ({ uri: isHttp(uri) ? uri : 'about:blank' }), [uri]);

  const shouldStart = (request: ShouldStartLoadRequest): boolean => {
    if (request.isTopFrame === false) return isInnerFrame(request.url);
    if (isHttp(request.url)) return true;
    if (!/^about:/i.test(request.url)) onExternalLink?.(request.url);
    return false;
  };

  return (
    <WebView<object>
      ref={view}
      testID={testID}
      style={style}
      source={source}
      // Every address reaches `shouldStart`; the library's own list would hand the others to the
      // system without asking us.
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={(event: WebViewNavigation) =>
        onNavigationStateChange?.({
          url: event.url,
          title: event.title,
          canGoBack: event.canGoBack,
          canGoForward: event.canGoForward,
        })
      }
      allowsBackForwardNavigationGestures
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
    />
  );
});

/** A navigation that an embedded page is about to make. */
export interface EmbeddedPageRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
  /** The reader touched the page just before (a link tap, not a script). */
  tapped: boolean;
}

export interface EmbeddedPageProps {
  /** The page's address. */
  uri: string;
  /** Headers of the request of `uri` (and of no other). */
  headers?: Record<string, string>;
  /** Runs before the page's content loads. */
  scriptBeforeContent: string;
  /** Runs once the page has loaded. */
  scriptAfterLoad: string;
  /** Each text the page sends through `window.ReactNativeWebView.postMessage`. */
  onMessage: (data: string) => void;
  /** Asked before every navigation; true lets the view make it. */
  onNavigation: (request: EmbeddedPageRequest) => boolean;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A touch this recent counts as the reader's own tap on a link. */
export const TAP_WINDOW_MS = 1000;

/**
 * A page of our own site drawn inside a screen: private mode, scripts on, the given scripts run,
 * its messages handed over, and every navigation asked about first. It never scrolls by itself
 * and opens no second windows (a link that asks for one is a navigation of this view).
 */
export function EmbeddedPage({
  uri,
  headers,
  scriptBeforeContent,
  scriptAfterLoad,
  onMessage,
  onNavigation,
  backgroundColor,
  style,
  testID,
}: EmbeddedPageProps) {
  const lastTouch = useRef(0);
  const source = useMemo(() => ({ uri, headers }), [uri, headers]);

  const shouldStart = (request: ShouldStartLoadRequest): boolean =>
    onNavigation({
      url: request.url,
      isTopFrame: request.isTopFrame !== false,
      tapped: request.navigationType === 'click' || Date.now() - lastTouch.current < TAP_WINDOW_MS,
    });

  return (
    <View
      testID={testID}
      style={style}
      onTouchEnd={() => {
        lastTouch.current = Date.now();
      }}
    >
      <WebView<object>
        style={{ flex: 1, backgroundColor }}
        source={source}
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={shouldStart}
        onMessage={(event) => onMessage(event.nativeEvent.data)}
        injectedJavaScriptBeforeContentLoaded={scriptBeforeContent}
        injectedJavaScript={scriptAfterLoad}
        javaScriptEnabled
        incognito
        thirdPartyCookiesEnabled
        sharedCookiesEnabled
        setSupportMultipleWindows={false}
        javaScriptCanOpenWindowsAutomatically={false}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
      />
    </View>
  );
}
