import type { SvgProps } from 'react-native-svg';

import { hasIcon, IconSVG, type IconName } from './IconSVG';

export { hasIcon, IconSVG } from './IconSVG';
export type { IconDrawing, IconName } from './IconSVG';

export interface SVGIconProps extends Omit<SvgProps, 'width' | 'height'> {
  /** A registry name; names built at run time may miss, and then nothing is drawn. */
  name: IconName | (string & {});
  size?: number;
  width?: number;
  height?: number;
}

/**
 * Draws the registered drawing at `width` × `height`, each falling back to `size` when absent
 * or 0. Everything else (`color`, `style`, ...) goes to the drawing unchanged.
 */
export default function SVGIcon({ name, size, width, height, ...rest }: SVGIconProps) {
  if (!hasIcon(name)) return null;
  const Drawing = IconSVG[name];
  return <Drawing width={width || size} height={height || size} {...rest} />;
}
