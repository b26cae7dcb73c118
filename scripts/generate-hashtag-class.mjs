// Writes src/screens/EditPostScreen/unicodeWordClass.ts: the characters a hashtag name may hold
// (every letter, every number and "_") as one regular-expression class, taken from the Unicode
// 15.0 tables. The class is written out literally because the engines the app runs on know
// different Unicode versions, so `\p{L}` would accept different names on each of them.
//
//   node scripts/generate-hashtag-class.mjs          rewrite the file
//   node scripts/generate-hashtag-class.mjs --check  exit 1 when the file is not what it would write
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import letters from '@unicode/unicode-15.0.0/General_Category/Letter/ranges.mjs';
import numbers from '@unicode/unicode-15.0.0/General_Category/Number/ranges.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const TARGET = join(root, 'src/screens/EditPostScreen/unicodeWordClass.ts');
const UNDERSCORE = 0x5f;

/** Sorted, non-overlapping [first, last] pairs covering every given range. */
function merged(ranges) {
  const sorted = ranges
    .map((range) => [range.begin, range.end - 1])
    .concat([[UNDERSCORE, UNDERSCORE]])
    .sort((a, b) => a[0] - b[0]);
  const out = [];
  for (const [first, last] of sorted) {
    const previous = out[out.length - 1];
    if (previous && first <= previous[1] + 1) previous[1] = Math.max(previous[1], last);
    else out.push([first, last]);
  }
  return out;
}

const PLAIN = /^[0-9A-Za-z_]$/;
function escaped(point) {
  const char = String.fromCodePoint(point);
  return PLAIN.test(char) ? char : `\\u{${point.toString(16).toUpperCase()}}`;
}

/** The pieces of the class, each a character or a range, in code point order. */
function pieces(ranges) {
  return ranges.flatMap(([first, last]) => {
    if (first === last) return [escaped(first)];
    if (last === first + 1) return [escaped(first), escaped(last)];
    return [`${escaped(first)}-${escaped(last)}`];
  });
}

/** The pieces as source lines of at most `width` characters each (backslashes doubled). */
function lines(parts, width) {
  const out = [''];
  for (const part of parts) {
    const source = part.replace(/\\/g, '\\\\');
    if (out[out.length - 1].length + source.length > width) out.push('');
    out[out.length - 1] += source;
  }
  return out;
}

export function render() {
  const ranges = merged([...letters, ...numbers]);
  return [
    '// Written by scripts/generate-hashtag-class.mjs from the Unicode 15.0 tables; do not edit.',
    '',
    `/** Letters (L*), numbers (N*) and "_" of Unicode 15.0 (${ranges.length} ranges), for a "u" expression. */`,
    'export const UNICODE_WORD_CLASS = [',
    "  '[',",
    ...lines(pieces(ranges), 90).map((line) => `  '${line}',`),
    "  ']',",
    "].join('');",
    '',
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const text = render();
  if (process.argv.includes('--check')) {
    let current = '';
    try {
      current = readFileSync(TARGET, 'utf8');
    } catch {
      // A missing file is stale too.
    }
    if (current !== text) {
      console.error(`${TARGET} is stale: run node scripts/generate-hashtag-class.mjs`);
      process.exit(1);
    }
  } else {
    writeFileSync(TARGET, text);
  }
}
