import { Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark' | null;

/** The device's colour scheme and its changes. */
export interface AppearanceAdapter {
  getColorScheme(): ColorScheme;
  addChangeListener(listener: (scheme: ColorScheme) => void): () => void;
}

export const appearance: AppearanceAdapter = {
  getColorScheme: () => {
    const scheme = Appearance.getColorScheme();
    return scheme === 'dark' || scheme === 'light' ? scheme : null;
  },
  addChangeListener: (listener) => {
    const subscription = Appearance.addChangeListener(({ colorScheme }) =>
      listener(colorScheme === 'dark' || colorScheme === 'light' ? colorScheme : null),
    );
    return () => subscription.remove();
  },
};
