import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import SelectedButton from './SelectedButton';

// Where the platform says the button lies on the screen (the test device is 375 wide, with a
// 24-point status bar).
let anchor = { x: 16, y: 400, height: 20 };
jest
  .spyOn((View as unknown as { prototype: { measure: () => void } }).prototype, 'measure')
  .mockImplementation(function (this: unknown, callback: (...args: number[]) => void) {
    callback(0, 0, 80, anchor.height, anchor.x, anchor.y);
  } as never);

const KINDS = [
  { key: 'All', value: '' },
  { key: 'Buy', value: 'buy' },
  { key: 'Earn', value: 'earn' },
  { key: 'Spend', value: 'spend' },
];

async function openMenu(setValue = jest.fn(), currentIndex?: number) {
  await render(
    <SelectedButton data={KINDS} label="Type" currentIndex={currentIndex} setValue={setValue} />,
  );
  await fireEvent.press(screen.getByRole('button'));
  return setValue;
}

const menuAt = () => {
  const { left, top } = StyleSheet.flatten(screen.getByTestId('selected-button-menu').props.style);
  return { left, top };
};

test.each([
  [
    'far from the top: above the button, 4 × 38 higher',
    { x: 16, y: 600, height: 20 },
    { left: 16, top: 448 },
  ],
  ['near the top: just below the button', { x: 16, y: 60, height: 20 }, { left: 16, top: 80 }],
  ['above would just clear the header', { x: 16, y: 200, height: 20 }, { left: 16, top: 48 }],
  ['above would reach under the header', { x: 16, y: 199, height: 20 }, { left: 16, top: 219 }],
  [
    'at the right edge: pulled in from the edge',
    { x: 300, y: 600, height: 20 },
    { left: 209, top: 448 },
  ],
  ['exactly fitting the width', { x: 225, y: 600, height: 20 }, { left: 225, top: 448 }],
])('the menu of a button %s', async (_case, where, expected) => {
  anchor = where;
  await openMenu();
  expect(menuAt()).toEqual(expected);
});

test('a pick reports the value, marks the row and closes the menu; the chosen row may be picked again', async () => {
  anchor = { x: 16, y: 600, height: 20 };
  const setValue = await openMenu(jest.fn(), 1);
  expect(screen.getByRole('menuitem', { name: 'Buy' })).toBeSelected();

  await fireEvent.press(screen.getByText('Spend'));
  expect(setValue).toHaveBeenLastCalledWith('spend');
  expect(screen.queryByTestId('selected-button-menu')).toBeNull();
  expect(screen.getByText('Spend')).toBeTruthy();

  await fireEvent.press(screen.getByRole('button'));
  await fireEvent.press(screen.getByRole('menuitem', { name: 'Spend' }));
  expect(setValue.mock.calls).toEqual([['spend'], ['spend']]);
});

test.each([
  ['a tap beside the menu', () => fireEvent.press(screen.getByTestId('selected-button-backdrop'))],
  ['the back button', () => fireEvent(screen.getByTestId('selected-button-layer'), 'requestClose')],
])('%s closes the menu without a pick', async (_case, close) => {
  const setValue = await openMenu();
  await close();
  expect(screen.queryByTestId('selected-button-menu')).toBeNull();
  expect(setValue).not.toHaveBeenCalled();
});

test('a disabled button opens nothing', async () => {
  await render(<SelectedButton data={KINDS} setValue={jest.fn()} disabled />);
  await fireEvent.press(screen.getByRole('button'));
  expect(screen.queryByTestId('selected-button-menu')).toBeNull();
});
