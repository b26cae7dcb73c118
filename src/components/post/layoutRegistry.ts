import DailyDigestPage from './DailyDigestPage';
import NewsPostCard from './NewsPostCard';
import NewsPostPage from './NewsPostPage';
import PremiumPostCard from './PremiumPostCard';
import type { PostCardComponent, PostPageComponent } from './types';

/** A row of a layout table: a layout that starts with `prefix` is drawn by `component`. */
export interface LayoutRow<C> {
  prefix: string;
  component: C;
}

// The row order is the tie-break: the first prefix that fits wins.

/** Cards of vertical post lists. */
export const POST_CARD_LAYOUTS: readonly LayoutRow<PostCardComponent>[] = [
  { prefix: 'user_post', component: NewsPostCard },
  { prefix: 'news_data', component: NewsPostCard },
  { prefix: 'news', component: NewsPostCard },
  { prefix: 'premium', component: PremiumPostCard },
  { prefix: 'market_news', component: NewsPostCard },
];

/** Bottom panels of full-screen feed pages. */
export const FULL_PAGE_LAYOUTS: readonly LayoutRow<PostPageComponent>[] = [
  { prefix: 'news', component: NewsPostPage },
  { prefix: 'premium', component: NewsPostPage },
  { prefix: 'crypto_daily_digest', component: DailyDigestPage },
];

/** The first row whose prefix starts the layout, compared case-sensitively; none without one. */
function lookUp<C>(table: readonly LayoutRow<C>[], layout: string | null | undefined): C | null {
  if (!layout || typeof layout !== 'string') return null;
  return table.find((row) => layout.startsWith(row.prefix))?.component ?? null;
}

/** The card that draws a post of this layout in a list, or null: such a post is not drawn. */
export function getPostComponent(layout: string | null | undefined): PostCardComponent | null {
  return lookUp(POST_CARD_LAYOUTS, layout);
}

/** The panel of a full-screen page for this layout, or null: the page draws nothing. */
export function getFullPageComponent(layout: string | null | undefined): PostPageComponent | null {
  return lookUp(FULL_PAGE_LAYOUTS, layout);
}

/**
 * Every layout's component, which puts their code in place: in web exports a page's code runs
 * when its component is first required, and the feeds call this while their first answer is on
 * its way, so that drawing the first page does not wait for it.
 */
export function preloadPostLayouts(): readonly unknown[] {
  return [...POST_CARD_LAYOUTS, ...FULL_PAGE_LAYOUTS].map((row) => row.component);
}
