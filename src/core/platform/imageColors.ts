import { getColors } from 'react-native-image-colors';

export interface ImageColorsAdapter {
  /**
   * The colour that stands for a remote picture, to lay behind it: iOS's background colour of
   * the picture, elsewhere its average colour. Answers are cached by address. `fallback` when
   * the picture gives none.
   */
  dominantColor(url: string, fallback: string): Promise<string>;
}

export const imageColors: ImageColorsAdapter = {
  async dominantColor(url, fallback) {
    const colours = await getColors(url, { fallback, cache: true, key: url });
    switch (colours.platform) {
      case 'ios':
        return colours.background || fallback;
      case 'android':
        return colours.average || fallback;
      default:
        return colours.dominant || fallback;
    }
  },
};
