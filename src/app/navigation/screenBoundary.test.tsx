import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Config } from '@/core/config';
import { navigationRef, stackScreen } from '@/core/navigation/navigationService';
import { allowConsole } from '@test/console';
import { __capturedMessages, __resetCrashReporter } from '@test/platform/crashReporter';

import { lazyScreen } from './lazyScreen';
import { screenLayout } from './screenBoundary';

const savedEnv = Config.ENV;
let dataMissing = true;

function Broken(): never {
  throw new TypeError('Cannot read properties of undefined');
}
/** Fails while its data is missing. */
function FailsOnce() {
  if (dataMissing) Broken();
  return <Text>Loaded</Text>;
}
const Home = () => <Text>Home</Text>;
let loadAttempts = 0;
/** A lazy screen whose code does not arrive the first time it is asked for. */
const LoadsOnRetry = lazyScreen(async () => {
  loadAttempts += 1;
  if (loadAttempts === 1) throw new Error('Loading module /LoadsOnRetry.js failed.');
  return { default: () => <Text>Loaded late</Text> };
});

const Stack = createNativeStackNavigator();

async function renderStack(initial: string) {
  await render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initial} screenLayout={screenLayout}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Broken" component={Broken} />
        <Stack.Screen name="FailsOnce" component={FailsOnce} />
        <Stack.Screen name="LoadsOnRetry" component={LoadsOnRetry} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => {
  dataMissing = true;
  loadAttempts = 0;
  __resetCrashReporter();
  Config.ENV = 'production';
  // React prints every error a boundary catches.
  allowConsole('error', /^Caught error: /);
});
afterEach(() => {
  Config.ENV = savedEnv;
});

test('a screen that throws shows the failure view, is reported, and goes back', async () => {
  await renderStack('Home');
  await act(async () => stackScreen('Broken'));
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(__capturedMessages()).toEqual([
    expect.objectContaining({
      message: 'Cannot read properties of undefined',
      tags: expect.objectContaining({ event: 'TypeError' }),
      extras: { other: expect.objectContaining({ part: 'Broken' }) },
    }),
  ]);

  await fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  expect(screen.getByText('Home')).toBeTruthy();
});

test('the first screen has no way back: it draws again', async () => {
  await renderStack('FailsOnce');
  expect(screen.queryByText('Loaded')).toBeNull();
  dataMissing = false;
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByText('Loaded')).toBeTruthy();
});

test('a screen whose code failed to arrive loads it again on the next try', async () => {
  await renderStack('LoadsOnRetry');
  expect(await screen.findByText('Something went wrong')).toBeTruthy();
  await fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByText('Loaded late')).toBeTruthy();
  expect(loadAttempts).toBe(2);
});
