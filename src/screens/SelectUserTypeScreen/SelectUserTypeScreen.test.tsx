import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, renderScreen, setUpScreenSandbox } from '@test/renderScreen';
import { goBack } from '@/core/navigation/navigationService';

import SelectUserTypeScreen from './index';

setUpScreenSandbox();

const READER = 'A Curious Reader or Creator and eager to explore & share';
const PROJECT = 'A Project looking to share your information';

const open = () =>
  renderScreen({
    name: 'SelectUserTypeScreen',
    component: SelectUserTypeScreen,
    routes: ['SetupAccountScreen', 'SetupProjectScreen'],
  });

const card = (name: string) => screen.getByRole('radio', { name });

test('with no card chosen Next does nothing, and there is no Skip', async () => {
  await open();
  expect(screen.getByText('Welcome to Zevirid')).toBeTruthy();
  expect(screen.queryByText('Skip')).toBeNull();
  await fireEvent.press(screen.getByText('Next'));
  expect(currentRoute()).toBe('SelectUserTypeScreen');
});

test.each([
  [READER, 'SetupAccountScreen'],
  [PROJECT, 'SetupProjectScreen'],
])('"%s" leads to %s, and coming back shows it still chosen', async (name, route) => {
  await open();
  await fireEvent.press(card(name));
  // A second tap on the chosen card keeps it chosen.
  await fireEvent.press(card(name));
  expect(card(name)).toBeChecked();
  await fireEvent.press(screen.getByText('Next'));
  expect(currentRoute()).toBe(route);

  await act(async () => goBack());
  expect(card(name)).toBeChecked();
  expect(card(name === READER ? PROJECT : READER)).not.toBeChecked();
});
