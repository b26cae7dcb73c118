import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  children?: ReactNode;
}

/**
 * A scroll view that moves its content out from under the keyboard, so the focused field stays
 * in view. Taps land while the keyboard is up: a press on a button is not spent closing it.
 */
export default function KeyboardAwareScroll({ children, ...scroll }: KeyboardAwareScrollProps) {
  return (
    // The app draws edge to edge, so the window does not shrink for the keyboard on either
    // platform: the padding makes the room.
    <KeyboardAvoidingView style={styles.root} behavior="padding">
      <ScrollView keyboardShouldPersistTaps="handled" {...scroll}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
