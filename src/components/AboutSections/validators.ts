import { isLink, normaliseSimpleLink } from './linkPattern';
import type { SectionData } from './model';

/** A field counts as filled unless it is missing, null, false, 0, NaN or the empty text. */
const present = (value: unknown): boolean => Boolean(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : String(value));

export function generateSimpleLink(block: SectionData): SectionData | null {
  if (!present(block.title) || !present(block.url)) return null;
  const url = normaliseSimpleLink(text(block.url));
  if (!isLink(url)) return null;
  // The stored link is always the full one, also for a block whose editor kept the text as typed.
  return { title: block.title, url, key: block.key };
}

export function generateProfile(block: SectionData): SectionData | null {
  return present(block.image_url) && present(block.title) ? { ...block } : null;
}

export function generateArticleLink(block: SectionData): SectionData | null {
  return present(block.image_url) && present(block.title) ? { ...block } : null;
}

/**
 * An instant as an ISO 8601 text in UTC with milliseconds, from epoch milliseconds or from a
 * date text; null when it names no moment.
 */
export function toIsoTime(value: unknown): string | null {
  if (typeof value !== 'number' && typeof value !== 'string') return null;
  const time = new Date(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value);
  return Number.isNaN(time.getTime()) ? null : time.toISOString();
}

export function generateEvent(block: SectionData): SectionData | null {
  if (!present(block.title) || !present(block.start_time) || !present(block.end_time)) return null;
  const start_time = toIsoTime(block.start_time);
  const end_time = toIsoTime(block.end_time);
  // An unreadable time makes the block invalid rather than breaking the save.
  if (start_time === null || end_time === null) return null;
  return { title: block.title, start_time, end_time, is_all_day: block.is_all_day, key: block.key };
}

export function generateCustom(block: SectionData): SectionData | null {
  if (!present(block.content)) return null;
  return { content: text(block.content).trim(), key: block.key };
}
