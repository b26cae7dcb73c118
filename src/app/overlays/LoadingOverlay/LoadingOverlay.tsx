import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { installOpener, type LoadingOptions } from '@/core/openers';

/** What a call without options means: no text, hidden again after 10 s. */
export const DEFAULT_LOADING: LoadingOptions = { content: '', autoHide: true, time: 10000 };

interface LoadingState {
  visible: boolean;
  text: string;
}

const HIDDEN: LoadingState = { visible: false, text: '' };

/**
 * The full-window loading layer over the screens and the tab bar. It installs `showLoading` and
 * `hideLoading`; calls do not nest: one `hideLoading` ends it.
 */
export default function LoadingOverlay() {
  const [state, setState] = useState<LoadingState>(HIDDEN);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Installed before any screen's mount effects run, so a screen may call them at once.
  useLayoutEffect(() => {
    const cancelTimer = () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    };
    const hide = () => {
      cancelTimer();
      setState(HIDDEN);
    };
    // A record the caller passes is used whole: without `autoHide` it waits for `hideLoading`.
    const show = (options: LoadingOptions = DEFAULT_LOADING) => {
      cancelTimer();
      setState({ visible: true, text: options.content || 'Loading' });
      if (options.autoHide === true) {
        timer.current = setTimeout(hide, options.time ?? DEFAULT_LOADING.time);
      }
    };
    const removeShow = installOpener('showLoading', show);
    const removeHide = installOpener('hideLoading', hide);
    return () => {
      cancelTimer();
      removeShow();
      removeHide();
    };
  }, []);

  if (!state.visible) return null;
  return (
    <View
      testID="loading-overlay"
      style={styles.layer}
      // Takes every touch aimed at the screens beneath.
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color="#FFFFFF" />
      <Text style={styles.text}>{state.text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.8)',
    // Above the tab bar, whose shadow lifts it on Android.
    zIndex: 1000,
    elevation: 1000,
  },
  text: {
    marginTop: 12,
    color: '#FFFFFF',
    fontSize: 14,
    textTransform: 'capitalize',
  },
});
