import { render, screen } from '@testing-library/react-native';
import { Text as PlatformText, StyleSheet } from 'react-native';

import { createScaledText, nestedStyle, scaleOuterStyle } from './scaledText';

const doubled = (x: number) => (x * 750) / 375;

describe('text scaling on a 750-point screen', () => {
  test.each([
    ['no size of its own', undefined, { fontSize: 28, lineHeight: 40 }],
    ['size 16 and line 22', { fontSize: 16, lineHeight: 22 }, { fontSize: 32, lineHeight: 44 }],
    ['size 16 only', { fontSize: 16 }, { fontSize: 32, lineHeight: 44 }],
    [
      'a list with empty entries',
      [{ fontSize: 10 }, null, undefined, { fontSize: 16, color: 'red' }],
      { fontSize: 32, lineHeight: 44, color: 'red' },
    ],
  ])('an outer text with %s', (_label, style, expected) => {
    expect(scaleOuterStyle(style, doubled)).toEqual(expected);
  });

  test('the caller style is left unchanged and the result repeats', () => {
    const style = { fontSize: 16 };
    expect(scaleOuterStyle(style, doubled)).toEqual(scaleOuterStyle(style, doubled));
    expect(style).toEqual({ fontSize: 16 });
  });

  test('a nested text keeps a size it sets, else gets the scaled defaults', () => {
    expect(StyleSheet.flatten(nestedStyle({ fontSize: 12 }, doubled))).toEqual({
      fontSize: 12,
      lineHeight: 40,
    });
    expect(StyleSheet.flatten(nestedStyle(undefined, doubled))).toEqual({
      fontSize: 28,
      lineHeight: 40,
    });
  });
});

test('the scaled text turns system font scaling off and marks nested texts', async () => {
  const Text = createScaledText(PlatformText);
  await render(
    <Text testID="outer" style={{ fontSize: 16 }} allowFontScaling>
      Hello{' '}
      <Text testID="inner" style={{ fontSize: 12 }}>
        world
      </Text>
    </Text>,
  );
  // The test screen is 375 points wide, so sizes stay as written.
  const outer = screen.getByTestId('outer');
  expect(outer.props.allowFontScaling).toBe(false);
  expect(StyleSheet.flatten(outer.props.style)).toEqual({ fontSize: 16, lineHeight: 22 });
  const inner = screen.getByTestId('inner');
  expect(StyleSheet.flatten(inner.props.style)).toEqual({ fontSize: 12, lineHeight: 20 });
});
