import { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import type { TrackedPressableProps } from './types';

/** A finger that travels further than this between down and up was scrolling, not tapping. */
const TAP_SLOP = 10;

/**
 * Reports taps inside it for tracking. It only watches the touches that pass through it and
 * never takes the responder, so the touchables inside and the lists around it behave as if it
 * were not there.
 */
export default function TrackedPressable({
  onPress,
  children,
  style,
  testID,
}: TrackedPressableProps) {
  const start = useRef<{ x: number; y: number } | null>(null);

  const moved = (event: GestureResponderEvent) => {
    const from = start.current;
    if (!from) return true;
    const { pageX, pageY } = event.nativeEvent;
    return Math.abs(pageX - from.x) > TAP_SLOP || Math.abs(pageY - from.y) > TAP_SLOP;
  };

  return (
    <View
      testID={testID}
      style={style}
      onTouchStart={(event) => {
        const { pageX, pageY, touches } = event.nativeEvent;
        // A second finger makes it a gesture.
        start.current = (touches?.length ?? 1) > 1 ? null : { x: pageX, y: pageY };
      }}
      onTouchMove={(event) => {
        if (moved(event)) start.current = null;
      }}
      onTouchEnd={(event) => {
        const tapped = start.current !== null && !moved(event);
        start.current = null;
        if (tapped) onPress();
      }}
      onTouchCancel={() => {
        start.current = null;
      }}
    >
      {children}
    </View>
  );
}
