/*
 * Opens the sheet of `ButtonSelected` by pressing its child, then checks which rows are selected,
 * what `onChangeSelected` receives and when the list is asked to scroll. Time is faked before each
 * drawing, so the tests step exactly through the first delay of 300 ms and the retries 500 ms
 * apart. One spy on `FlatList.prototype` counts the scroll requests for all tests, and its calls
 * are cleared before each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { logged } from '@test/log';

import ButtonSelected, { SCROLL_MAX_RETRIES, type ButtonSelectedOption } from './ButtonSelected';

// The list's own scroll request, left to run: rows are never laid out under Jest, so the list
// reports each request as not yet possible.
const scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex');

beforeEach(() => {
  jest.useFakeTimers();
  scrollToIndex.mockClear();
});
afterEach(() => {
  // Runs just the timers already queued, not the ones they start, so a list that keeps retrying
  // cannot hold up the cleanup. It has to come before the real timers return.
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/**
 * Advancing inside an async `act` lets the updates the timers cause be drawn before the next
 * check.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Labels and values count from 1 but rows from 0, so `s12` is the row at index 11.
 */
const SECTORS: ButtonSelectedOption[] = Array.from({ length: 14 }, (_, index) => ({
  label: `Sector ${index + 1}`,
  value: `s${index + 1}`,
  picture: `https://img.test/${index + 1}.png`,
}));
const [A, B] = SECTORS;

const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * `queryByTestId` answers null instead of throwing, so the same helper can also show that the
 * sheet is closed.
 */
const sheetOpen = () => screen.queryByTestId('button-selected-sheet') !== null;

async function openSheet(element: React.ReactElement) {
  await render(element);
  await fireEvent.press(screen.getByText('Select Sector'));
}

const opener = <Text>Select Sector</Text>;

test('multiple choice keeps the order of taps and stays open, without scrolling', async () => {
  const onChangeSelected = jest.fn();
  await openSheet(
    <ButtonSelected multiple title="Network" data={SECTORS} onChangeSelected={onChangeSelected}>
      {opener}
    </ButtonSelected>,
  );
  for (const option of [A, B, A]) await fireEvent.press(row(option.label));
  // Each tap reports the whole choice, not the change: A, then A and B, then B alone once the
  // second tap on A removes it.
  expect(onChangeSelected.mock.calls).toEqual([[[A]], [[A, B]], [[B]]]);
  expect(sheetOpen()).toBe(true);
  expect(row(B.label)).toBeSelected();
  expect(row(A.label)).not.toBeSelected();
  await wait(2000);
  expect(scrollToIndex).not.toHaveBeenCalled();
});

test('a single choice closes the sheet and hands back the whole record once', async () => {
  const onChangeSelected = jest.fn();
  await openSheet(
    <ButtonSelected title="Sector" data={SECTORS} onChangeSelected={onChangeSelected}>
      {opener}
    </ButtonSelected>,
  );
  await fireEvent.press(row('Sector 3'));
  // The outer list holds the calls and the inner one the arguments, so this proves a single call
  // with the record itself, not a list around it.
  expect(onChangeSelected.mock.calls).toEqual([[SECTORS[2]]]);
  expect(sheetOpen()).toBe(false);

  // The choice survives closing.
  await fireEvent.press(screen.getByText('Select Sector'));
  expect(row('Sector 3')).toBeSelected();
});

// The last column is the expected row, with -1 for no scrolling. A chosen record is matched by
// `value`, so label "x" still finds `s12`; one that matches nothing does not fall back to the
// first row, as having no choice does.
test.each([
  ['the chosen row', { currentValue: { label: 'x', value: 's12' } }, 11],
  ['the row named by currentLabel', { currentLabel: 'Sector 5' }, 4],
  ['the first row', {}, 0],
  ['nothing, for a record of another list', { currentValue: { label: 'x', value: 'other' } }, -1],
  ['nothing, for a bare code', { currentValue: 's12' as unknown as ButtonSelectedOption }, -1],
])('300 ms after opening the list scrolls to %s', async (_case, props, index) => {
  await openSheet(
    <ButtonSelected data={SECTORS} {...props}>
      {opener}
    </ButtonSelected>,
  );
  // 299 ms and then 1 ms more pin the delay from both sides.
  await wait(299);
  expect(scrollToIndex).not.toHaveBeenCalled();
  await wait(1);
  if (index < 0) {
    expect(scrollToIndex).not.toHaveBeenCalled();
    // A choice that matches no row must not mark one as selected either.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  } else {
    expect(scrollToIndex).toHaveBeenCalledWith({ index, animated: true });
  }
  if (index === 11) expect(row('Sector 12')).toBeSelected();
});

test('a list that cannot scroll yet is asked again every 500 ms, a few times only', async () => {
  await openSheet(
    <ButtonSelected data={SECTORS} currentLabel="Sector 9">
      {opener}
    </ButtonSelected>,
  );
  await wait(300);
  expect(logged('debug')).toContainEqual(['failed']);
  // The first request came at 300 ms, so the second is due at 800 ms and not a moment before.
  await wait(499);
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
  await wait(1);
  expect(scrollToIndex).toHaveBeenCalledTimes(2);
  await wait(60_000);
  // A minute leaves room for far more retries than allowed, so the exact count shows that they
  // stop: the first request plus the maximum.
  expect(scrollToIndex).toHaveBeenCalledTimes(1 + SCROLL_MAX_RETRIES);
  // Every retry still aims at Sector 9, index 8.
  for (const [request] of scrollToIndex.mock.calls)
    expect(request).toEqual({ index: 8, animated: true });
});

test.each([
  ['the close button', () => fireEvent.press(screen.getByTestId('button-selected-close'))],
  ['the backdrop', () => fireEvent.press(screen.getByTestId('button-selected-backdrop'))],
])('closing with %s stops the retries', async (_case, close) => {
  await openSheet(<ButtonSelected data={SECTORS}>{opener}</ButtonSelected>);
  await wait(300);
  // One request has failed and its retry is waiting at this point; without that, the unchanged
  // count at the end would prove nothing about closing.
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
  await close();
  expect(sheetOpen()).toBe(false);
  await wait(60_000);
  expect(scrollToIndex).toHaveBeenCalledTimes(1);
});

test('an empty list shows the heading only and scrolls nothing', async () => {
  await openSheet(
    <ButtonSelected title="Sector" data={[]}>
      {opener}
    </ButtonSelected>,
  );
  // Long enough for both the first delay and a retry at 800 ms, had either been started for a list
  // without rows.
  await wait(1000);
  expect(screen.getByText('Sector')).toBeTruthy();
  expect(scrollToIndex).not.toHaveBeenCalled();
});
