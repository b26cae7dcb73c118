/**
 * The colour-span extension of the markdown parser: "<color:VALUE>text</color>" becomes a
 * `color_text` node whose `color` attribute is VALUE and whose children are the inner text,
 * parsed as markdown (callers put bold names inside). Spans may nest, up to a depth and a count
 * per text. An opening tag without its closing tag stays plain text.
 */

const OPEN = '<color:';
const CLOSE = '</color>';

// markdown-it ships no type declarations; its inline state is typed here as far as we use it.
interface InlineToken {
  attrs: [string, string][] | null;
  content: string;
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

/** Spans inside spans beyond this depth stay plain text. */
export const MAX_SPAN_DEPTH = 8;
/** Spans of one inline text beyond this count stay plain text. */
export const MAX_SPANS = 300;

/** A span found in the source: where its value ends (the ">") and where its closing tag starts. */
interface SpanPlace {
  valueEnd: number;
  close: number;
}

/**
 * Every span of one inline text, by the position of its opening tag, found in one pass with a
 * stack: a closing tag ends the innermost open span. Searching for each opening's own close would
 * rescan the rest of the text once per opening, which hostile nesting turns into seconds.
 * Openings too deep or past the count still take part in the pairing, so their closing tags stay
 * plain text along with them.
 */
function findSpans(src: string): Map<number, SpanPlace> {
  const spans = new Map<number, SpanPlace>();
  const open: { at: number; valueEnd: number }[] = [];
  let depth = 0;
  let counted = 0;
  let pos = src.indexOf('<', 0);
  while (pos >= 0) {
    if (src.startsWith(OPEN, pos)) {
      // The value ends at the first ">"; it may hold no "<" or line break.
      let end = pos + OPEN.length;
      while (end < src.length && src[end] !== '>' && src[end] !== '<' && src[end] !== '\n') end++;
      const good = src[end] === '>' && src.slice(pos + OPEN.length, end).trim() !== '';
      if (good) {
        const real = depth < MAX_SPAN_DEPTH && counted < MAX_SPANS;
        if (real) {
          depth += 1;
          counted += 1;
        }
        open.push({ at: real ? pos : -1, valueEnd: end });
      }
      pos = src.indexOf('<', good ? end + 1 : end);
      continue;
    }
    if (src.startsWith(CLOSE, pos)) {
      const span = open.pop();
      if (span && span.at >= 0) {
        depth -= 1;
        spans.set(span.at, { valueEnd: span.valueEnd, close: pos });
      }
      pos = src.indexOf('<', pos + CLOSE.length);
      continue;
    }
    pos = src.indexOf('<', pos + 1);
  }
  return spans;
}

// One pass per inline text: the parser's state for that text is the key, and nested parsing of a
// span's inside reuses the same state.
const spansOfState = new WeakMap<InlineState, Map<number, SpanPlace>>();

function spansOf(state: InlineState): Map<number, SpanPlace> {
  let spans = spansOfState.get(state);
  if (!spans) {
    spans = findSpans(state.src);
    spansOfState.set(state, spans);
  }
  return spans;
}

/** Puts the tag at `start`, up to `end`, into the text as it stands. */
function literal(state: InlineState, silent: boolean, end: number): boolean {
  if (!silent) state.push('text', '', 0).content = state.src.slice(state.pos, end);
  state.pos = end;
  return true;
}

function colorSpan(state: InlineState, silent: boolean): boolean {
  const { src, pos: start, posMax: max } = state;
  // A closing tag reached here closes no span: the span rule steps over its own.
  if (src.startsWith(CLOSE, start) && start + CLOSE.length <= max) {
    return literal(state, silent, start + CLOSE.length);
  }
  if (!src.startsWith(OPEN, start)) return false;
  const span = spansOf(state).get(start);
  // A span must end inside the part being parsed (a link's text, say). An opening that is no
  // span stays text, rather than being read as a link to "color:...".
  if (!span || span.close + CLOSE.length > max) {
    const end = src.indexOf('>', start);
    if (end < 0 || end >= max || /[<\n]/.test(src.slice(start + OPEN.length, end))) return false;
    return literal(state, silent, end + 1);
  }
  const { valueEnd, close } = span;
  const value = src.slice(start + OPEN.length, valueEnd).trim();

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
