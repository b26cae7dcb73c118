export {
  default as FilterSection,
  CHIP_SCROLL_RETRY_MS,
  type FilterSectionProps,
} from './FilterSection';
export { default as InsightTypeSection } from './InsightTypeSection';
export {
  ALL_INSIGHTS,
  chipPlace,
  filterChips,
  getInsightTypes,
  INSIGHT_TYPE,
  type InsightType,
} from './insightTypes';
export { default as MoreFilterModal } from './MoreFilterModal';
export { default as MostMentioned, type MentionedHashtag } from './MostMentioned';
export { default as SuggestNewSource, SUGGEST_FAILURE, SUGGEST_SUCCESS } from './SuggestNewSource';
export { default as InsightFeed, INSIGHT_BANNER_ID, type InsightFeedProps } from './InsightFeed';
export {
  copyInsightRow,
  INSIGHT_PAGE_SIZE,
  insightVariables,
  readInsightPage,
  type InsightQuery,
  type PremiumStatus,
} from './insightPages';
export { topicOf } from './routeTopic';
