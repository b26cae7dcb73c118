import { alert } from './alert.web';

const onOk = jest.fn();
const onCancel = jest.fn();

beforeEach(() => {
  onOk.mockReset();
  onCancel.mockReset();
});

function browser(confirmAnswer: boolean) {
  const win = window as unknown as { alert: jest.Mock; confirm: jest.Mock };
  win.alert = jest.fn();
  win.confirm = jest.fn(() => confirmAnswer);
  return win;
}

test('a notice with one button shows the browser alert and then presses the button', () => {
  const win = browser(true);
  alert('Saved', 'All done', [{ text: 'OK', onPress: onOk }]);
  expect(win.alert).toHaveBeenCalledWith('Saved\n\nAll done');
  expect(onOk).toHaveBeenCalledTimes(1);
});

test.each([
  [true, 'Next'],
  [false, 'Skip'],
])('two buttons ask the browser to confirm (answer %p presses %p)', (answer, pressed) => {
  const win = browser(answer);
  const pressedTexts: string[] = [];
  alert('Require access', 'Please allow access.', [
    { text: 'Skip', style: 'cancel', onPress: () => pressedTexts.push('Skip') },
    { text: 'Next', style: 'destructive', onPress: () => pressedTexts.push('Next') },
  ]);
  expect(win.confirm).toHaveBeenCalledWith('Require access\n\nPlease allow access.');
  expect(pressedTexts).toEqual([pressed]);
});

test('a title alone is still shown', () => {
  const win = browser(true);
  alert('Lỗi');
  expect(win.alert).toHaveBeenCalledWith('Lỗi');
});
