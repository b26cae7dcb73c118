import type { ComponentType } from 'react';

import type { SectionType } from '../model';
import AboutArticleItem from './AboutArticleItem';
import AboutCustomItem from './AboutCustomItem';
import AboutEventItem from './AboutEventItem';
import AboutProfileItem from './AboutProfileItem';
import AboutSimpleLinkItem from './AboutSimpleLinkItem';
import type { BlockEditorProps } from './types';

export type { BlockChange, BlockEditorProps } from './types';
export { AboutArticleItem, AboutCustomItem, AboutEventItem, AboutProfileItem, AboutSimpleLinkItem };

/** The editor of one block, by the section's kind. */
export const AboutBlockEditors: Readonly<Record<SectionType, ComponentType<BlockEditorProps>>> = {
  simple_links: AboutSimpleLinkItem,
  profiles: AboutProfileItem,
  articles: AboutArticleItem,
  events: AboutEventItem,
  custom: AboutCustomItem,
};
