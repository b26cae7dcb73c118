import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsLightTheme } from '@/core/theme/palettes';

import DynamicInput from './DynamicInput';

const field = () => screen.getByTestId('dynamic-input-field');
const box = () => screen.getByTestId('dynamic-input-box');

describe('a password field', () => {
  test('offers the eye once it holds text, and the eye flips the mask', async () => {
    const onChangeText = jest.fn();
    await render(<DynamicInput isPassword onChangeText={onChangeText} />);
    expect(screen.queryByTestId('dynamic-input-eye')).toBeNull();
    expect(field().props.secureTextEntry).toBe(true);

    await fireEvent.changeText(field(), 'k');
    expect(onChangeText).toHaveBeenCalledWith('k');
    expect(screen.getByRole('button', { name: 'Show' })).toBeTruthy();

    await fireEvent.press(screen.getByTestId('dynamic-input-eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Hide' })).toBeTruthy();
  });

  test('starts with the given text and its eye at once', async () => {
    await render(<DynamicInput isPassword textInputProps={{ defaultValue: 'secret-key' }} />);
    expect(field().props.value).toBe('secret-key');
    expect(screen.getByTestId('dynamic-input-eye')).toBeTruthy();
  });

  test.each([true, false])(
    'keeps the keyboard dictionary, suggestions and autofill away (masked %p)',
    async (masked) => {
      await render(
        <DynamicInput
          isPassword
          textInputProps={{ autoCorrect: true, spellCheck: true, defaultValue: 'k' }}
        />,
      );
      if (!masked) await fireEvent.press(screen.getByTestId('dynamic-input-eye'));
      expect(field().props).toMatchObject({
        secureTextEntry: masked,
        autoCorrect: false,
        spellCheck: false,
        autoComplete: 'off',
        importantForAutofill: 'no',
      });
      if (!masked) expect(field().props.keyboardType).toBe('visible-password');
    },
  );
});

test.each([
  ['', 'Wrong key', 'Wrong key'],
  ['Keys differ', 'Wrong key', 'Keys differ'],
  [undefined, undefined, null],
])('validateMessage %p and errorMessage %p show %p', async (validate, error, shown) => {
  await render(<DynamicInput validateMessage={validate} errorMessage={error} />);
  if (shown) expect(screen.getByTestId('dynamic-input-message')).toHaveTextContent(shown);
  else expect(screen.queryByTestId('dynamic-input-message')).toBeNull();
});

test('an error draws the red border only while the field has a border', async () => {
  const onFocus = jest.fn();
  const onBlur = jest.fn();
  await render(<DynamicInput errorMessage="Wrong key" textInputProps={{ onFocus, onBlur }} />);
  expect(box()).not.toHaveStyle({ borderWidth: 1 });

  await fireEvent(field(), 'focus', {});
  expect(box()).toHaveStyle({ borderWidth: 1, borderColor: '#F4512D' });
  expect(onFocus).toHaveBeenCalledTimes(1);

  await fireEvent(field(), 'blur', {});
  expect(box()).not.toHaveStyle({ borderWidth: 1 });
  expect(onBlur).toHaveBeenCalledTimes(1);
});

test.each([
  ['modal-dark', 'Describe it', '#444446', '#fff', '#808080'],
  ['light', undefined, ColorsLightTheme.cardBg3, ColorsLightTheme.text1, '#a9a9a9'],
] as const)(
  'a multi-line area in the %s theme',
  async (inputTheme, placeholderStr, fill, text, placeholder) => {
    await render(
      <DynamicInput multiline inputTheme={inputTheme} placeholderStr={placeholderStr} />,
    );
    expect(box()).toHaveStyle({ backgroundColor: fill });
    expect(field()).toHaveStyle({ color: text });
    expect(field().props.placeholder).toBe(placeholderStr ?? 'Please fill to input');
    expect(field().props.placeholderTextColor).toBe(placeholder);
  },
);

test('modal-dark on a single-line field changes only the placeholder colour', async () => {
  await render(<DynamicInput inputTheme="modal-dark" />);
  expect(box()).toHaveStyle({ backgroundColor: ColorsLightTheme.cardBg3 });
  expect(field()).toHaveStyle({ color: ColorsLightTheme.text1 });
  expect(field().props.placeholderTextColor).toBe('#808080');
});

test('a touchable field hands the tap to its overlay and does not focus', async () => {
  const onPress = jest.fn();
  const onFocus = jest.fn();
  await render(
    <DynamicInput isTouchable touchableProps={{ onPress }} textInputProps={{ onFocus }} />,
  );
  await fireEvent.press(screen.getByTestId('dynamic-input-overlay'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(onFocus).not.toHaveBeenCalled();
});
