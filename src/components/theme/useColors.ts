import { useContext } from 'react';

import type { Palette } from '@/core/theme/palettes';

import { ThemeContext } from './ThemeContext';

/** The palette in force; the component redraws when the theme changes. */
export function useColors(): Palette {
  return useContext(ThemeContext).colors;
}
