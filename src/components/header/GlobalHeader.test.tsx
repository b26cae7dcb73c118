import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { navigate } from '@/core/navigation/navigationService';
import { currentRoute, renderScreen } from '@test/renderScreen';

import GlobalHeader, { type GlobalHeaderProps } from './GlobalHeader';

/** A two-screen stack whose screens both carry a header with the given props. */
async function renderStack(props: GlobalHeaderProps = {}) {
  const First = () => (
    <View testID="first">
      <GlobalHeader title="First" {...props} />
    </View>
  );
  const Second = () => (
    <View testID="second">
      <GlobalHeader title="Second" {...props} />
    </View>
  );
  await renderScreen({
    name: 'SplashScreen',
    component: First,
    routes: [{ name: 'SettingScreen', component: Second }],
  });
}

const backOf = (screenId: string) =>
  within(screen.getByTestId(screenId)).getByTestId('header-back');

async function push() {
  await act(async () => navigate('SettingScreen'));
}

describe('the back button', () => {
  test('is drawn only when the stack can go back, and goes back', async () => {
    await renderStack();
    expect(backOf('first').children).toHaveLength(0);
    await fireEvent.press(backOf('first'));
    expect(currentRoute()).toBe('SplashScreen');

    await push();
    expect(within(screen.getByTestId('second')).getByRole('button', { name: 'Back' })).toBeTruthy();
    await fireEvent.press(backOf('second'));
    expect(currentRoute()).toBe('SplashScreen');
    // Back on the first screen, its header offers no way back again.
    expect(backOf('first').children).toHaveLength(0);
  });

  test('backPress replaces going back, and is not offered on the first screen', async () => {
    const backPress = jest.fn();
    await renderStack({ backPress });
    await fireEvent.press(backOf('first'));
    expect(backPress).not.toHaveBeenCalled();

    await push();
    await fireEvent.press(backOf('second'));
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('SettingScreen');
  });

  test('a cross with its own action closes a sheet on the first screen too', async () => {
    const backPress = jest.fn();
    await renderStack({ close: true, backPress });
    await fireEvent.press(
      within(screen.getByTestId('first')).getByRole('button', { name: 'Close' }),
    );
    expect(backPress).toHaveBeenCalledTimes(1);
    expect(currentRoute()).toBe('SplashScreen');
  });

  test.each([
    [{ showBack: false }, null],
    [{ close: true }, 'Close'],
    [{}, 'Back'],
  ])('with %p a pushed screen shows %p', async (props, label) => {
    await renderStack(props);
    await push();
    const second = within(screen.getByTestId('second'));
    if (label) expect(second.getByRole('button', { name: label })).toBeTruthy();
    else expect(backOf('second').children).toHaveLength(0);
  });
});

test('the title inset follows the widest right slot so far', async () => {
  await render(<GlobalHeader title="Rewards" rightView={<Text>Done</Text>} />);
  const insets: unknown[] = [];
  for (const width of [30, 60, 40, 30]) {
    await fireEvent(screen.getByTestId('header-right'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width, height: 24 } },
    });
    const { left, right } = StyleSheet.flatten(screen.getByTestId('header-title-area').props.style);
    expect(left).toBe(right);
    insets.push(left);
  }
  expect(insets).toEqual([50, 86, 66, 66]);
});
