import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FrameSizeProvider, useFrameSize, type Frame } from './frameSize.web';

// The browser's ResizeObserver, reporting when the test says.
let report: (size: Frame) => void = () => {};
let observing = 0;
class TestResizeObserver {
  constructor(callback: (entries: { contentRect: Frame }[]) => void) {
    report = (size) => callback([{ contentRect: size }]);
  }
  observe() {
    observing += 1;
  }
  disconnect() {
    observing -= 1;
  }
}

beforeEach(() => {
  observing = 0;
  Object.assign(globalThis, { ResizeObserver: TestResizeObserver });
});

afterEach(() => {
  jest.useRealTimers();
  delete (globalThis as { ResizeObserver?: unknown }).ResizeObserver;
});

const widthOf = (frame: Frame) => frame.width;

function Width({ throttle }: { throttle?: boolean }) {
  const width = useFrameSize(widthOf, throttle);
  return <Text testID="width">{String(width)}</Text>;
}

const navigator = (throttle?: boolean) => (
  <FrameSizeProvider
    initialFrame={{ width: 390, height: 844 }}
    render={() => <Width throttle={throttle} />}
  />
);

test("a navigator's frame is the initial one until the browser reports its size, then that", async () => {
  const view = await render(navigator());
  expect(screen.getByTestId('width')).toHaveTextContent('390');
  expect(observing).toBe(1);

  await act(async () => report({ width: 1024, height: 700 }));
  expect(screen.getByTestId('width')).toHaveTextContent('1024');

  await view.unmount();
  expect(observing).toBe(0);
});

test('a throttled reader redraws at once for a resize, then at most once per 100 ms', async () => {
  jest.useFakeTimers();
  await render(navigator(true));
  // Past the first drawing, changes reach the reader through its store subscription.
  await act(async () => jest.advanceTimersByTime(0));

  await act(async () => report({ width: 500, height: 700 }));
  expect(screen.getByTestId('width')).toHaveTextContent('500');
  await act(async () => report({ width: 600, height: 700 }));
  expect(screen.getByTestId('width')).toHaveTextContent('500');

  await act(async () => jest.advanceTimersByTime(100));
  expect(screen.getByTestId('width')).toHaveTextContent('600');
});
