import { ColorsDarkTheme, ColorsLightTheme, type Palette } from './palettes';

export type ThemeName = 'light' | 'dark';

/** Process-wide theme holder for code that runs outside a component's drawing. */
export class CTheme {
  // Dark until the app body applies the stored theme after its first drawing.
  currentTheme: string = 'dark';

  setTheme(currentTheme?: string): void {
    this.currentTheme = currentTheme ?? '';
  }
}

export const colorInstance = new CTheme();

/** The palette in force; the record itself, never a copy. Anything but "dark" reads as light. */
export function getColors(): Palette {
  return colorInstance.currentTheme === 'dark' ? ColorsDarkTheme : ColorsLightTheme;
}
