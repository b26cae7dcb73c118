import type { ComponentType } from 'react';

import { isSectionType, type SectionType } from '@/components/AboutSections';

import AboutArticlesSection from './AboutArticlesSection';
import AboutCustomSection from './AboutCustomSection';
import AboutEventsSection from './AboutEventsSection';
import type { AboutSectionProps } from './AboutSectionFrame';
import AboutLinksSection from './AboutLinksSection';
import AboutProfilesSection from './AboutProfilesSection';

/** The view of each section kind. */
export const AboutSectionComponents: Readonly<
  Record<SectionType, ComponentType<AboutSectionProps>>
> = {
  simple_links: AboutLinksSection,
  profiles: AboutProfilesSection,
  articles: AboutArticlesSection,
  events: AboutEventsSection,
  custom: AboutCustomSection,
};

/** The view of a section of this kind; none for a kind the app does not know. */
export const sectionViewOf = (kind: unknown): ComponentType<AboutSectionProps> | null =>
  isSectionType(kind) ? AboutSectionComponents[kind] : null;
