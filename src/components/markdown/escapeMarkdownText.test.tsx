import { render, screen } from '@testing-library/react-native';

import { escapeMarkdownText } from './escapeMarkdownText';
import MarkdownContent from './MarkdownContent';

type Json = { type: string; props: Record<string, unknown>; children: (Json | string)[] | null };

/** The texts the reader sees, and whether any of them is a link. */
function drawn(): { text: string; links: number } {
  let text = '';
  let links = 0;
  const walk = (node: Json | string) => {
    if (typeof node === 'string') {
      text += node;
      return;
    }
    if (typeof node.props.onPress === 'function') links += 1;
    node.children?.forEach(walk);
  };
  const tree = screen.toJSON() as Json | Json[] | null;
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach(walk);
  return { text, links };
}

test.each([
  ['Alice', 'Alice'],
  ['', ''],
  [null, ''],
  ['a</color>b', 'a&lt;\\/color\\>b'],
  ['**bold**', '\\*\\*bold\\*\\*'],
  ['[x](javascript:alert(1))', '\\[x\\]\\(javascript\\:alert\\(1\\)\\)'],
  ['Tom & Jerry_1', 'Tom &amp; Jerry\\_1'],
  ['# two\nlines', '\\# two lines'],
])('escapeMarkdownText(%p) is %p', (name, escaped) => {
  expect(escapeMarkdownText(name)).toBe(escaped);
});

test.each([
  'a</color>b',
  '**bold** and _it_',
  '[x](javascript:alert(1))',
  '<color:#f00>red</color>',
  'Tom & Jerry <b>',
])('inside a colour span and bold, %p is drawn as it reads', async (name) => {
  await render(
    <MarkdownContent
      showFull
      content={`<color:#FF9500>Report **${escapeMarkdownText(name)}**</color>`}
    />,
  );
  expect(drawn()).toEqual({ text: `Report ${name}`, links: 0 });
});
