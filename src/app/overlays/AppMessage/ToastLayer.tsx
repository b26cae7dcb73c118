import { StyleSheet, Text, View } from 'react-native';

import { BOTTOM_SPACE, widthScreen } from '@/components/theme/layout';

import { useDrawnToasts } from './toastStore';

/**
 * Draws the app's own toasts near the bottom of the window, without taking touches. The toast
 * overlay holds one; a full-screen modal window that raises toasts while it is open (the in-app
 * browser) holds another, since the app body lies beneath such a window.
 */
export default function ToastLayer() {
  const toasts = useDrawnToasts();
  if (toasts.length === 0) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      {toasts.map((toast) => (
        <View
          key={toast.key}
          testID="toast"
          style={[styles.toast, { backgroundColor: toast.backgroundColor }]}
        >
          <Text style={[styles.text, { color: toast.textColor }]}>{toast.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: BOTTOM_SPACE + 48,
    alignItems: 'center',
    gap: 8,
    zIndex: 2000,
    elevation: 2000,
  },
  toast: {
    maxWidth: widthScreen - 48,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: {
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
