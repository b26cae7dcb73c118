import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showConfirm, type ConfirmOptions } from '@/core/openers';
import { ColorsLightTheme } from '@/core/theme/palettes';

import ModalConfirm from './ModalConfirm';

const open = (options: ConfirmOptions) => act(() => showConfirm(options));
const dialogShown = () => screen.queryByTestId('confirm-dialog') !== null;

beforeEach(async () => {
  await render(<ModalConfirm />);
});

test('one confirm button spans the card; its press closes the dialog and runs its action', async () => {
  const onPress = jest.fn();
  await open({
    title: 'Oops',
    desc: 'Line one\nLine two',
    buttonConfirm: { text: 'Got it', onPress },
  });
  expect(screen.getByText('Oops')).toBeTruthy();
  expect(screen.getByText('Line one\nLine two')).toBeTruthy();
  expect(screen.getAllByRole('button')).toHaveLength(1);

  await fireEvent.press(screen.getByText('Got it'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(dialogShown()).toBe(false);
});

test('labels default to "Cancel" and "Confirm" in red and blue, and callers recolour them', async () => {
  await open({
    title: 'Delete?',
    buttonCancel: {},
    buttonConfirm: { textStyle: { color: '#123456' } },
  });
  expect(screen.getByText('Cancel')).toHaveStyle({ color: ColorsLightTheme.text5 });
  expect(screen.getByText('Confirm')).toHaveStyle({ color: '#123456' });
});

test.each([
  ['the back button', () => fireEvent(screen.getByTestId('confirm-modal'), 'requestClose')],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('confirm-backdrop'))],
])('%s closes the dialog without running either action', async (_name, dismiss) => {
  const cancel = jest.fn();
  const confirm = jest.fn();
  await open({
    title: 'Log Out',
    buttonCancel: { onPress: cancel },
    buttonConfirm: { onPress: confirm },
  });
  await dismiss();
  expect(dialogShown()).toBe(false);
  expect(cancel).not.toHaveBeenCalled();
  expect(confirm).not.toHaveBeenCalled();
});

test('an action that opens the next dialog leaves that dialog on screen', async () => {
  await open({
    title: 'Blocked',
    buttonConfirm: {
      text: 'Next',
      onPress: () => showConfirm({ title: 'Set up Secure Transaction Key', buttonConfirm: {} }),
    },
  });
  await fireEvent.press(screen.getByText('Next'));
  expect(screen.getByText('Set up Secure Transaction Key')).toBeTruthy();
});

test('an asynchronous action runs after the dialog has closed', async () => {
  let resolve = () => {};
  let openWhileRunning: boolean | null = null;
  await open({
    title: 'Publish',
    buttonConfirm: {
      onPress: () =>
        new Promise<void>((done) => {
          resolve = done;
        }),
    },
  });
  await fireEvent.press(screen.getByText('Confirm'));
  openWhileRunning = dialogShown();
  await act(async () => resolve());
  expect(openWhileRunning).toBe(false);
});

test('a second call replaces the shown dialog and the replaced actions never run', async () => {
  const first = jest.fn();
  await open({ title: 'First', buttonConfirm: { text: 'One', onPress: first } });
  await open({ title: 'Second', buttonConfirm: { text: 'Two' } });
  expect(screen.queryByText('First')).toBeNull();
  await fireEvent.press(screen.getByText('Two'));
  expect(first).not.toHaveBeenCalled();
});

test('an empty record shows no dialog', async () => {
  await open({});
  expect(dialogShown()).toBe(false);
});
