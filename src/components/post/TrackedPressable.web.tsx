import { View } from 'react-native';

import type { TrackedPressableProps } from './types';

/**
 * Reports taps inside it for tracking. In the browser a tap, by mouse or finger, ends in one
 * click that bubbles up from whatever was tapped; listening to it takes nothing from the
 * touchables inside.
 */
export default function TrackedPressable({
  onPress,
  children,
  style,
  testID,
}: TrackedPressableProps) {
  return (
    <View testID={testID} style={style} onClick={() => onPress()}>
      {children}
    </View>
  );
}
