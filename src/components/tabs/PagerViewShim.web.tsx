import { Children, Component, createRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import type { PagerViewProps } from 'react-native-pager-view';

/**
 * The browser's stand-in for the native pager, which cannot load in a browser at all (its
 * module asks for native commands the web build lacks). The web build maps the package to this
 * file. It keeps the pager's contract: one child per page, `initialPage`, `scrollEnabled`, the
 * `onPageScroll`, `onPageSelected` and `onPageScrollStateChanged` events with their data in
 * `nativeEvent`, and the methods `setPage`, `setPageWithoutAnimation` and `setScrollEnabled`.
 */

interface State {
  width: number;
  scrollEnabled: boolean;
}

/** How long the pages must stay still before a scroll counts as settled. */
const SETTLE_MS = 120;

const nativeEvent = <T,>(data: T) => ({ nativeEvent: data }) as NativeSyntheticEvent<T>;

export default class PagerView extends Component<PagerViewProps & { children?: ReactNode }, State> {
  state: State = { width: 0, scrollEnabled: this.props.scrollEnabled !== false };

  private scroll = createRef<ScrollViewInstance>();
  private page = this.props.initialPage ?? 0;
  private settleTimer: ReturnType<typeof setTimeout> | null = null;
  private placed = false;

  componentDidUpdate(previous: PagerViewProps) {
    if (previous.scrollEnabled !== this.props.scrollEnabled) {
      this.setState({ scrollEnabled: this.props.scrollEnabled !== false });
    }
  }

  componentWillUnmount() {
    if (this.settleTimer) clearTimeout(this.settleTimer);
  }

  setPage = (selectedPage: number): void => this.goTo(selectedPage, true);

  setPageWithoutAnimation = (selectedPage: number): void => this.goTo(selectedPage, false);

  setScrollEnabled = (scrollEnabled: boolean): void => this.setState({ scrollEnabled });

  private goTo(page: number, animated: boolean) {
    const { width } = this.state;
    this.page = page;
    if (width > 0) this.scroll.current?.scrollTo({ x: page * width, y: 0, animated });
    if (!animated) this.select(page);
  }

  private select(position: number) {
    this.page = position;
    this.props.onPageSelected?.(nativeEvent({ position }));
    this.props.onPageScrollStateChanged?.(nativeEvent({ pageScrollState: 'idle' as const }));
  }

  private onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    if (width === this.state.width) return;
    this.setState({ width }, () => {
      // Keep the page in view after a resize, and show the first page once the size is known.
      this.scroll.current?.scrollTo({ x: this.page * width, y: 0, animated: false });
      this.placed = true;
    });
  };

  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { width } = this.state;
    if (width <= 0 || !this.placed) return;
    const exact = event.nativeEvent.contentOffset.x / width;
    const position = Math.floor(exact);
    this.props.onPageScroll?.(nativeEvent({ position, offset: exact - position }));
    if (this.settleTimer) clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => {
      this.settleTimer = null;
      const settled = Math.round(exact);
      if (settled !== this.page) this.select(settled);
    }, SETTLE_MS);
  };

  render() {
    const { style, children, testID } = this.props;
    const { width, scrollEnabled } = this.state;
    return (
      <View style={[styles.container, style]} onLayout={this.onLayout} testID={testID}>
        <ScrollView
          ref={this.scroll}
          horizontal
          pagingEnabled
          scrollEnabled={scrollEnabled}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={this.onScroll}
          style={styles.container}
        >
          {Children.map(children, (child) => (
            <View style={[styles.page, { width }]}>{child}</View>
          ))}
        </ScrollView>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { height: '100%' },
});
