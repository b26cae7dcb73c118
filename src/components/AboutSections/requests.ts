import type { Section, SectionData, SectionType } from './model';

/** The body of the section save: a new section goes without `id` and `index`. */
export type SectionUpsertRequest = {
  group: 'about';
  section_type: SectionType;
  id?: string;
  index?: number;
  data: { title: string; items: SectionData[]; content?: string };
};

/** The body of the reorder: every section's id in the new display order. */
export type SectionReorderRequest = { ids: string[] };

export interface SectionUpsertInput {
  section_type: SectionType;
  /** The section name as typed, not trimmed. */
  title: string;
  /** The stored form of every block, in display order. */
  items: SectionData[];
  /** The section being edited; absent for a new one. */
  existing?: Pick<Section, 'id' | 'index'> | null;
}

export function sectionUpsertRequest({
  section_type,
  title,
  items,
  existing,
}: SectionUpsertInput): SectionUpsertRequest {
  const data: SectionUpsertRequest['data'] = { title, items };
  if (section_type === 'custom') data.content = items[0]?.content ?? '';
  const body: SectionUpsertRequest = { group: 'about', section_type, data };
  if (existing?.id !== undefined && existing.id !== null && existing.id !== '') {
    body.id = existing.id;
    body.index = existing.index;
  }
  return body;
}

/** The reorder body for the sections in their new order; entries without an id are left out. */
export function sectionReorderRequest(
  sections: readonly (Pick<Section, 'id'> | null | undefined)[],
): SectionReorderRequest {
  return {
    ids: sections
      .map((section) => section?.id)
      .filter((id): id is string => id !== undefined && id !== null && id !== ''),
  };
}
