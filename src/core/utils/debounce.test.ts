import { appDebounce } from './debounce';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

test('calls inside the window are dropped and do not extend it', () => {
  const share = jest.fn((id: string) => `shared ${id}`);
  const guarded = appDebounce(share, 500);

  expect(guarded('a')).toBe('shared a');
  jest.advanceTimersByTime(300);
  expect(guarded('b')).toBeUndefined();
  jest.advanceTimersByTime(199);
  expect(guarded('c')).toBeUndefined();
  // 500 ms after the first call, not after the dropped ones.
  jest.advanceTimersByTime(1);
  expect(guarded('d')).toBe('shared d');
  expect(share.mock.calls).toEqual([['a'], ['d']]);
});

test('one flag for the whole app: a press on one button blocks every other', () => {
  const first = jest.fn();
  const second = jest.fn();
  const shareOne = appDebounce(first, 500);
  const shareTwo = appDebounce(second, 500);

  shareOne();
  shareTwo();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  jest.advanceTimersByTime(500);
  shareTwo();
  expect(second).toHaveBeenCalledTimes(1);
});
