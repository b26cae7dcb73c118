import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { widthScreen } from '@/components/theme/layout';

import ScreenWithTabbar, {
  type PagerTabEntry,
  type ScreenWithTabbarHandle,
} from './ScreenWithTabbar';
import TabScreenComponent, { pageAtOffset, type TabScreenHandle } from './TabScreenComponent';

let mounts: string[] = [];

function Page({ name, active, extra }: { name: string; active: boolean; extra?: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return (
    <Text testID={`page-${name}`}>{`${name} ${active ? 'active' : 'idle'} ${extra ?? ''}`}</Text>
  );
}

const entries = (...names: string[]): PagerTabEntry[] =>
  names.map((name) => ({ label: name, Component: Page, params: { name } }));

/** A swipe that comes to rest at horizontal offset `x`. */
async function settleAt(x: number) {
  await fireEvent(screen.getByTestId('tab-pager'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x, y: 0 } },
  });
}

beforeEach(() => {
  mounts = [];
});

describe('pageAtOffset', () => {
  test.each([
    [0, 0],
    [widthScreen - 0.5, 1],
    [widthScreen, 1],
    [3 * widthScreen - 0.5, 3],
    [3 * widthScreen, 3],
    [widthScreen / 2, 0],
  ])('a swipe resting at %p is page %p', (x, page) => {
    expect(pageAtOffset(x)).toBe(page);
  });
});

describe('ScreenWithTabbar', () => {
  test('only the default page is mounted at first; the others are empty', async () => {
    await render(<ScreenWithTabbar listTab={entries('Feed', 'Following', 'News')} />);
    expect(screen.getByTestId('page-Feed')).toHaveTextContent('Feed active');
    expect(screen.queryByTestId('page-Following')).toBeNull();
    expect(mounts).toEqual(['Feed']);
  });

  test('a settled swipe mounts a new page as current; going back keeps it mounted but idle', async () => {
    const onChangeTab = jest.fn();
    await render(
      <ScreenWithTabbar listTab={entries('Feed', 'Following')} onChangeTab={onChangeTab} />,
    );
    await settleAt(widthScreen - 0.5);
    expect(onChangeTab).toHaveBeenLastCalledWith(1);
    expect(screen.getByTestId('page-Following')).toHaveTextContent('Following active');
    expect(screen.getByRole('tab', { name: 'Following' })).toBeSelected();

    await settleAt(0);
    expect(onChangeTab).toHaveBeenLastCalledWith(0);
    expect(screen.getByTestId('page-Feed')).toHaveTextContent('Feed active');
    expect(screen.getByTestId('page-Following')).toHaveTextContent('Following idle');
    expect(mounts).toEqual(['Feed', 'Following']);
  });

  test('a swipe that settles on the current page changes nothing', async () => {
    const onChangeTab = jest.fn();
    await render(
      <ScreenWithTabbar listTab={entries('Feed', 'Following')} onChangeTab={onChangeTab} />,
    );
    await settleAt(widthScreen / 3);
    expect(onChangeTab).not.toHaveBeenCalled();
  });

  test('a press on the tab bar takes the same road as a swipe', async () => {
    const onChangeTab = jest.fn();
    await render(
      <ScreenWithTabbar listTab={entries('Feed', 'Following', 'News')} onChangeTab={onChangeTab} />,
    );
    await fireEvent.press(screen.getByRole('tab', { name: 'News' }));
    expect(onChangeTab).toHaveBeenCalledWith(2);
    expect(screen.getByTestId('page-News')).toHaveTextContent('News active');
  });

  test.each([[2], [-1], [1.5]])(
    'onChangeTab(%p) on a two-tab container is ignored',
    async (index) => {
      const onChangeTab = jest.fn();
      const ref = createRef<ScreenWithTabbarHandle>();
      await render(
        <ScreenWithTabbar
          ref={ref}
          listTab={entries('Feed', 'Following')}
          onChangeTab={onChangeTab}
        />,
      );
      await act(async () => ref.current?.onChangeTab(index));
      expect(onChangeTab).not.toHaveBeenCalled();
      expect(screen.getByTestId('page-Feed')).toHaveTextContent('Feed active');
    },
  );

  test('onChangeTab to the current tab still tells the owner', async () => {
    const onChangeTab = jest.fn();
    const ref = createRef<ScreenWithTabbarHandle>();
    await render(
      <ScreenWithTabbar
        ref={ref}
        listTab={entries('Feed', 'Following')}
        defaultTab={1}
        onChangeTab={onChangeTab}
      />,
    );
    await act(async () => ref.current?.onChangeTab(1));
    expect(onChangeTab).toHaveBeenCalledWith(1);
  });

  test('hideTabBar draws the pager alone, which the owner drives through the ref', async () => {
    const ref = createRef<ScreenWithTabbarHandle>();
    await render(<ScreenWithTabbar ref={ref} hideTabBar listTab={entries('Feed', 'Following')} />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    await act(async () => ref.current?.onChangeTab(1));
    expect(screen.getByTestId('page-Following')).toHaveTextContent('Following active');
  });

  test('a default tab outside the list falls back to the first tab', async () => {
    await render(<ScreenWithTabbar listTab={entries('Feed', 'Following')} defaultTab={5} />);
    expect(screen.getByTestId('page-Feed')).toHaveTextContent('Feed active');
    expect(screen.getByRole('tab', { name: 'Feed' })).toBeSelected();
  });

  test('pages get the shared props first, then their own params', async () => {
    const listTab: PagerTabEntry[] = [
      { label: 'A', Component: Page, params: { name: 'A', extra: 'own' } },
      { label: 'B', Component: Page, params: { name: 'B' } },
    ];
    await render(
      <ScreenWithTabbar listTab={listTab} componentViewProps={{ extra: 'shared', name: 'x' }} />,
    );
    expect(screen.getByTestId('page-A')).toHaveTextContent('A active own');
  });
});

describe('TabScreenComponent', () => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a scroll to a page not laid out yet is tried again every 100 ms, a bounded number of times', async () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const ref = createRef<TabScreenHandle>();
    // Without fixed page sizes the list cannot reach a page it has not measured.
    await render(
      <TabScreenComponent
        ref={ref}
        listScreen={entries('A', 'B', 'C')}
        onChangeTab={jest.fn()}
        flatListProps={{ getItemLayout: undefined, initialScrollIndex: undefined }}
      />,
    );
    await act(async () => ref.current?.scrollToTab(2));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(100));
    expect(scrollToIndex).toHaveBeenCalledTimes(2);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: false });
    await act(async () => jest.advanceTimersByTime(60_000));
    expect(scrollToIndex).toHaveBeenCalledTimes(21);
  });

  test('the retries end when the pager goes away', async () => {
    jest.useFakeTimers();
    const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    const ref = createRef<TabScreenHandle>();
    await render(
      <TabScreenComponent
        ref={ref}
        listScreen={entries('A', 'B', 'C')}
        onChangeTab={jest.fn()}
        flatListProps={{ getItemLayout: undefined, initialScrollIndex: undefined }}
      />,
    );
    await act(async () => ref.current?.scrollToTab(2));
    await screen.unmount();
    await act(async () => jest.advanceTimersByTime(1_000));
    expect(scrollToIndex).toHaveBeenCalledTimes(1);
  });

  test('listRef hears the mounted list once, not on every drawing', async () => {
    const listRef = jest.fn();
    const ref = createRef<TabScreenHandle>();
    await render(
      <TabScreenComponent
        ref={ref}
        listScreen={entries('A', 'B')}
        onChangeTab={jest.fn()}
        listRef={listRef}
      />,
    );
    await act(async () => ref.current?.scrollToTab(1));
    expect(listRef).toHaveBeenCalledTimes(1);
    expect(listRef.mock.calls[0][0]).toBeInstanceOf(FlatList);
  });

  test('a strip hidden under a pushed screen measures 0 and keeps its pages at the height they had', async () => {
    await render(<TabScreenComponent listScreen={entries('A', 'B')} onChangeTab={jest.fn()} />);
    // The height of the nearest view around the page's content that sets one.
    const pageHeight = () => {
      let node = screen.getByTestId('page-A').parent;
      while (node && StyleSheet.flatten(node.props.style)?.height === undefined) node = node.parent;
      return node && StyleSheet.flatten(node.props.style).height;
    };
    const layout = (height: number) =>
      fireEvent(screen.getByTestId('tab-pager'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: widthScreen, height } },
      });

    await layout(700);
    expect(pageHeight()).toBe(700);
    await layout(0);
    expect(pageHeight()).toBe(700);
    await layout(640);
    expect(pageHeight()).toBe(640);
  });
});
