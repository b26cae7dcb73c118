import { useEffect } from 'react';
import { View } from 'react-native';

import type { ZoomViewProps } from '@/core/platform/zoomView';

export type { ZoomViewProps } from '@/core/platform/zoomView';

let mounted: ZoomViewProps | null = null;

/** A plain view around the content; `__swipeDown` stands for the gesture. */
export function ZoomView(props: ZoomViewProps) {
  useEffect(() => {
    mounted = props;
  });
  return (
    <View testID={props.testID ?? 'zoom-view'} style={{ width: props.width, height: props.height }}>
      {props.children}
    </View>
  );
}

/** The reader swipes down on the mounted zoom view. */
export function __swipeDown(): void {
  mounted?.onSwipeDown();
}
