import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { store } from '@/core/store';

import { delaySaveCurrentScreen, focusedRouteName } from './currentScreen';

const route = (name: string, state?: object) => ({ key: name, name, state });

test.each([
  [
    'a root route',
    { index: 1, routes: [route('SplashScreen'), route('SearchScreen')] },
    'SearchScreen',
  ],
  ['Main before its tab state is known', { index: 0, routes: [route('Main')] }, 'Main'],
  [
    'a tab inside Main',
    {
      index: 0,
      routes: [
        route('Main', {
          index: 2,
          routes: [route('HomeScreen'), route('InsightScreen'), route('PremiumInsightScreen')],
        }),
      ],
    },
    'PremiumInsightScreen',
  ],
  [
    'a nested state without an index',
    { index: 0, routes: [route('Auth', { routes: [route('IntroScreen'), route('LoginScreen')] })] },
    'IntroScreen',
  ],
])('the focused name of %s', (_label, state, expected) => {
  expect(focusedRouteName(state as never)).toBe(expected);
});

test('both copies are published in the order of the changes and settle on the last', () => {
  jest.useFakeTimers();
  resetAppInstance();
  delaySaveCurrentScreen({ index: 1, routes: [route('Main'), route('PostDetailScreen')] } as never);
  jest.advanceTimersByTime(100);
  delaySaveCurrentScreen({
    index: 0,
    routes: [route('Main', { index: 0, routes: [route('HomeScreen')] })],
  } as never);
  jest.advanceTimersByTime(50);
  expect(AppInstance.currentScreen).toBe('PostDetailScreen');
  jest.advanceTimersByTime(100);
  expect(AppInstance.currentScreen).toBe('HomeScreen');
  expect(store.getState().app.currentScreen).toBe('');
  jest.advanceTimersByTime(350);
  expect(store.getState().app.currentScreen).toBe('HomeScreen');
  jest.useRealTimers();
});
