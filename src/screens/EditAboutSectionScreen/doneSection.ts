import {
  mappingGenerate,
  sectionUpsertRequest,
  type Section,
  type SectionData,
  type SectionType,
  type SectionUpsertRequest,
} from '@/components/AboutSections';
import { dateOf, type MomentInput } from '@/components/DateTimeSelector/moment';

/** A block as the editor holds it: always with its key. */
export type Block = SectionData & { key: string };

/** The blocks that failed, by key. */
export type Marks = Readonly<Record<string, true>>;

export type DoneOutcome =
  | { status: 'blocks'; marks: Marks; nameShort: boolean }
  | { status: 'name'; marks: Marks; nameShort: true }
  | { status: 'ok'; marks: Marks; nameShort: false; request: SectionUpsertRequest };

export interface DoneInput {
  section_type: SectionType;
  /** The section name exactly as typed. */
  title: string;
  /** The blocks in their shown order. */
  blocks: readonly Block[];
  existing?: Pick<Section, 'id' | 'index'> | null;
}

const startOf = (block: SectionData): number =>
  dateOf(block.start_time as MomentInput)?.getTime() ?? Number.POSITIVE_INFINITY;

/**
 * What "Done" makes of the section: every block checked by its kind's validator (events in the
 * order of their starts, equal starts as shown), the failed ones marked by key, then the name
 * (2 characters at least, spaces counting), then the body to send. The shown order is kept.
 */
export function doneSection({ section_type, title, blocks, existing }: DoneInput): DoneOutcome {
  const ordered =
    section_type === 'events'
      ? blocks
          .map((block, position) => ({ block, position, start: startOf(block) }))
          .sort((a, b) => a.start - b.start || a.position - b.position)
          .map(({ block }) => block)
      : [...blocks];
  const validate = mappingGenerate[section_type];
  const marks: Record<string, true> = {};
  const items: SectionData[] = [];
  for (const block of ordered) {
    const stored = validate(block);
    if (stored) items.push(stored);
    else marks[block.key] = true;
  }
  const nameShort = title.length < 2;
  if (Object.keys(marks).length > 0) return { status: 'blocks', marks, nameShort };
  if (nameShort) return { status: 'name', marks, nameShort };
  return {
    status: 'ok',
    marks,
    nameShort,
    request: sectionUpsertRequest({ section_type, title, items, existing }),
  };
}

/** A key for a new block: the time in milliseconds as decimal text, unique in the list. */
export function freshKey(blocks: readonly SectionData[], now = Date.now()): string {
  const taken = new Set(blocks.map((block) => block.key));
  let time = now;
  while (taken.has(String(time))) time += 1;
  return String(time);
}

/**
 * The blocks a section opens with: its items, each with a key of its own, or one new block
 * when it has none. A custom block without text starts with the section's text, which its
 * field shows.
 */
export function initialBlocks(
  section_type: SectionType,
  data: SectionData | null | undefined,
  now = Date.now(),
): Block[] {
  const items = Array.isArray(data?.items)
    ? data.items.filter((item): item is SectionData => typeof item === 'object' && item !== null)
    : [];
  const blocks: Block[] = [];
  for (const item of items.length > 0 ? items : [{}]) {
    const key =
      typeof item.key === 'string' && item.key !== '' && !blocks.some((b) => b.key === item.key)
        ? item.key
        : freshKey(blocks, now);
    blocks.push({ ...item, key });
  }
  if (section_type === 'custom' && !blocks[0].content && data?.content)
    blocks[0] = { ...blocks[0], content: data.content };
  return blocks;
}
