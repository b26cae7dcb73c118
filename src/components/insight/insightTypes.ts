import { AppInstance } from '@/core/AppInstance';

/** One insight type: `code` goes to the server in `postTypes`, `label` is shown on chips. */
export interface InsightType {
  code: string;
  label: string;
}

/** The built-in insight types, for as long as the server has given no list of its own. */
export const INSIGHT_TYPE: readonly InsightType[] = [
  { code: 'news_fundraising', label: 'Fundraising' },
  { code: 'news_partnership', label: 'Partnership' },
  { code: 'news_project_info', label: 'Project Info' },
  { code: 'news_project_analysis', label: 'Project Analysis' },
  { code: 'news_adoption', label: 'Mass Adoption' },
  { code: 'news_macro', label: 'Macro' },
  { code: 'news_insight', label: 'Market Davivov' },
  { code: 'news_opportunity', label: 'Opportunity' },
  { code: 'news_event', label: 'Upcoming event' },
  { code: 'news_minting', label: 'New Mint' },
  { code: 'news_technology', label: 'Technology' },
  { code: 'news_security', label: 'Security & Scam' },
  { code: 'news_kol', label: 'KOL' },
];

/**
 * The insight types in use: the server's list once the home screen has stored it (an empty
 * list included), else the built-in one. Read it at each drawing, so a list that arrives
 * later shows at the next one.
 */
export function getInsightTypes(): readonly InsightType[] {
  const remote = AppInstance.remoteConfig.insight_types;
  if (!Array.isArray(remote)) return INSIGHT_TYPE;
  return remote.map((type) => ({
    code: String(type.code),
    label: typeof type.label === 'string' ? type.label : String(type.code),
  }));
}

/** The text of the chip that shows every type. */
export const ALL_INSIGHTS = 'ALL INSIGHTS';

/**
 * The chips of the filter row: "ALL INSIGHTS" (the empty code) at place 0, then the types in
 * list order, labelled in upper case.
 */
export function filterChips(types: readonly InsightType[]): InsightType[] {
  return [
    { code: '', label: ALL_INSIGHTS },
    ...types.map((type) => ({ code: type.code, label: type.label.toUpperCase() })),
  ];
}

/** The place of a code's chip to scroll to the start of the row; null for none (or "all"). */
export function chipPlace(chips: readonly InsightType[], code: string): number | null {
  if (code === '') return null;
  const place = chips.findIndex((chip) => chip.code === code);
  return place > 0 ? place : null;
}
