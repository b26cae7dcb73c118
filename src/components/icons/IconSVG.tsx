import type { ComponentType } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { ICON_DRAWINGS, type IconName } from './drawings';
import type { Drawing } from './geometry';

export type { IconName } from './drawings';

export type IconDrawing = ComponentType<SvgProps>;

// A pictogram given no colour draws in near-black rather than vanishing.
const DEFAULT_INK = '#131313';

function makeDrawing(name: string, shapes: Drawing): IconDrawing {
  function IconDrawingView({ color, ...props }: SvgProps) {
    return (
      <Svg viewBox="0 0 24 24" fill="none" color={color ?? DEFAULT_INK} {...props}>
        {shapes.map((shape, index) => (
          <Path
            key={index}
            d={shape.d}
            fill={shape.fill ?? 'none'}
            fillRule={shape.rule}
            stroke={shape.stroke}
            strokeWidth={shape.stroke ? shape.width : undefined}
            strokeLinecap={shape.stroke ? 'round' : undefined}
            strokeLinejoin={shape.stroke ? 'round' : undefined}
            opacity={shape.opacity}
            transform={shape.transform}
          />
        ))}
      </Svg>
    );
  }
  IconDrawingView.displayName = `Icon(${name})`;
  return IconDrawingView;
}

/** Every icon of the app by name, in registry order. */
export const IconSVG: Readonly<Record<IconName, IconDrawing>> = Object.freeze(
  Object.fromEntries(
    Object.entries(ICON_DRAWINGS).map(([name, shapes]) => [name, makeDrawing(name, shapes)]),
  ) as Record<IconName, IconDrawing>,
);

/** Whether the registry holds `name`; for names built from server data. */
export function hasIcon(name: string): name is IconName {
  return Object.prototype.hasOwnProperty.call(IconSVG, name);
}
