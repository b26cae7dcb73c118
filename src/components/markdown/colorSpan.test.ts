import { MAX_SPAN_DEPTH, MAX_SPANS } from './colorSpan';
import { markdownParser } from './markdownParser';

interface Token {
  type: string;
  content: string;
  attrs: [string, string][] | null;
  children: Token[] | null;
}

/** The inline tokens of one paragraph, as the renderer gets them. */
function inline(source: string): Token[] {
  const tokens = markdownParser.parse(source, {}) as Token[];
  return tokens.flatMap((token) => token.children ?? []);
}

const spans = (source: string) => inline(source).filter((t) => t.type === 'color_text_open');
const plain = (source: string) =>
  inline(source)
    .filter((t) => t.type === 'text')
    .map((t) => t.content)
    .join('');

const nested = (depth: number, text = 'x') =>
  '<color:red>'.repeat(depth) + text + '</color>'.repeat(depth);

test.each([
  ['one span', '<color:red>a</color>', 1, 'a'],
  ['nested spans', '<color:red>a <color:blue>b</color> c</color>', 2, 'a b c'],
  ['an opening without its close stays text', '<color:red>a', 0, '<color:red>a'],
  [
    'an unclosed outer span leaves the inner one whole',
    '<color:red>a <color:blue>b</color>',
    1,
    '<color:red>a b',
  ],
  ['a value with a line break is no span', '<color:re\nd>a</color>', 0, '<color:red>a</color>'],
  ['nesting up to the depth', nested(MAX_SPAN_DEPTH), MAX_SPAN_DEPTH, 'x'],
  [
    'one level deeper stays text, with its own close',
    nested(MAX_SPAN_DEPTH + 1),
    MAX_SPAN_DEPTH,
    '<color:red>x</color>',
  ],
])('%s', (_case, source, count, text) => {
  expect(spans(source)).toHaveLength(count);
  expect(plain(source)).toBe(text);
});

test('spans past the count in one text stay text', () => {
  const source = '<color:red>a</color>'.repeat(MAX_SPANS + 2);
  expect(spans(source)).toHaveLength(MAX_SPANS);
  expect(plain(source)).toBe('a'.repeat(MAX_SPANS) + '<color:red>a</color>'.repeat(2));
});

test('deeply nested and unclosed spans parse in one pass', () => {
  // Each of these took seconds when every opening searched the rest of the text for its close.
  const sources = [
    nested(5000),
    '<color:red>'.repeat(10000),
    '<color:red>a'.repeat(7000) + '</color>'.repeat(7000),
  ];
  for (const source of sources) {
    const started = Date.now();
    markdownParser.parse(source, {});
    expect(Date.now() - started).toBeLessThan(1000);
  }
});
