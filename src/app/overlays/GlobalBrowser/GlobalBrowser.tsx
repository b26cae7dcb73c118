import { lazy, Suspense, useLayoutEffect, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import {
  BOTTOM_SPACE,
  HEADER_HEIGHT,
  hitSlop,
  iconTarget,
  MIN_TARGET,
  touchArea,
} from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { logger } from '@/core/logger';
import { openPageLink } from '@/core/navigation/linking';
import { installOpener, showMessage } from '@/core/openers';
import { clipboard } from '@/core/platform/clipboard';
import type { WebPageHandle, WebPageState } from '@/core/platform/webView';

import { ToastLayer } from '../AppMessage';
import { hostOfAddress, isInsecureAddress, isWebAddress } from './browserAddress';
import { browserPage } from './browserPage';

type UrlListener = (address: string) => void;

// The page view and what it brings along (on the web, the frame's policy and its hashing) load
// when the browser first opens a page, not with the app's start.
const WebPage = lazy(() =>
  import('@/core/platform/webView').then((module) => ({ default: module.WebPage })),
);

/**
 * The in-app browser: a full-screen page with a header (title, lock and host; a press copies
 * the address) and history buttons. It installs `showBrowser`. Only http(s) pages are loaded.
 */
export default function GlobalBrowser() {
  const colors = useColors();
  const [uri, setUri] = useState('');
  const [page, setPage] = useState<WebPageState | null>(null);
  const listener = useRef<UrlListener | null>(null);
  const openRef = useRef(false);
  const view = useRef<WebPageHandle>(null);

  const open = uri.trim() !== '';

  useLayoutEffect(() => {
    const showBrowser = (address: string, onUrlChange?: UrlListener) => {
      let next = address ?? '';
      if (next.trim() !== '' && !isWebAddress(next.trim())) {
        logger.warn('The in-app browser opens only http(s) pages', next);
        next = '';
      }
      if (next.trim() !== '') next = browserPage(next);
      const willOpen = next.trim() !== '';
      // Every opening starts from a new page, with nothing reported yet.
      if (!willOpen || !openRef.current) setPage(null);
      openRef.current = willOpen;
      listener.current = willOpen ? (onUrlChange ?? null) : null;
      setUri(next);
    };
    return installOpener('showBrowser', showBrowser);
  }, []);

  const close = () => {
    openRef.current = false;
    listener.current = null;
    setPage(null);
    setUri('');
  };

  const onNavigation = (state: WebPageState) => {
    listener.current?.(state.url);
    // The listener may have closed the browser; a closed browser keeps no report.
    if (openRef.current) setPage(state);
  };

  const copyAddress = async () => {
    if (await clipboard.copy(page?.url || uri)) showMessage('Url was copied');
  };

  const insecure = isInsecureAddress(page?.url || uri);
  const historyColor = (enabled: boolean) => (enabled ? colors.text2 : `${colors.text2}30`);

  return (
    <Modal
      testID="browser-modal"
      visible={open}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={close}
    >
      <View testID="browser" style={[styles.fill, { backgroundColor: colors.background }]}>
        <View style={[styles.header, { borderBottomColor: colors.line3 }]}>
          <Pressable
            testID="browser-reload"
            accessibilityRole="button"
            accessibilityLabel="Reload"
            hitSlop={hitSlop}
            style={iconTarget}
            onPress={() => view.current?.reload()}
          >
            <SVGIcon name="ic-reload-arrow" size={24} color={colors.text1} />
          </Pressable>
          <Pressable
            testID="browser-address"
            accessibilityRole="button"
            style={styles.centre}
            onPress={() => void copyAddress()}
          >
            <Text numberOfLines={1} style={[styles.title, { color: colors.text1 }]}>
              {page?.title ?? ''}
            </Text>
            <View style={styles.hostRow}>
              <SVGIcon
                testID={insecure ? 'browser-lock-open' : 'browser-lock'}
                name={insecure ? 'ic-not-secure' : 'ic-secure'}
                size={12}
                color={colors.text2}
              />
              <Text numberOfLines={1} style={[styles.host, { color: colors.text2 }]}>
                {hostOfAddress(page?.url)}
              </Text>
            </View>
          </Pressable>
          <Pressable
            testID="browser-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={hitSlop}
            style={iconTarget}
            onPress={close}
          >
            <SVGIcon name="ic-close" size={24} color={colors.text1} />
          </Pressable>
        </View>
        {open ? (
          <Suspense fallback={<View style={styles.fill} />}>
            <WebPage
              ref={view}
              testID="browser-page"
              uri={uri.trim()}
              style={styles.fill}
              onNavigationStateChange={onNavigation}
              onExternalLink={(url) => {
                // A link of ours opens its screen, which the browser would cover.
                if (openPageLink(url)) close();
              }}
            />
          </Suspense>
        ) : null}
        <View style={[styles.footer, { borderTopColor: colors.line3 }]}>
          <Pressable
            testID="browser-back"
            accessibilityRole="button"
            accessibilityLabel="Back"
            accessibilityState={{ disabled: !page?.canGoBack }}
            disabled={!page?.canGoBack}
            hitSlop={hitSlop}
            style={iconTarget}
            onPress={() => view.current?.goBack()}
          >
            <SVGIcon
              testID="browser-back-icon"
              name="ic-back"
              size={24}
              color={historyColor(Boolean(page?.canGoBack))}
            />
          </Pressable>
          <Pressable
            testID="browser-forward"
            accessibilityRole="button"
            accessibilityLabel="Forward"
            accessibilityState={{ disabled: !page?.canGoForward }}
            disabled={!page?.canGoForward}
            hitSlop={hitSlop}
            style={iconTarget}
            onPress={() => view.current?.goForward()}
          >
            <SVGIcon
              testID="browser-forward-icon"
              name="ic-next"
              size={24}
              color={historyColor(Boolean(page?.canGoForward))}
            />
          </Pressable>
        </View>
        <ToastLayer />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: HEADER_HEIGHT + 8,
    paddingBottom: 8,
    paddingHorizontal: 16,
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  // The address line alone is 16 high; its press area grows to a full target in place.
  centre: { flex: 1, alignItems: 'center', ...touchArea(MIN_TARGET, 16) },
  title: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  hostRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  host: { fontSize: 12, lineHeight: 16, textTransform: 'capitalize', flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: BOTTOM_SPACE,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
});
