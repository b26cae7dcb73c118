import DismissibleBanner from '@/components/banner/DismissibleBanner';

/** Shared by both insight lists: closing it in one closes it in the other. */
export const INSIGHT_BANNER_ID = 'item_banner_insight';

/** The head of both insight lists, which the reader may close for good. */
export default function InsightBanner() {
  return (
    <DismissibleBanner
      title="Your News, Nonstop & Realtime! 🌟"
      description="Stay in the know with news aggregated in real-time, 24/7! Because life doesn't wait, and neither do we."
      icon="ic-banner-insight"
      iconSize={72}
      close_id={INSIGHT_BANNER_ID}
    />
  );
}
