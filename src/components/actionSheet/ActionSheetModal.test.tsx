import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import {
  hasOpener,
  hideSelecActiontModal,
  showModalAction,
  type ActionSheetItem,
  type ActionSheetOptions,
} from '@/core/openers';
import { ColorsLightTheme as colors } from '@/core/theme/palettes';

import ActionSheetModal, { type ActionSheetHandle } from './ActionSheetModal';
import { hasSeparator } from './sheetOptions';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

async function openGlobal(options: ActionSheetOptions, onHideModal?: () => void) {
  const view = await render(<ActionSheetModal modalGlobal onHideModal={onHideModal} />);
  await act(async () => showModalAction(options));
  return view;
}

const row = (text: string, extra: Partial<ActionSheetItem> = {}): ActionSheetItem => ({
  text,
  ...extra,
});

describe('the app-wide sheet', () => {
  test('draws the heading and the rows, leaving hidden rows out', async () => {
    await openGlobal({
      title: 'More Action',
      desc: 'Pick one',
      dataActions: [row('Copy link'), row('Secret', { hidden: true }), row('Report')],
    });
    expect(screen.getByText('More Action')).toHaveStyle({ fontWeight: '600', color: colors.text1 });
    expect(screen.getByText('Pick one')).toHaveStyle({ fontSize: 12, color: colors.text2 });
    expect(screen.getByText('Copy link')).toBeOnTheScreen();
    expect(screen.getByText('Report')).toBeOnTheScreen();
    expect(screen.queryByText('Secret')).toBeNull();
  });

  test('options without title or description draw no heading, and no rows an empty card', async () => {
    await openGlobal({});
    expect(screen.getByTestId('action-sheet-backdrop')).toBeOnTheScreen();
    expect(
      screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel ?? ''),
    ).toHaveLength(1);
    expect(screen.queryAllByText(/./).map((t) => t.props.children)).toEqual(['Cancel']);
  });

  test('a tapped row closes the sheet, and its action runs 700 ms after the tap', async () => {
    const onPress = jest.fn();
    await openGlobal({ dataActions: [row('Delete', { onPress })] });
    await fireEvent.press(screen.getByText('Delete'));
    await wait(300);
    expect(screen.queryByText('Delete')).toBeNull();
    await wait(399);
    expect(onPress).not.toHaveBeenCalled();
    await wait(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('with ignoreDelay the action runs at once', async () => {
    const onPress = jest.fn();
    await openGlobal({ dataActions: [row('Delete', { onPress })], ignoreDelay: true });
    await fireEvent.press(screen.getByText('Delete'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the rows stay drawn while the panel folds away; onHideModal is told at once', async () => {
    const onHideModal = jest.fn();
    await openGlobal({ title: 'Sheet', dataActions: [row('One')] }, onHideModal);
    await act(async () => hideSelecActiontModal());
    expect(onHideModal).toHaveBeenCalledTimes(1);
    await wait(299);
    expect(screen.getByText('One')).toBeOnTheScreen();
    expect(screen.getByText('Sheet')).toBeOnTheScreen();
    await wait(1);
    expect(screen.queryByText('One')).toBeNull();
  });

  test('a row action that opens the next sheet keeps it open', async () => {
    const next = () => showModalAction({ title: 'Next sheet' });
    await openGlobal({ ignoreDelay: true, dataActions: [row('Go on', { onPress: next })] });
    await fireEvent.press(screen.getByText('Go on'));
    await wait(1000);
    expect(screen.getByText('Next sheet')).toBeOnTheScreen();
  });

  test('a disabled row takes no taps and is drawn dimmed in text3', async () => {
    const onPress = jest.fn();
    await openGlobal({ dataActions: [row('Locked', { disabled: true, onPress })] });
    await fireEvent.press(screen.getByText('Locked'));
    await wait(1000);
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Locked')).toHaveStyle({ color: colors.text3 });
    expect(screen.getByRole('button', { name: 'Locked' })).toHaveStyle({ opacity: 0.8 });
  });

  test('a markdown row draws its colour span in place of the plain label', async () => {
    const markdownText = `<color:${colors.visualOrange}>Report this comment</color>`;
    await openGlobal({ dataActions: [row('plain', { markdownText })] });
    expect(screen.queryByText('plain')).toBeNull();
    expect(screen.getAllByText('Report this comment').at(-1)).toHaveStyle({
      color: colors.visualOrange,
      fontSize: 16,
    });
  });

  test('while the sheet is mounted the openers exist, and they go with it', async () => {
    const view = await render(<ActionSheetModal modalGlobal />);
    expect(hasOpener('showModalAction')).toBe(true);
    expect(hasOpener('hideSelecActiontModal')).toBe(true);
    await view.unmount();
    expect(hasOpener('showModalAction')).toBe(false);
    expect(hasOpener('hideSelecActiontModal')).toBe(false);
  });

  test('a row action still waiting when the sheet unmounts never runs', async () => {
    const onPress = jest.fn();
    const view = await openGlobal({ dataActions: [row('Later', { onPress })] });
    await fireEvent.press(screen.getByText('Later'));
    await view.unmount();
    await wait(1000);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('closing by the backdrop and the back button', () => {
  test.each([
    [false, 'closes'],
    [true, 'stays'],
  ])('with hideCancel %p the sheet %s', async (hideCancel) => {
    await openGlobal({ hideCancel, dataActions: [row('Transfer')] });
    await fireEvent.press(screen.getByTestId('action-sheet-backdrop'));
    await wait(300);
    expect(screen.queryByText('Transfer') === null).toBe(!hideCancel);

    await act(async () => showModalAction({ hideCancel, dataActions: [row('Discard')] }));
    await fireEvent(screen.root!, 'requestClose');
    await wait(300);
    expect(screen.queryByText('Discard') === null).toBe(!hideCancel);
  });
});

describe('the footer', () => {
  test('rows leave the sheet open; "Cancel" closes it and runs nothing; done runs only its action', async () => {
    const onPress = jest.fn();
    const onDonePress = jest.fn();
    await openGlobal({
      doneText: 'Done',
      onDonePress,
      ignoreDelay: true,
      leftButton: <Text>Report</Text>,
      dataActions: [row('Show less', { onPress })],
    });
    await fireEvent.press(screen.getByText('Show less'));
    await fireEvent.press(screen.getByText('Show less'));
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Report')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await wait(300);
    expect(onDonePress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Show less')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await wait(300);
    expect(screen.queryByText('Show less')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(onDonePress).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" is drawn on every sheet unless the caller hides it', async () => {
    await openGlobal({ doneText: 'Done', hideCancel: true });
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
    expect(screen.queryByText('Cancel')).toBeNull();
    await act(async () => showModalAction({ title: 'Plain', dataActions: [row('Edit')] }));
    expect(screen.queryByText('Done')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await wait(400);
    expect(screen.queryByText('Edit')).toBeNull();
  });
});

test('a local sheet: its props beat the options it is opened with', async () => {
  const ref = createRef<ActionSheetHandle>();
  await render(<ActionSheetModal ref={ref} title="Manage post" center doneText="" />);
  await act(async () =>
    ref.current?.showModal({
      title: 'Ignored',
      desc: 'From the options',
      doneText: 'Ignored too',
      center: false,
      dataActions: [row('Edit')],
    }),
  );
  expect(screen.getByText('Manage post')).toBeOnTheScreen();
  expect(screen.queryByText('Ignored')).toBeNull();
  expect(screen.getByText('From the options')).toBeOnTheScreen();
  expect(screen.queryByText('Ignored too')).toBeNull();
  expect(screen.getByText('Edit')).toHaveStyle({ textAlign: 'center' });
  // Not the app-wide sheet: the openers stay untouched.
  expect(hasOpener('showModalAction')).toBe(false);
});

describe('row lines', () => {
  const rows = [row('a'), row('b'), row('c')];
  test.each([
    [0, true],
    [1, true],
    [2, false],
  ])('the row at index %p of three has a line: %p', (index, line) => {
    expect(hasSeparator(index, rows)).toBe(line);
  });

  test('when the last row is hidden the visible row before it keeps its line', async () => {
    await openGlobal({ dataActions: [row('a'), row('b'), row('c', { hidden: true })] });
    expect(screen.getAllByTestId('action-sheet-line')).toHaveLength(2);
  });
});
