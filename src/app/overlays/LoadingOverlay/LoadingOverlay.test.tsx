import { act, render, screen } from '@testing-library/react-native';

import { hideLoading, showLoading } from '@/core/openers';

import LoadingOverlay from './LoadingOverlay';

const shown = () => screen.queryByTestId('loading-overlay') !== null;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await render(<LoadingOverlay />);
});
afterEach(() => {
  jest.useRealTimers();
});

test('without options it shows "Loading" and hides itself after 10 s', async () => {
  await act(() => showLoading());
  expect(screen.getByText('Loading')).toBeTruthy();
  await advance(9999);
  expect(shown()).toBe(true);
  await advance(1);
  expect(shown()).toBe(false);
});

test('a hide before the timer leaves nothing to fire later', async () => {
  await act(() => showLoading());
  await advance(2000);
  await act(() => hideLoading());
  expect(shown()).toBe(false);
  await act(() => showLoading({ autoHide: false }));
  await advance(10000);
  expect(shown()).toBe(true);
});

test('a new call cancels the pending hide and only its own timer counts', async () => {
  await act(() => showLoading());
  await advance(5000);
  await act(() => showLoading());
  await advance(9999);
  expect(shown()).toBe(true);
  await advance(1);
  expect(shown()).toBe(false);

  await act(() => showLoading());
  await act(() => showLoading({ autoHide: false, content: 'saving your profile' }));
  await advance(20000);
  expect(screen.getByText('saving your profile')).toHaveStyle({ textTransform: 'capitalize' });
});

test.each([[{ time: 15000 }], [{ content: '' }]])(
  'a record without autoHide (%p) shows "Loading" until hideLoading',
  async (options) => {
    await act(() => showLoading(options));
    await advance(60000);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(() => hideLoading());
    expect(shown()).toBe(false);
  },
);

test('hideLoading with nothing shown changes nothing', async () => {
  await act(() => hideLoading());
  expect(shown()).toBe(false);
});
