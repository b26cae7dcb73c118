import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { renderScreen } from '@test/renderScreen';

import DraggableSectionList, { reorder, type SectionRow } from './index';

type Row = SectionRow & { body?: string };

// The app puts the gesture root around every screen.
const drawList = (element: React.ReactElement) =>
  renderScreen(<GestureHandlerRootView>{element}</GestureHandlerRootView>);

function Owner({ start, onDelete }: { start: Row[]; onDelete?: (position: number) => void }) {
  const [rows, setRows] = useState(start);
  return (
    <DraggableSectionList
      data={rows}
      section_type="events"
      renderItem={(row, position) => <Text>{`${row.body ?? row.key} at ${position}`}</Text>}
      onChangeItem={setRows}
      onDeleteItem={onDelete}
    />
  );
}

const cards = () => screen.getAllByTestId('section-item');
/** What each card shows: its header title (or "-") and whether it has a handle and a delete. */
const drawn = () =>
  cards().map((card) => {
    const inside = within(card);
    return [
      inside.queryByTestId('section-item-drag') ? 'handle' : 'fixed',
      inside.queryByTestId('section-item-delete') ? 'delete' : '-',
    ].join(' ');
  });
/** Ends a drag as the list's gesture does, moving the row at `from` to `to`. */
const drop = (from: number, to: number) =>
  act(async () =>
    screen.getByTestId('draggable-section-list').props.onDragEnd({ data: [], from, to }),
  );

test.each([
  [[1, 2, 3], 0, 2, [2, 3, 1]],
  [[1, 2, 3], 2, 0, [3, 1, 2]],
  [[1, 2, 3], 1, 1, [1, 2, 3]],
  [[1, 2, 3], 0, 5, [1, 2, 3]],
])('reorder %p from %p to %p gives %p', (rows, from, to, expected) => {
  expect(reorder(rows, from, to)).toEqual(expected);
});

test('rows take their own title or the kind, and only rows after the first can be deleted', async () => {
  const onDelete = jest.fn();
  await drawList(
    <Owner
      start={[{ key: 'a' }, { key: 'b', headerTitle: 'Launch' }, { key: 'c' }]}
      onDelete={onDelete}
    />,
  );
  expect(screen.getAllByText('Event')).toHaveLength(2);
  expect(screen.getByText('Launch')).toBeTruthy();
  expect(drawn()).toEqual(['handle -', 'handle delete', 'handle delete']);
  expect(screen.getByText('c at 2')).toBeTruthy();
  await fireEvent.press(within(cards()[2]).getByTestId('section-item-delete'));
  expect(onDelete).toHaveBeenCalledWith(2);
});

test('a row dragged to the top loses its delete button and the former first gains one', async () => {
  await drawList(
    <Owner
      start={[
        { id: 's1', headerTitle: 'Same', body: 'one' },
        { id: 's2', headerTitle: 'Same', body: 'two' },
      ]}
      onDelete={() => undefined}
    />,
  );
  expect(drawn()).toEqual(['handle -', 'handle delete']);
  await drop(1, 0);
  expect(within(cards()[0]).getByText('two at 0')).toBeTruthy();
  expect(within(cards()[1]).getByText('one at 1')).toBeTruthy();
  expect(drawn()).toEqual(['handle -', 'handle delete']);
});

test('a row without a header title shows only its body, and no list gives delete buttons', async () => {
  await drawList(
    <DraggableSectionList
      data={[{ key: 'x', body: 'free text' }]}
      section_type="custom"
      renderItem={(row) => <Text>{(row as Row).body}</Text>}
      onChangeItem={() => undefined}
      onDeleteItem={() => undefined}
    />,
  );
  expect(screen.getByText('free text')).toBeTruthy();
  expect(drawn()).toEqual(['fixed -']);
});
