import { createContext } from 'react';

import { ColorsLightTheme, type Palette } from '@/core/theme/palettes';

export interface ThemeContextValue {
  colors: Palette;
}

// A component drawn outside any provider (a test, a stray portal) still gets a full palette.
export const ThemeContext = createContext<ThemeContextValue>({ colors: ColorsLightTheme });
