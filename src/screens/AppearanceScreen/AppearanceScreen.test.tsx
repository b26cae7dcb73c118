import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen, setUpScreenSandbox } from '@test/renderScreen';
import { setTheme, setUseDeviceTheme, store } from '@/core/store';
import { ColorsDarkTheme, ColorsLightTheme } from '@/core/theme/palettes';
import { __setColorScheme } from '@test/platform/appearance';

import AppearanceScreen from './index';

setUpScreenSandbox();

const open = () => renderScreen({ name: 'AppearanceScreen', component: AppearanceScreen });

const checked = () =>
  ['dark', 'light', 'device'].filter((row) => screen.queryByTestId(`appearance-check-${row}`));

const themeOf = () => {
  const { theme, useDeviceTheme } = store.getState().app;
  return { theme, useDeviceTheme };
};

beforeEach(() => {
  __setColorScheme('light');
  store.dispatch(setTheme('light'));
  store.dispatch(setUseDeviceTheme(true));
});

test.each([
  [false, 'dark', 'dark'],
  [false, 'light', 'light'],
  [true, 'dark', 'device'],
  [true, 'light', 'device'],
] as const)(
  'useDeviceTheme %p with theme %p checks the %s row only',
  async (device, theme, row) => {
    store.dispatch(setUseDeviceTheme(device));
    store.dispatch(setTheme(theme));
    await open();
    expect(checked()).toEqual([row]);
    // The screen reader hears the same single choice.
    const chosen = screen.getByRole('radio', { checked: true });
    expect(within(chosen).getByTestId(`appearance-check-${row}`)).toBeTruthy();
  },
);

test.each([
  ['Dark mode', 'light', { theme: 'dark', useDeviceTheme: false }, 'dark'],
  ['Light mode', 'dark', { theme: 'light', useDeviceTheme: false }, 'light'],
  ['Use system setting', 'dark', { theme: 'dark', useDeviceTheme: true }, 'device'],
  ['Use system setting', 'light', { theme: 'light', useDeviceTheme: true }, 'device'],
] as const)('%s on a %s device stores %p', async (label, deviceScheme, stored, row) => {
  store.dispatch(setUseDeviceTheme(false));
  store.dispatch(setTheme(deviceScheme === 'dark' ? 'light' : 'dark'));
  __setColorScheme(deviceScheme);
  await open();
  await fireEvent.press(screen.getByRole('radio', { name: label }));
  expect(themeOf()).toEqual(stored);
  expect(checked()).toEqual([row]);
});

test('the screen redraws in the chosen palette at once, and the chosen row may be pressed again', async () => {
  store.dispatch(setUseDeviceTheme(false));
  await open();
  const root = () => screen.getByTestId('appearance-screen');
  expect(root()).toHaveStyle({ backgroundColor: ColorsLightTheme.background });

  await fireEvent.press(screen.getByRole('radio', { name: 'Dark mode' }));
  expect(root()).toHaveStyle({ backgroundColor: ColorsDarkTheme.background });
  await fireEvent.press(screen.getByRole('radio', { name: 'Dark mode' }));
  expect(themeOf()).toEqual({ theme: 'dark', useDeviceTheme: false });
  expect(screen.getByText('Based on your device’s system setting')).toBeTruthy();
});
