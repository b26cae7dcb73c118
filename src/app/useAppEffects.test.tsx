import { act } from '@testing-library/react-native';

import { __setColorScheme } from '@test/platform/appearance';
import { __events, __resetAnalytics } from '@test/platform/analytics';
import { __setAppState } from '@test/platform/appState';
import { renderScreen } from '@test/renderScreen';

import { ACTION, setUseDeviceTheme, store } from '@/core/store';

import { useActiveTime, useFollowDeviceTheme } from './useAppEffects';

function Effects() {
  useFollowDeviceTheme();
  useActiveTime();
  return null;
}

beforeEach(() => {
  jest.useFakeTimers();
  __resetAnalytics();
});
afterEach(() => jest.useRealTimers());

test('three scheme changes within 300 ms set the theme once, from the last one', async () => {
  const dispatch = jest.spyOn(store, 'dispatch');
  await renderScreen(<Effects />);
  const themeSets = () => dispatch.mock.calls.filter(([a]) => a.type === ACTION.SET_THEME);
  expect(themeSets()).toHaveLength(1); // at mount, from the current scheme
  await act(() => {
    __setColorScheme('dark');
    jest.advanceTimersByTime(100);
    __setColorScheme('light');
    jest.advanceTimersByTime(100);
    __setColorScheme('dark');
    jest.advanceTimersByTime(300);
  });
  expect(themeSets()).toHaveLength(2);
  expect(store.getState().app.theme).toBe('dark');

  // With following switched off, a change of scheme leaves the theme alone.
  await act(() => {
    store.dispatch(setUseDeviceTheme(false));
    __setColorScheme('light');
    jest.advanceTimersByTime(400);
  });
  expect(store.getState().app.theme).toBe('dark');
  dispatch.mockRestore();
});

test('"app_active_time" carries the time in front, counted again after a return', async () => {
  await renderScreen(<Effects />);
  await act(() => {
    jest.advanceTimersByTime(5000);
    __setAppState('background');
    jest.advanceTimersByTime(60000);
    __setAppState('active');
    jest.advanceTimersByTime(2000);
    __setAppState('background');
  });
  await act(async () => {
    await Promise.resolve();
  });
  const times = __events()
    .filter((event) => event.name === 'app_active_time')
    .map((event) => event.params.active_time);
  // Drawing the probe takes a few fake milliseconds of its own.
  expect(times).toHaveLength(2);
  expect(times[0]).toBeGreaterThanOrEqual(5000);
  expect(times[0]).toBeLessThan(5200);
  expect(times[1]).toBe(2000);
});
