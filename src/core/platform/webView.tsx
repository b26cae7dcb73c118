import { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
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
