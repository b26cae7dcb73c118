import type { ReactNode } from 'react';
import * as markdownDisplay from 'react-native-markdown-display';
import type { ASTNode, RenderRules } from 'react-native-markdown-display';

import type { Palette } from '@/core/theme/palettes';

import { pressMarkdownLink } from './linkPress';
import { markdownParser } from './markdownParser';
import { FULL_TEXT_REPLACES_TEXT_RULES_ONLY } from './markdownPlatform';
import {
  markdownStyleTable,
  rendererStyleSheet,
  type MarkdownLook,
  type StyleTable,
} from './markdownStyles';
import { createRenderRules, PICTURE_DEFAULT, PICTURE_SOURCES } from './renderRules';

// The renderer's own classes take more arguments than its type declarations admit.
type Renderer = { render: (nodes: ASTNode[]) => ReactNode };
const AstRenderer = markdownDisplay.AstRenderer as unknown as new (
  rules: RenderRules,
  styles: StyleTable,
  onLinkPress: (url: string) => boolean,
  maxTopLevelChildren: null,
  topLevelMaxExceededItem: null,
  allowedImageHandlers: string[],
  defaultImageHandler: string,
) => Renderer;
const parse = markdownDisplay.parser as unknown as (
  source: string,
  render: Renderer['render'],
  parser: typeof markdownParser,
) => ReactNode;

export interface MarkdownBodyOptions {
  /** The source as it is parsed (`markdownSource`). */
  source: string;
  colors: Palette;
  open: boolean;
  limit: number;
  showLink: boolean;
  showFull: boolean;
  textColor?: string;
  fontSize?: number;
  lineHeight?: number;
  singleLine: boolean;
}

// The style sheets by look. A sheet takes longer to build than a short text takes to draw with
// it, and the feed draws one text per page with the same look.
const sheets = new WeakMap<Palette, Map<string, StyleTable>>();

function sheetFor(look: MarkdownLook): StyleTable {
  let byLook = sheets.get(look.colors);
  if (!byLook) {
    byLook = new Map();
    sheets.set(look.colors, byLook);
  }
  const key = JSON.stringify([look.textColor, look.fontSize, look.lineHeight, look.singleLine]);
  let sheet = byLook.get(key);
  if (!sheet) {
    sheet = rendererStyleSheet(markdownStyleTable(look));
    byLook.set(key, sheet);
  }
  return sheet;
}

/** The drawn text of a markdown source: the parser, the render rules and their styles. */
export function drawMarkdownBody({
  source,
  colors,
  open,
  limit,
  showLink,
  showFull,
  textColor,
  fontSize,
  lineHeight,
  singleLine,
}: MarkdownBodyOptions): ReactNode {
  // A new rule set for every drawing: the rules count characters as the renderer walks the
  // tree, so each drawing cuts the text the same way.
  const rules = createRenderRules({
    colors,
    open,
    limit,
    showLink,
    textRulesOnly: showFull && FULL_TEXT_REPLACES_TEXT_RULES_ONLY,
  });
  const sheet = sheetFor({ colors, textColor, fontSize, lineHeight, singleLine });
  const renderer = new AstRenderer(
    rules,
    sheet,
    pressMarkdownLink,
    null,
    null,
    PICTURE_SOURCES,
    PICTURE_DEFAULT,
  );
  return parse(source, renderer.render, markdownParser);
}
