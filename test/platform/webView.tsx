import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type {
  EmbeddedPageProps,
  EmbeddedPageRequest,
  WebPageHandle,
  WebPageProps,
  WebPageState,
} from '@/core/platform/webView';

export type {
  EmbeddedPageProps,
  EmbeddedPageRequest,
  WebPageHandle,
  WebPageProps,
  WebPageState,
} from '@/core/platform/webView';
export { TAP_WINDOW_MS } from '@/core/platform/webView';

type Command = 'goBack' | 'goForward' | 'reload';

let mounted: { current: WebPageProps } | null = null;
const loaded: string[] = [];
const commands: Command[] = [];

/** A plain view that stands for the page; tests drive it with the functions below. */
export const WebPage = forwardRef<WebPageHandle, WebPageProps>(function WebPage(props, ref) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useImperativeHandle(ref, () => ({
    goBack: () => void commands.push('goBack'),
    goForward: () => void commands.push('goForward'),
    reload: () => void commands.push('reload'),
  }));
  useEffect(() => {
    const entry = latest;
    mounted = entry;
    return () => {
      if (mounted === entry) mounted = null;
    };
  }, []);
  useEffect(() => {
    loaded.push(props.uri);
  }, [props.uri]);
  return <View testID={props.testID ?? 'web-page'} style={props.style} />;
});

/** The address the mounted page shows, or null when no page is mounted. */
export function __webPageUri(): string | null {
  return mounted ? mounted.current.uri : null;
}

/** Every address a page loaded since the last reset, in order (a re-targeted page counts again). */
export function __loadedUris(): string[] {
  return [...loaded];
}

/** History and reload commands given to pages since the last reset. */
export function __webPageCommands(): Command[] {
  return [...commands];
}

/** The mounted page reports a navigation, as a real page does at the start and end of a load. */
export function __reportNavigation(state: Partial<WebPageState> & { url: string }): void {
  mounted?.current.onNavigationStateChange?.({
    title: '',
    canGoBack: false,
    canGoForward: false,
    ...state,
  });
}

/** The mounted page tries to open a link of another scheme. */
export function __pageOpensExternal(url: string): void {
  mounted?.current.onExternalLink?.(url);
}

let embedded: EmbeddedPageProps | null = null;

/** A plain view that stands for an embedded page; tests drive it with the functions below. */
export function EmbeddedPage(props: EmbeddedPageProps) {
  useEffect(() => {
    embedded = props;
  });
  useEffect(
    () => () => {
      embedded = null;
    },
    [],
  );
  return <View testID={props.testID ?? 'embedded-page'} style={props.style} />;
}

/** What the mounted embedded page was given, or null when none is mounted. */
export function __embeddedPage(): EmbeddedPageProps | null {
  return embedded;
}

/** The mounted embedded page sends a message text, as its scripts do. */
export function __pageSends(data: string): void {
  embedded?.onMessage(data);
}

/**
 * The mounted embedded page is about to navigate (a top frame, no tap, unless told); answers
 * whether the view would load the address.
 */
export function __pageNavigates(
  url: string,
  request: Partial<Omit<EmbeddedPageRequest, 'url'>> = {},
): boolean {
  if (!embedded) throw new Error('No embedded page is mounted');
  return embedded.onNavigation({ url, isTopFrame: true, tapped: false, ...request });
}

export function __resetWebView(): void {
  mounted = null;
  embedded = null;
  loaded.length = 0;
  commands.length = 0;
}
