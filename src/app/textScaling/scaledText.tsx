import { createContext, useContext, type ComponentType, type Ref } from 'react';
import { StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { r } from '@/components/theme/layout';

const DEFAULT_FONT_SIZE = 14;
const DEFAULT_LINE_GAP = 6;

/** True inside a text: a nested text is drawn as part of its parent's paragraph. */
const InsideText = createContext(false);

/** The style of an outermost text, scaled from the 375-point design width to this screen. */
export function scaleOuterStyle(style: TextProps['style'], scale = r): TextStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const fontSize = flat.fontSize ?? DEFAULT_FONT_SIZE;
  const lineHeight = flat.lineHeight ?? fontSize + DEFAULT_LINE_GAP;
  return { ...flat, fontSize: scale(fontSize), lineHeight: scale(lineHeight) };
}

/**
 * A text inside another text gets the scaled defaults under its own style, so a size it sets
 * itself stays as it is.
 */
export function nestedStyle(style: TextProps['style'], scale = r): [TextStyle, TextProps['style']] {
  return [{ fontSize: scale(DEFAULT_FONT_SIZE), lineHeight: scale(20) }, style];
}

/**
 * Wraps the platform's text so that every text is laid out for a 375-point-wide screen and
 * scaled to this one, whatever font size the system setting asks for.
 */
export function createScaledText<P extends TextProps>(BaseText: ComponentType<P>) {
  // The ref arrives as a prop and goes on to the platform's text with the rest.
  function ScaledText(props: P & { ref?: Ref<unknown> }) {
    const nested = useContext(InsideText);
    const style = nested ? nestedStyle(props.style) : scaleOuterStyle(props.style);
    const Base = BaseText as ComponentType<P & { ref?: Ref<unknown> }>;
    const drawn = <Base {...props} allowFontScaling={false} style={style} />;
    return nested ? drawn : <InsideText.Provider value>{drawn}</InsideText.Provider>;
  }
  ScaledText.displayName = 'Text';
  return ScaledText;
}
