export {
  default as FilterSection,
  CHIP_SCROLL_RETRY_MS,
  type FilterSectionProps,
} from './FilterSection';
export {
  ALL_INSIGHTS,
  chipPlace,
  filterChips,
  getInsightTypes,
  INSIGHT_TYPE,
  type InsightType,
} from './insightTypes';
export type { MentionedHashtag } from './MostMentioned';
export { default as InsightFeed, type InsightFeedProps } from './InsightFeed';
export {
  copyInsightRow,
  INSIGHT_PAGE_SIZE,
  insightVariables,
  readInsightPage,
  type InsightQuery,
  type PremiumStatus,
} from './insightPages';
export { topicOf } from './routeTopic';
