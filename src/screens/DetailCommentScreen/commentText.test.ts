import { replyLabel, shownCommentText } from './commentText';

const units = (n: number) => 'a'.repeat(n);

test.each([
  ['149 units', units(149), units(149), false, units(149)],
  ['150 units', units(150), units(150), true, `${units(150)}<less/>`],
  ['151 units', units(151), `${units(150)}<more/>`, true, `${units(151)}<less/>`],
  ['no text', undefined, '', false, ''],
])('a comment of %s folds and unfolds', (_case, content, folded, foldable, open) => {
  expect(shownCommentText(content, false)).toEqual({ text: folded, foldable });
  expect(shownCommentText(content, true).text).toBe(open);
});

test('the fold never splits a character that takes two units', () => {
  const text = `${units(149)}😀 and more`;
  expect(shownCommentText(text, false).text).toBe(`${units(149)}<more/>`);
});

test.each([
  [0, undefined, ' Reply'],
  [undefined, undefined, ' Reply'],
  [1, 0, '1 Reply'],
  [2, 0, '2 Replies'],
  [1, 1, '2 Replies'],
  [0, 1, '1 Reply'],
])('reply count %p and %p new give %p', (count, mine, label) => {
  expect(replyLabel(count, mine)).toBe(label);
});
