import { UNICODE_WORD_CLASS } from './unicodeWordClass';

export const INVALID_HASHTAG = 'Invalid hashtag';

/** "#" and 1 to 50 letters, numbers or "_" (counted as code points). */
const VALID_TAG = new RegExp(`^#${UNICODE_WORD_CLASS}{1,50}$`, 'u');

/** The text as a tag: "#" in front when it has none, the first comma gone, blanks trimmed. */
export function normaliseHashtag(text: string): string {
  const marked = text.startsWith('#') ? text : `#${text}`;
  return marked.replace(',', '').trim();
}

/** The tag the text makes, or null when it makes none. */
export function hashtagOf(text: string): string | null {
  const tag = normaliseHashtag(text);
  return VALID_TAG.test(tag) ? tag : null;
}

/** A comma or a space in the typed text finishes the tag. */
export function finishesTag(text: string): boolean {
  return text.includes(',') || text.includes(' ');
}

/** The starting tags of an article: its `hash_tags` when that is a list, texts only. */
export function startingTags(tags: unknown): string[] {
  return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
}
