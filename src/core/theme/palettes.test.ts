import { colorInstance, getColors } from './colorInstance';
import { ColorsDarkTheme, ColorsLightTheme } from './palettes';

describe('palettes', () => {
  test('both palettes hold the same 55 keys in the same order, with no text4', () => {
    const keys = Object.keys(ColorsLightTheme);
    expect(keys).toHaveLength(55);
    expect(Object.keys(ColorsDarkTheme)).toEqual(keys);
    expect(keys).not.toContain('text4');
    expect(keys.filter((key) => /^text\d+$/.test(key))).toEqual([
      'text1',
      'text2',
      'text3',
      'text5',
      'text6',
      'text7',
      'text8',
      'text9',
      'text10',
    ]);
  });

  test('exactly thirteen roles share a value across the themes', () => {
    const same = Object.keys(ColorsLightTheme).filter(
      (key) =>
        ColorsLightTheme[key as keyof typeof ColorsLightTheme] ===
        ColorsDarkTheme[key as keyof typeof ColorsDarkTheme],
    );
    expect(same).toEqual([
      'transparent',
      'popupBg',
      'popup2',
      'line6',
      'text2',
      'text9',
      'text10',
      'textButton1',
      'visualBlack',
      'visualWhite',
      'visualGray',
      'visualSlive',
      'visualPeach',
    ]);
  });

  test('colours that take an opacity suffix are six-digit hex in both themes', () => {
    for (const palette of [ColorsLightTheme, ColorsDarkTheme]) {
      expect(palette.visualBlack + '80').toMatch(/^#[0-9A-Fa-f]{8}$/);
      expect(palette.background + '00').toMatch(/^#[0-9A-Fa-f]{6}00$/);
    }
  });
});

describe('getColors', () => {
  afterEach(() => colorInstance.setTheme('dark'));

  test('starts dark, follows setTheme, and reads anything but "dark" as light', () => {
    expect(colorInstance.currentTheme).toBe('dark');
    expect(getColors()).toBe(ColorsDarkTheme);
    colorInstance.setTheme('light');
    expect(getColors()).toBe(ColorsLightTheme);
    for (const theme of ['Dark', '', undefined]) {
      colorInstance.setTheme(theme);
      expect(getColors()).toBe(ColorsLightTheme);
    }
    colorInstance.setTheme('dark');
    expect(getColors()).toBe(ColorsDarkTheme);
  });
});
