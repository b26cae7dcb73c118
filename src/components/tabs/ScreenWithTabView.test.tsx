import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { HEADER_HEIGHT, widthScreen } from '@/components/theme/layout';

import PagerView from './PagerViewShim.web';
// The lint resolver picks the .web file for both; Jest takes the phone's.
// eslint-disable-next-line import/no-duplicates
import ScreenWithTabView from './ScreenWithTabView';
// eslint-disable-next-line import/no-duplicates
import WebScreenWithTabView from './ScreenWithTabView.web';
import type { TabViewEntry } from './tabView';
import { useSwipeSettle } from './useSwipeSettle.web';

jest.mock('react-native-collapsible-tab-view', () => require('@test/mocks/collapsible-tab-view'));

let mounts: string[] = [];

function Content({ name }: { name: string }) {
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`${name} content`}</Text>;
}

const tabs = (...names: string[]): TabViewEntry[] =>
  names.map((name) => ({ key: name, content: <Content name={name} /> }));

const header = () => <Text>Profile header</Text>;

const barStyle = () => StyleSheet.flatten(screen.getByTestId('tab-view-bar').props.style);

beforeEach(() => {
  mounts = [];
});

describe('ScreenWithTabView', () => {
  test('a header keeps 48 points plus the status bar on screen; the tabs are lazy', async () => {
    await render(<ScreenWithTabView renderHeader={header} listTabs={tabs('Posts', 'About')} />);
    const container = screen.getByTestId('collapsible-container');
    expect(container.props.minHeaderHeight).toBe(48 + HEADER_HEIGHT);
    expect(container.props.lazy).toBe(true);
    expect(container.props.initialTabName).toBe('Posts');
    expect(screen.getByText('Profile header')).toBeTruthy();
    expect(mounts).toEqual(['Posts']);
  });

  test('without a header nothing of it stays on screen', async () => {
    await render(<ScreenWithTabView listTabs={tabs('Posts', 'About')} />);
    expect(screen.getByTestId('collapsible-container').props.minHeaderHeight).toBe(0);
  });

  test.each([
    [1, 'About'],
    [4, 'Posts'],
    [-1, 'Posts'],
  ])('defaultTab %p starts on %p', async (defaultTab, name) => {
    await render(<ScreenWithTabView listTabs={tabs('Posts', 'About')} defaultTab={defaultTab} />);
    expect(screen.getByTestId('collapsible-container').props.initialTabName).toBe(name);
    expect(screen.getByRole('tab', { name })).toBeSelected();
  });

  test('the tab bar shows the keys; a press switches the container and moves the underline', async () => {
    await render(<ScreenWithTabView listTabs={tabs('Posts', 'Likes', 'About')} />);
    await fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    expect(screen.getByText('About content')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'About' })).toBeSelected();
    expect(mounts).toEqual(['Posts', 'About']);
  });

  test('with hideTab the bar takes no room, and a swipe still changes the tab', async () => {
    await render(<ScreenWithTabView hideTab listTabs={tabs('Followers', 'Following')} />);
    expect(barStyle()).toMatchObject({ width: 0, height: 0, opacity: 0 });
    await act(async () => screen.getByTestId('collapsible-container').props.onSwipeTo(1));
    expect(screen.getByText('Following content')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Following' })).toBeSelected();
  });
});

describe('ScreenWithTabView on the web', () => {
  test('draws the header above the bar and mounts a tab at its first showing', async () => {
    await render(
      <WebScreenWithTabView renderHeader={header} listTabs={tabs('Posts', 'Likes', 'About')} />,
    );
    expect(screen.getByText('Profile header')).toBeTruthy();
    expect(mounts).toEqual(['Posts']);
    await fireEvent.press(screen.getByRole('tab', { name: 'Likes' }));
    expect(screen.getByRole('tab', { name: 'Likes' })).toBeSelected();
    expect(mounts).toEqual(['Posts', 'Likes']);
  });

  test('with hideTab the bar is hidden and a settled swipe changes the tab', async () => {
    await render(
      <WebScreenWithTabView hideTab listTabs={tabs('Followers', 'Following')} defaultTab={9} />,
    );
    expect(barStyle()).toMatchObject({ width: 0, height: 0, opacity: 0 });
    expect(screen.getByRole('tab', { name: 'Followers' })).toBeSelected();
    await fireEvent(screen.getByTestId('tab-pager'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: widthScreen, y: 0 } },
    });
    expect(screen.getByText('Following content')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Following' })).toBeSelected();
  });
});

test('on the web a swipe counts as settled once the scrolling has stopped for 120 ms', async () => {
  jest.useFakeTimers();
  const onSettle = jest.fn();
  const { result } = await renderHook(() => useSwipeSettle(onSettle));
  const scrollTo = (x: number) =>
    result.current.onScroll?.({ nativeEvent: { contentOffset: { x, y: 0 } } } as never);
  scrollTo(100);
  await act(async () => jest.advanceTimersByTime(100));
  scrollTo(375);
  await act(async () => jest.advanceTimersByTime(119));
  expect(onSettle).not.toHaveBeenCalled();
  await act(async () => jest.advanceTimersByTime(1));
  expect(onSettle).toHaveBeenCalledTimes(1);
  expect(onSettle).toHaveBeenCalledWith(375);
  jest.useRealTimers();
});

describe('the web pager stand-in', () => {
  test('reports page scrolls and selections in nativeEvent, as the native pager does', async () => {
    jest.useFakeTimers();
    const onPageScroll = jest.fn();
    const onPageSelected = jest.fn();
    const pager = createRef<PagerView>();
    await render(
      <PagerView
        ref={pager}
        testID="pager"
        onPageScroll={onPageScroll}
        onPageSelected={onPageSelected}
      >
        <Text>one</Text>
        <Text>two</Text>
      </PagerView>,
    );
    await fireEvent(screen.getByTestId('pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    expect(screen.getByText('two')).toBeTruthy();

    const scroller = screen.getByTestId('pager').children[0];
    await fireEvent.scroll(scroller as never, { nativeEvent: { contentOffset: { x: 500, y: 0 } } });
    expect(onPageScroll).toHaveBeenLastCalledWith({ nativeEvent: { position: 1, offset: 0.25 } });
    await act(async () => jest.advanceTimersByTime(120));
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 1 } });

    await act(async () => pager.current?.setPageWithoutAnimation(0));
    expect(onPageSelected).toHaveBeenLastCalledWith({ nativeEvent: { position: 0 } });
    jest.useRealTimers();
  });
});
