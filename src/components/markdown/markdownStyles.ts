import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import * as markdownDisplay from 'react-native-markdown-display';

import type { Palette } from '@/core/theme/palettes';

import { APPLIES_LINE_HEIGHT } from './markdownPlatform';

type Style = TextStyle & ViewStyle;
export type StyleTable = Record<string, Style>;

// The renderer exports its default style table and its helper that strips text properties for
// views, but its type declarations leave both out.
const renderer = markdownDisplay as unknown as {
  styles: StyleTable;
  removeTextStyleProps: (style: Style) => Style;
};

export interface MarkdownLook {
  colors: Palette;
  textColor?: string;
  fontSize?: number;
  lineHeight?: number;
  singleLine?: boolean;
}

/** The app's styles for markdown elements; anything not named keeps the renderer's default. */
export function markdownStyleTable(look: MarkdownLook): StyleTable {
  const color = look.textColor || look.colors.text8;
  const fontSize = look.fontSize || 14;
  return {
    body: { margin: 0, color },
    heading1: { fontSize: 24, lineHeight: 36, fontWeight: 'bold', marginTop: 8 },
    heading2: { fontSize: 21, lineHeight: 32, fontWeight: 'bold', marginTop: 8 },
    heading3: { fontSize: 18, lineHeight: 28, fontWeight: '500', marginTop: 8 },
    hr: { marginTop: 10, backgroundColor: look.colors.text1 },
    blockquote: { marginTop: 10, marginBottom: 10 },
    list_item: { color },
    // Set only when given: an empty line height would also wipe out the headings' own.
    text: APPLIES_LINE_HEIGHT && look.lineHeight ? { lineHeight: look.lineHeight } : {},
    textgroup: { fontSize },
    paragraph: { marginBottom: 0, color, fontSize, marginTop: look.singleLine ? 0 : 8 },
  };
}

/**
 * The style sheet the renderer draws with: each element's default style with the app's laid
 * over it, plus the view-safe copy (text properties removed) that the renderer's view rules read.
 */
export function rendererStyleSheet(table: StyleTable): StyleTable {
  const merged: StyleTable = {};
  for (const name of new Set([...Object.keys(renderer.styles), ...Object.keys(table)])) {
    merged[name] = { ...renderer.styles[name], ...table[name] };
  }
  for (const name of Object.keys(merged)) {
    merged[`_VIEW_SAFE_${name}`] = renderer.removeTextStyleProps(merged[name]);
  }
  return StyleSheet.create(merged);
}
