import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { widthScreen } from '@/components/theme/layout';

import TabBar, { type TabBarEntry } from './TabBar';

const tabs = (count: number): TabBarEntry[] =>
  Array.from({ length: count }, (_, i) => ({ label: `Tab${i}`, subLabel: `(${i})` }));

// The jest preset's scroll view shares one mock of `scrollTo` among all instances.
const scrollTo = ScrollView.prototype.scrollTo as unknown as jest.Mock;

/** Lays out every tab as a row of 80-point items, as the device would. */
async function layOut(count: number, width = 80) {
  const items = screen.getAllByRole('tab');
  expect(items).toHaveLength(count);
  for (const [i, item] of items.entries()) {
    await fireEvent(item, 'layout', {
      nativeEvent: { layout: { x: 12 + i * width, y: 0, width, height: 45 } },
    });
  }
}

const offsetOf = (index: number, width = 80) => 12 + index * width - widthScreen / 2 + width / 2;

beforeEach(() => {
  jest.useFakeTimers();
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('layout', () => {
  test('three tabs share a fixed row and show their sub-labels', async () => {
    await render(<TabBar listTab={tabs(3)} currentTab={0} />);
    expect(screen.queryByTestId('tab-bar-row')).toBeNull();
    expect(screen.getByText('Tab1 (1)')).toBeTruthy();
    expect(screen.getAllByRole('tab')[0]).toHaveStyle({ flex: 1 });
  });

  test('a fourth tab turns the bar into a scrollable row without sub-labels', async () => {
    await render(<TabBar listTab={tabs(4)} currentTab={0} />);
    expect(screen.getByTestId('tab-bar-row').props.showsHorizontalScrollIndicator).toBe(false);
    expect(screen.getByText('Tab1')).toBeTruthy();
    expect(screen.queryByText(/\(1\)/)).toBeNull();
    const [first, second] = screen.getAllByRole('tab');
    expect(first).toHaveStyle({ paddingHorizontal: 16, marginLeft: 12 });
    expect(second).toHaveStyle({ paddingHorizontal: 16 });
    expect(second).not.toHaveStyle({ marginLeft: 12 });
  });

  test.each([
    [12, '9+'],
    [9, '9'],
    [-5, '-5'],
  ])('a badge of %p reads %p', async (badge, text) => {
    await render(<TabBar listTab={[{ label: 'A', numOfNoti: badge }]} currentTab={0} />);
    expect(screen.getByTestId('tab-badge')).toHaveTextContent(text);
    expect(screen.queryByTestId('tab-badge-dot')).toBeNull();
  });

  test.each([[0], [-1], [false], [undefined]])('a badge of %p draws nothing', async (badge) => {
    await render(<TabBar listTab={[{ label: 'A', numOfNoti: badge }]} currentTab={0} />);
    expect(screen.queryByTestId('tab-badge')).toBeNull();
    expect(screen.queryByTestId('tab-badge-dot')).toBeNull();
  });

  test('a badge of true draws a dot', async () => {
    await render(<TabBar listTab={[{ label: 'A', numOfNoti: true }]} currentTab={0} />);
    expect(screen.getByTestId('tab-badge-dot')).toHaveStyle({ width: 6, height: 6 });
  });
});

test('the style text of the bar comes after its own style', async () => {
  await render(
    <TabBar testID="bar" listTab={tabs(2)} currentTab={0} customStyle="height: 60px;" />,
  );
  expect(screen.getByTestId('bar')).toHaveStyle({ height: 60, borderBottomWidth: 1 });
});

describe('presses', () => {
  test('pressing another tab tells the owner; pressing the current one does nothing', async () => {
    const onPress = jest.fn();
    await render(<TabBar listTab={tabs(5)} currentTab={1} onPress={onPress} />);
    await layOut(5);
    await act(async () => jest.runAllTimers());
    scrollTo.mockClear();

    await fireEvent.press(screen.getByText('Tab1'));
    await act(async () => jest.runAllTimers());
    expect(onPress).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByText('Tab3'));
    expect(onPress).toHaveBeenCalledWith(3);
  });
});

describe('centring the current tab', () => {
  test('on first drawing the row centres the current tab 100 ms, then 20 ms, after layout', async () => {
    await render(<TabBar listTab={tabs(5)} currentTab={2} />);
    await layOut(5);
    await act(async () => jest.advanceTimersByTime(119));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo).toHaveBeenCalledWith({ x: offsetOf(2), animated: true });
  });

  test('making the last tab current scrolls to its recorded offset', async () => {
    await render(<TabBar listTab={tabs(5)} currentTab={0} />);
    await layOut(5);
    await act(async () => jest.runAllTimers());
    scrollTo.mockClear();

    await screen.rerender(<TabBar listTab={tabs(5)} currentTab={4} />);
    await act(async () => jest.advanceTimersByTime(20));
    expect(scrollTo).toHaveBeenCalledWith({ x: offsetOf(4), animated: true });
  });

  test('a current tab outside the list scrolls nothing', async () => {
    await render(<TabBar listTab={tabs(5)} currentTab={0} />);
    await layOut(5);
    await act(async () => jest.runAllTimers());
    scrollTo.mockClear();

    await screen.rerender(<TabBar listTab={tabs(5)} currentTab={7} />);
    await act(async () => jest.runAllTimers());
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('a late timer after the bar is gone does nothing', async () => {
    await render(<TabBar listTab={tabs(5)} currentTab={1} />);
    await layOut(5);
    await screen.unmount();
    await act(async () => jest.runAllTimers());
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
