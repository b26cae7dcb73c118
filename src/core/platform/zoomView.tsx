import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

export interface ZoomViewProps {
  /** The area the gestures act in (the window). */
  width: number;
  height: number;
  /** A swipe down while the content is not zoomed in. */
  onSwipeDown: () => void;
  children: ReactNode;
  testID?: string;
}

/** Pinch to zoom, pan and double tap over its content, on the UI thread. */
export function ZoomView({ width, height, onSwipeDown, children, testID }: ZoomViewProps) {
  return (
    <View testID={testID} style={[styles.area, { width, height }]}>
      <ResumableZoom
        maxScale={4}
        onSwipe={(direction) => {
          if (direction === 'down') onSwipeDown();
        }}
      >
        {children}
      </ResumableZoom>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { alignItems: 'center', justifyContent: 'center' },
});
