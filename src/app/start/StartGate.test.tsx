import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installFixtureBackend } from '@test/fixture';
import { __resetSplash, __splashVisible } from '@test/platform/splash';

import { navigationRef } from '@/core/navigation/navigationService';

import { firstStartWait, markFirstFrame, resetFirstFrame } from '@/core/firstFrame';
import { loadRoot } from './loadRoot';
import { StartGate } from './StartGate';

installFixtureBackend('signedOut');

beforeEach(() => {
  resetFirstFrame();
  __resetSplash();
});

function Loaded() {
  return <Text>loaded</Text>;
}

test('the gate draws the loaded app, which runs start-up through to the tabs', async () => {
  await render(<StartGate load={loadRoot} />);
  await screen.findByTestId('tab-HomeScreen', {}, { timeout: 3000 });
  expect(navigationRef.getRootState()?.routes[0]?.name).toBe('Main');
});

test('a load that fails says so, and the app loads on "Try again"', async () => {
  const load = jest
    .fn<Promise<typeof Loaded>, []>()
    .mockRejectedValueOnce(new Error('chunk failed'))
    .mockResolvedValue(Loaded);
  await render(<StartGate load={load} />);
  expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
  expect(__splashVisible()).toBe(false);
  await fireEvent.press(screen.getByText('Try again'));
  expect(await screen.findByText('loaded')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(2);
});

test.each([
  ['asked 50 ms after the first frame', [{ at: 50, wait: 150 }]],
  ['asked after the wait has run out', [{ at: 350, wait: 0 }]],
  // A start again (after the account is deleted) waits in full.
  [
    'asked a second time',
    [
      { at: 50, wait: 150 },
      { at: 5000, wait: 200 },
    ],
  ],
])('the first start waits 200 ms from the first frame: %s', (_, asks) => {
  markFirstFrame(1000);
  markFirstFrame(1040);
  expect(asks.map(({ at }) => firstStartWait(200, 1000 + at))).toEqual(asks.map((a) => a.wait));
});

test('without a first frame noted the whole wait applies', () => {
  expect(firstStartWait(200, 123)).toBe(200);
});
