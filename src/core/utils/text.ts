/** Text clean-up for display, slugs and names. */

/**
 * The text without its trailing run of characters outside ASCII (code points from U+0080 on,
 * half of a split surrogate pair included), so a cut never ends in a broken character.
 */
export function rtrimUnicode(text: string | null | undefined): string {
  if (!text) return '';
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) >= 0x80) end -= 1;
  return text.slice(0, end);
}

const SLUG_LETTERS: Record<string, string> = {
  a: 'àáãảạăằắẳẵặâầấẩẫậä',
  e: 'èéẻẽẹêềếểễệë',
  d: 'đ',
  u: 'ùúủũụưừứửữựüû',
  o: 'òóỏõọôồốổỗộơờớởỡợö',
  i: 'ìíỉĩịïî',
  n: 'ñ',
  c: 'ç',
  y: 'ýỳỹỵỷ',
};

const SLUG_MAP = new Map<string, string>();
for (const [base, letters] of Object.entries(SLUG_LETTERS)) {
  for (const letter of letters) {
    SLUG_MAP.set(letter, base);
    SLUG_MAP.set(letter.toUpperCase(), base);
  }
}

/** A URL slug: accents folded, lower case, every other character a single "-". */
export function stringToSlug(text: string | null | undefined): string {
  if (!text) return '';
  // Keyboards may send a letter and its accent as two characters; join them first.
  const composed = typeof text.normalize === 'function' ? text.normalize('NFC') : text;
  const folded = Array.from(composed, (char) => SLUG_MAP.get(char) ?? char).join('');
  return folded
    .toLowerCase()
    .trim()
    .replace(/[^a-z0-9-]/g, '-')
    .replace(/-+/g, '-');
}

// Vietnamese mobile prefixes that moved from 11 to 10 digits, to their new network code.
const PHONE_PREFIXES: Record<string, string> = {
  '0162': '32',
  '0163': '33',
  '0164': '34',
  '0165': '35',
  '0166': '36',
  '0167': '37',
  '0168': '38',
  '0169': '39',
  '0123': '83',
  '0124': '84',
  '0125': '85',
  '0127': '81',
  '0129': '82',
  '0120': '70',
  '0121': '79',
  '0122': '77',
  '0126': '76',
  '0128': '78',
  '0186': '56',
  '0188': '58',
  '0199': '59',
};

/**
 * A Vietnamese mobile number in international form: "+84" (and a blank when asked) in place of
 * the leading 0, old 11-digit prefixes moved to their 10-digit network codes. A number in any
 * other form keeps its first four characters as they are.
 */
export function convertPhoneNumber11to10(phone: string, blankAfterCode = false): string {
  const code = blankAfterCode ? '+84 ' : '+84';
  if (phone.length === 10) return phone.replace(/^0/, code);
  const prefix = phone.slice(0, 4);
  const network = PHONE_PREFIXES[prefix];
  return `${network ? `${code}${network}` : prefix}${phone.slice(4)}`;
}

function words(text: string): string[] {
  const trimmed = text.trim();
  return trimmed ? trimmed.split(/\s+/) : [];
}

/** The first `count` words joined by one blank, and "..." when the text had more. */
export function cutString(text: string | null | undefined, count = 0): string {
  if (!text) return '';
  const all = words(text);
  const kept = all.slice(0, Math.max(0, count)).join(' ');
  return all.length > count ? `${kept}...` : kept;
}

/** "N. Lastname"-style short name: initial, a blank and the last word; long results cut to 10. */
export function convertNameToHidenName(name = ''): string {
  if (!name) return '';
  const parts = words(name);
  if (parts.length < 2) return name;
  const short = `${parts[0].charAt(0)} ${parts[parts.length - 1]}`;
  return short.length >= 10 ? `${name.slice(0, 10)}...` : short;
}

/** Every blank-separated word with its first character in upper case. */
export function convertStringToCapitalize<T extends string | null | undefined>(text: T): T {
  if (!text) return text;
  return text
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ') as T;
}

/** The markup without its style attributes (quoted values on one line), so the theme applies. */
export function removeAllStyleFromHTML(html: string): string {
  return html.replace(/\s*style=(?:"[^"\n]*"|'[^'\n]*')/gi, '');
}

/** Sorts both lists in place and tells whether they hold the same texts. */
export function compareToArrayString(a: string[], b: string[]): boolean {
  a.sort();
  b.sort();
  return a.join(',') === b.join(',');
}
