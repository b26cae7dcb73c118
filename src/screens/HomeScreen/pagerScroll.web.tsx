import { startTransition } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

/**
 * In the browser a page step's scroll event has the list draw the page that enters its window
 * there and then, in one piece, which on a slow CPU holds the page for a few frames. Handled in
 * a transition, the list's updates from scrolling are drawn in slices between frames. The page
 * that enters the window is two pages off screen (the window keeps two either side of the one
 * in view), so it is drawn before it is seen.
 */
export function renderPagerScroll(props: ScrollViewProps) {
  const { onScroll } = props;
  return (
    <ScrollView
      {...props}
      onScroll={(event) => {
        startTransition(() => onScroll?.(event));
      }}
    />
  );
}
