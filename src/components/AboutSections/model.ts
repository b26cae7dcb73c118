import {
  generateArticleLink,
  generateCustom,
  generateEvent,
  generateProfile,
  generateSimpleLink,
} from './validators';

/** The five kinds of About section, in the order the choosers list them. */
export const SECTION_TYPES = ['simple_links', 'profiles', 'articles', 'events', 'custom'] as const;

export type SectionType = (typeof SECTION_TYPES)[number];

export const isSectionType = (value: unknown): value is SectionType =>
  typeof value === 'string' && (SECTION_TYPES as readonly string[]).includes(value);

/**
 * A section's content, and each of its blocks. Which fields a block carries depends on the
 * section's kind; profile and article blocks keep every field their lookup gave them.
 */
export interface SectionData {
  title?: string | null;
  /** The blocks, in display order. */
  items?: SectionData[] | null;
  /** Custom sections: the free text (the section's and its one block's). */
  content?: string | null;
  url?: string | null;
  image_url?: string | null;
  /** Events: an ISO 8601 instant as stored, or epoch milliseconds while being edited. */
  start_time?: string | number | null;
  end_time?: string | number | null;
  is_all_day?: boolean | null;
  /** A block's creation time in epoch milliseconds, as decimal text; names the block. */
  key?: string | null;
  [field: string]: unknown;
}

/** One About section as every profile answer carries it, in the server's display order. */
export interface Section {
  /** The server's id, passed back exactly as read. */
  id: string;
  section_type: SectionType;
  /** The server's position of the section, sent back unchanged when it is saved again. */
  index: number;
  data: SectionData;
}

/** A block's header in the section editor; "" means the block has none. */
export const mappingTitle: Readonly<Record<SectionType, string>> = {
  simple_links: 'Link',
  profiles: 'Profile',
  articles: 'Link',
  events: 'Event',
  custom: '',
};

/** The placeholder of a section's name field. */
export const mappingGenerateTitle: Readonly<Record<SectionType, string>> = {
  simple_links: 'Ex: Official Links',
  profiles: 'Ex: Team',
  articles: 'Ex: Featured Articles',
  events: 'Ex: Event',
  custom: 'Ex: Introduction',
};

/** Turns an edited block into the item to store, or null when the block is not valid. */
export type BlockValidator = (block: SectionData) => SectionData | null;

export const mappingGenerate: Readonly<Record<SectionType, BlockValidator>> = {
  simple_links: generateSimpleLink,
  profiles: generateProfile,
  articles: generateArticleLink,
  events: generateEvent,
  custom: generateCustom,
};
