/**
 * The colour-span extension of the markdown parser: "<color:VALUE>text</color>" becomes a
 * `color_text` node whose `color` attribute is VALUE and whose children are the inner text,
 * parsed as markdown (callers put bold names inside). Spans may nest. An opening tag without
 * its closing tag stays plain text.
 */

const OPEN = '<color:';
const CLOSE = '</color>';

// markdown-it ships no type declarations; its inline state is typed here as far as we use it.
interface InlineToken {
  attrs: [string, string][] | null;
}

interface InlineState {
  src: string;
  pos: number;
  posMax: number;
  push(type: string, tag: string, nesting: number): InlineToken;
  md: { inline: { tokenize(state: InlineState): void } };
}

interface InlineRuler {
  before(
    name: string,
    ruleName: string,
    rule: (state: InlineState, silent: boolean) => boolean,
  ): void;
}

export interface MarkdownItLike {
  inline: { ruler: InlineRuler };
}

/** Where the span opened at `from` ends: the start of its own closing tag, or -1. */
function findClose(src: string, from: number, max: number): number {
  let depth = 1;
  let pos = from;
  while (pos < max) {
    const close = src.indexOf(CLOSE, pos);
    if (close < 0 || close + CLOSE.length > max) return -1;
    const open = src.indexOf(OPEN, pos);
    if (open >= 0 && open < close) {
      depth += 1;
      pos = open + OPEN.length;
      continue;
    }
    depth -= 1;
    if (depth === 0) return close;
    pos = close + CLOSE.length;
  }
  return -1;
}

function colorSpan(state: InlineState, silent: boolean): boolean {
  const { src, pos: start, posMax: max } = state;
  if (!src.startsWith(OPEN, start)) return false;
  const valueEnd = src.indexOf('>', start + OPEN.length);
  if (valueEnd < 0 || valueEnd >= max) return false;
  const value = src.slice(start + OPEN.length, valueEnd).trim();
  if (!value || /[<\n]/.test(value)) return false;
  const close = findClose(src, valueEnd + 1, max);
  if (close < 0) return false;

  if (!silent) {
    const open = state.push('color_text_open', 'span', 1);
    open.attrs = [['color', value]];
    state.pos = valueEnd + 1;
    state.posMax = close;
    state.md.inline.tokenize(state);
    state.push('color_text_close', 'span', -1);
  }
  state.pos = close + CLOSE.length;
  state.posMax = max;
  return true;
}

/**
 * Installs the extension. It runs before the rules for angle-bracket links and HTML, which would
 * read "<color:...>" as a link and "</color>" as a tag.
 */
export function colorSpanPlugin(md: MarkdownItLike): void {
  md.inline.ruler.before('autolink', 'color_text', colorSpan);
}
