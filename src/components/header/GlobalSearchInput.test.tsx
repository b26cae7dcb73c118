import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import GlobalSearchInput from './GlobalSearchInput';

test('reports every edit and the clear at once, and swaps its glyphs', async () => {
  const onChangeText = jest.fn();
  await render(<GlobalSearchInput placeholder="Find a name" onChangeText={onChangeText} />);
  expect(screen.getByTestId('search-input-glyph')).toBeTruthy();

  await fireEvent.changeText(screen.getByPlaceholderText('Find a name'), 'al');
  expect(onChangeText).toHaveBeenLastCalledWith('al');
  expect(screen.queryByTestId('search-input-glyph')).toBeNull();

  await fireEvent.press(screen.getByTestId('search-input-clear'));
  expect(onChangeText.mock.calls).toEqual([['al'], ['']]);
  expect(screen.getByTestId('search-input-glyph')).toBeTruthy();
  expect(screen.queryByTestId('search-input-clear')).toBeNull();
});

test('with hideSearch and hideIcon only the extra icon is drawn beside the field', async () => {
  await render(
    <GlobalSearchInput
      placeholder="Suggest"
      hideSearch
      hideIcon
      defaultValue="news"
      icon={<TextInput testID="send" />}
    />,
  );
  expect(screen.queryByTestId('search-input-clear')).toBeNull();
  await fireEvent.changeText(screen.getByPlaceholderText('Suggest'), '');
  expect(screen.queryByTestId('search-input-glyph')).toBeNull();
  expect(screen.getByTestId('send')).toBeTruthy();
});
