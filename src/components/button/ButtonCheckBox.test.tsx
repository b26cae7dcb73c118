import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ColorsLightTheme as colors } from '@/core/theme/palettes';

import ButtonCheckBox from './ButtonCheckBox';
import GlobalCheckBox from './GlobalCheckBox';

describe('ButtonCheckBox', () => {
  test.each([true, false])('reports its start (%p) at mount, then every change', async (start) => {
    const onChange = jest.fn();
    await render(<ButtonCheckBox label="All day" defaultValue={start} onChange={onChange} />);
    expect(onChange.mock.calls).toEqual([[start]]);
    await fireEvent.press(screen.getByText('All day'));
    await fireEvent.press(screen.getByText('All day'));
    expect(onChange.mock.calls).toEqual([[start], [!start], [start]]);
  });

  test('disabled: presses are ignored and the box keeps its normal look', async () => {
    const onChange = jest.fn();
    await render(<ButtonCheckBox label="Migrate" disabled onChange={onChange} />);
    await fireEvent.press(screen.getByText('Migrate'));
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(screen.getByTestId('check-box')).toHaveStyle({ borderColor: colors.basic7 });
  });

  test("a caller's onPress replaces the toggle", async () => {
    const onChange = jest.fn();
    const onPress = jest.fn();
    await render(<ButtonCheckBox label="Terms" onChange={onChange} onPress={onPress} />);
    await fireEvent.press(screen.getByText('Terms'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});

test.each([
  [false, false, { borderColor: colors.basic7, borderWidth: 1 }, false],
  [false, true, { borderColor: colors.basic2, borderWidth: 1 }, false],
  [true, false, { backgroundColor: colors.visualBlue }, true],
  [true, true, { backgroundColor: colors.visualBlue }, true],
])('GlobalCheckBox checked %p, disabled %p', async (isChecked, disabled, look, ticked) => {
  await render(
    <View>
      <GlobalCheckBox testID="box" isChecked={isChecked} disabled={disabled} />
    </View>,
  );
  const box = screen.getByTestId('box');
  expect(box).toHaveStyle({ width: 16, height: 16, borderRadius: 2, ...look });
  expect(box.children.length > 0).toBe(ticked);
});
