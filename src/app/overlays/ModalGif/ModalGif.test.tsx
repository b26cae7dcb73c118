import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showModalGif } from '@/core/openers';
import type { GifMedia } from '@/core/platform/gifService';
import {
  __answerGifSearch,
  __failGifSearch,
  __gif,
  __gifSearches,
  __holdGifSearches,
  __resetGifService,
} from '@test/platform/gifService';

import ModalGif from './ModalGif';

const open = (onSelect: (media: GifMedia) => void = jest.fn(), onClose?: () => void) =>
  act(() => showModalGif(onSelect, onClose));
const sheetShown = () => screen.queryByText('Choose a GIF') !== null;
const queries = () => __gifSearches().map((search) => search.query);
const cells = () => screen.queryAllByRole('imagebutton');

beforeEach(async () => {
  jest.useFakeTimers();
  __resetGifService();
  await render(<ModalGif isGlobal />);
});
afterEach(() => {
  jest.useRealTimers();
});

test('closing without a pick runs onClose once and never onSelect', async () => {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  await open(onSelect, onClose);
  expect(sheetShown()).toBe(true);
  await fireEvent.press(screen.getByTestId('gif-back'));
  expect(sheetShown()).toBe(false);
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onSelect).not.toHaveBeenCalled();
});

test('a pick hands over the GIF record, then closes and runs onClose', async () => {
  const order: string[] = [];
  await open(
    (media) => order.push(`select ${media.url} ${media.aspectRatio}`),
    () => order.push('close'),
  );
  await fireEvent.press(cells()[1]);
  expect(order).toEqual([`select ${__gif('new gif', 1).url} 1.5`, 'close']);
  expect(sheetShown()).toBe(false);
});

test('the grid searches "new gif" while empty and every typed text at once', async () => {
  await open();
  expect(queries()).toEqual(['new gif']);
  expect(cells()).toHaveLength(2);
  const field = screen.getByPlaceholderText('Search a GIF...');
  await fireEvent.changeText(field, 'c');
  await fireEvent.changeText(field, 'ca');
  await fireEvent.press(screen.getByTestId('search-input-clear'));
  expect(queries()).toEqual(['new gif', 'c', 'ca', 'new gif']);

  // Closing resets the query once the sheet has gone.
  await fireEvent.changeText(screen.getByPlaceholderText('Search a GIF...'), 'cat');
  await fireEvent.press(screen.getByTestId('gif-back'));
  await act(() => jest.advanceTimersByTime(300));
  await open();
  expect(queries().at(-1)).toBe('new gif');
});

test('a second opening while open keeps the sheet and only its functions run', async () => {
  const firstClose = jest.fn();
  const secondSelect = jest.fn();
  await open(jest.fn(), firstClose);
  await open(secondSelect);
  expect(queries()).toEqual(['new gif']);
  await fireEvent.press(cells()[0]);
  expect(secondSelect).toHaveBeenCalledWith(__gif('new gif', 0));
  expect(firstClose).not.toHaveBeenCalled();
});

test('an answer for an older text never replaces the newer one, and a failure keeps the sheet', async () => {
  __holdGifSearches();
  await open();
  const field = screen.getByPlaceholderText('Search a GIF...');
  await fireEvent.changeText(field, 'dog');
  await act(async () => __answerGifSearch(1, { items: [__gif('dog', 0)], nextOffset: null }));
  await act(async () =>
    __answerGifSearch(0, { items: [__gif('new gif', 0), __gif('new gif', 1)], nextOffset: null }),
  );
  expect(cells()).toHaveLength(1);
  expect(cells()[0].props.accessibilityLabel).toBe('dog 0');

  await fireEvent.changeText(field, 'dogs');
  await act(async () => __failGifSearch(2));
  expect(sheetShown()).toBe(true);
  expect(cells()).toHaveLength(0);
});
