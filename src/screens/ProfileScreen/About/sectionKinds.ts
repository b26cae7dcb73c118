import type { SectionType } from '@/components/AboutSections';

export interface SectionKindEntry {
  kind: SectionType;
  icon: string;
  label: string;
}

/** The kinds as the "Select Section" sheet lists them. */
export const SELECT_SECTION_KINDS: readonly SectionKindEntry[] = [
  { kind: 'simple_links', icon: 'ic-linked-social', label: 'Links 1(For Web)' },
  { kind: 'profiles', icon: 'ic-profile', label: 'Profiles' },
  { kind: 'articles', icon: 'ic-no-daily-digest', label: 'Links 2(For Articles)' },
  { kind: 'events', icon: 'ic-calendar', label: 'Events' },
  { kind: 'custom', icon: 'ic-insight-stroke', label: 'Custom Section' },
];

/** The kinds as the tiles of an empty own About tab name them. */
export const EMPTY_VIEW_KINDS: readonly SectionKindEntry[] = [
  { kind: 'simple_links', icon: 'ic-linked-social', label: 'Official Links' },
  { kind: 'profiles', icon: 'ic-profile', label: 'People & Organizations' },
  { kind: 'articles', icon: 'ic-no-daily-digest', label: 'Featured Content' },
  { kind: 'events', icon: 'ic-calendar', label: 'Events' },
  { kind: 'custom', icon: 'ic-insight-stroke', label: 'Custom Section' },
];
