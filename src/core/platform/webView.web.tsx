import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebPageHandle, WebPageProps } from './webView';

export type { WebPageHandle, WebPageProps, WebPageState } from './webView';

const isHttp = (url: string) => /^https?:\/\//i.test(url);

// The framed page runs in an opaque origin of its own (no allow-same-origin), so even a page of
// the host that serves this app cannot reach the app's document, storage or cookies, and it may
// open no windows (no allow-popups): a new window would leave the frame's limits behind. We
// inject nothing and listen to no messages.
export const FRAME_SANDBOX = 'allow-scripts allow-forms';

/**
 * The browser build's web page: an `<iframe>`. A page of another site cannot be looked into,
 * so it reports one navigation per load, with the opened address, no title and no history;
 * back and forward do nothing. `onExternalLink` is never called: a framed page's links stay
 * inside the frame.
 */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(
  { uri, onNavigationStateChange, style, testID },
  ref,
) {
  const [loads, setLoads] = useState(0);
  useImperativeHandle(ref, () => ({
    goBack: () => {},
    goForward: () => {},
    reload: () => setLoads((count) => count + 1),
  }));
  const address = isHttp(uri) ? uri : 'about:blank';

  return (
    <View testID={testID} style={[styles.fill, style]}>
      <iframe
        key={loads}
        title={address}
        src={address}
        sandbox={FRAME_SANDBOX}
        referrerPolicy="no-referrer"
        style={frameStyle}
        onLoad={() =>
          onNavigationStateChange?.({
            url: address,
            title: '',
            canGoBack: false,
            canGoForward: false,
          })
        }
      />
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ fill: { flex: 1 } });
