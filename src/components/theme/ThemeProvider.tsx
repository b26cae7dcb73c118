import { memo, useMemo, type ReactNode } from 'react';
import { ThemeProvider as StyledThemeProvider } from 'styled-components/native';

import { useTheme } from '@/core/store/hooks';
import { ColorsDarkTheme, ColorsLightTheme } from '@/core/theme/palettes';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export { ThemeContext } from './ThemeContext';
export type { ThemeContextValue } from './ThemeContext';

interface ThemeProviderProps {
  children?: ReactNode;
}

/**
 * Hands the palette of the stored theme to everything below it: `useColors` reads it from
 * `ThemeContext`, style templates get the same palette object as their theme. Mounted once, at
 * the root.
 */
function ThemeProvider({ children }: ThemeProviderProps) {
  const theme = useTheme();
  const value = useMemo<ThemeContextValue>(
    () => ({ colors: theme === 'dark' ? ColorsDarkTheme : ColorsLightTheme }),
    [theme],
  );
  return (
    <ThemeContext.Provider value={value}>
      <StyledThemeProvider theme={value.colors}>{children}</StyledThemeProvider>
    </ThemeContext.Provider>
  );
}

export default memo(ThemeProvider);
