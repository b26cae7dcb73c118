/**
 * Makes outside text (a display name, a username) safe to splice into markdown that the app
 * writes itself, such as a colour span around a bold name: the renderer then draws the text as
 * it reads, and nothing in it can close the span, open a link, or start bold or a heading.
 */

// Characters the markdown parser lets a backslash escape.
const PUNCTUATION = new Set('\\!"#$%\'()*+,./:;=>?@[]^_`{|}~-');

export function escapeMarkdownText(text: string | null | undefined): string {
  if (!text) return '';
  let out = '';
  // A line break would end the one line the text is drawn on, or start a new block.
  for (const ch of text.replace(/[\r\n]+/g, ' ')) {
    if (ch === '<') out += '&lt;';
    else if (ch === '&') out += '&amp;';
    else if (PUNCTUATION.has(ch)) out += `\\${ch}`;
    else out += ch;
  }
  return out;
}
