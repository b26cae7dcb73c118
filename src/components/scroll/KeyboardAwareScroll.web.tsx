import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  children?: ReactNode;
}

/** The browser keeps the focused field in view by itself: a plain scroll view. */
export default function KeyboardAwareScroll({ children, ...scroll }: KeyboardAwareScrollProps) {
  return (
    <ScrollView keyboardShouldPersistTaps="handled" {...scroll}>
      {children}
    </ScrollView>
  );
}
