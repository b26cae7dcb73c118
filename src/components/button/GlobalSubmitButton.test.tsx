import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ColorsLightTheme as colors } from '@/core/theme/palettes';

import GlobalSubmitButton from './GlobalSubmitButton';

test.each([
  ['normal', {}, true, colors.button1, colors.textButton1],
  ['tmpDisabled', { tmpDisabled: true }, true, colors.button3, colors.textButton3],
  ['disabled', { disabled: true }, false, colors.button3, colors.textButton3],
  ['loading', { loading: true }, false, colors.button3, colors.textButton3],
  [
    'disabled and loading',
    { disabled: true, loading: true },
    false,
    colors.button3,
    colors.textButton3,
  ],
])('%s %p: pressable %p, fill %p, label %p', async (_state, props, pressable, fill, label) => {
  const onPress = jest.fn();
  await render(<GlobalSubmitButton text="Save" onPress={onPress} {...props} />);
  await fireEvent.press(screen.getByText('Save'));
  expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: fill, borderRadius: 12 });
  expect(screen.getByText('Save')).toHaveStyle({ color: label });
});

test('while loading the spinner replaces the right text', async () => {
  const rightText = <Text>12 Pieces</Text>;
  const { rerender } = await render(<GlobalSubmitButton text="Unlock" rightText={rightText} />);
  expect(screen.getByText('12 Pieces')).toBeTruthy();
  expect(screen.queryByTestId('submit-button-spinner')).toBeNull();

  await rerender(<GlobalSubmitButton text="Unlock" rightText={rightText} loading />);
  expect(screen.queryByText('12 Pieces')).toBeNull();
  expect(screen.getByTestId('submit-button-spinner').props.color).toBe(colors.text1);
});

test('a label colour given by the caller wins over the grey look', async () => {
  await render(<GlobalSubmitButton text="Report" disabled textStyle={{ color: '#FF9500' }} />);
  expect(screen.getByText('Report')).toHaveStyle({ color: '#FF9500' });
});
