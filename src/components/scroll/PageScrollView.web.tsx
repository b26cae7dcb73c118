import type { ReactNode } from 'react';
import { StyleSheet, View, type ScrollViewProps, type ViewStyle } from 'react-native';

export type PageScrollViewProps = Pick<
  ScrollViewProps,
  'testID' | 'style' | 'contentContainerStyle' | 'showsVerticalScrollIndicator'
> & { children?: ReactNode };

/**
 * A scroll view inside a page of a pager. The browser scrolls nested boxes itself, and nothing
 * in a page listens to its scrolling, so this is a box that scrolls its overflow, without the
 * platform scroll view's scroll-event machinery and without the compositing layer it forces on
 * every instance: a feed mounts one with each page it brings into view, and each layer was
 * composited again on every frame.
 */
export default function PageScrollView({
  testID,
  style,
  contentContainerStyle,
  showsVerticalScrollIndicator,
  children,
}: PageScrollViewProps) {
  return (
    <View
      testID={testID}
      style={[
        styles.scroller,
        showsVerticalScrollIndicator === false ? styles.noScrollbar : null,
        style,
      ]}
    >
      <View style={contentContainerStyle}>{children}</View>
    </View>
  );
}

// The browser's own properties, unknown to the native style type.
const styles = StyleSheet.create({
  scroller: {
    flexGrow: 1,
    flexShrink: 1,
    overflowX: 'hidden',
    overflowY: 'auto',
  } as ViewStyle,
  noScrollbar: { scrollbarWidth: 'none' } as ViewStyle,
});
