import { useMemo, useRef } from 'react';

import { AppInstance } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { FetchInstance } from '@/core/rest/FetchInstance';
import { isSignedIn } from '@/core/session';
import { logEvent } from '@/core/telemetry';

export const TRACKING_SOURCE = 'kestrune-crypto-news';

export type TrackingAction =
  | 'on_screen'
  | 'click'
  | 'read'
  | 'like'
  | 'dislike'
  | 'save'
  | 'unsave'
  | 'comment'
  | 'share'
  | 'share_post'
  | 'follow_author'
  | 'add_topic'
  | 'suggest_more_author'
  | 'suggest_more_topic'
  | 'suggest_less_author'
  | 'suggest_less_topic';

export type TrackingPosition = 'feed' | 'search' | 'profile' | 'post_detail' | 'other';

export interface TrackingMetadata {
  /** Where it happened; taken from the current screen when left out. */
  position?: string;
  /** The post's `feed_version` as the feed delivered it. */
  feed_version?: unknown;
  /** The item's index in its list ("on_screen" only). */
  post_index?: number | null;
  sub_action?: 'read_post_detail' | 'share_external_link';
  /** The app picked in an external share. */
  app?: string;
  [field: string]: unknown;
}

/** One post-tracking event for the recommendation feed. */
export interface TrackingEvent {
  action: TrackingAction;
  /** The post id. */
  object_id: string;
  object_type: 'post';
  /** Milliseconds on screen; "on_screen" only. */
  duration?: number;
  metadata?: TrackingMetadata;
  /** Always replaced by the app's own source name. */
  source?: string;
}

const POSITION_BY_SCREEN: ReadonlyMap<string, TrackingPosition> = new Map([
  ['Main', 'feed'],
  ['HomeScreen', 'feed'],
  ['SearchScreen', 'search'],
  ['ProfileScreen', 'profile'],
  ['MyProfileScreen', 'profile'],
  ['PostDetailScreen', 'post_detail'],
]);

/** The tracking position of a route name. */
export function positionOfScreen(screen: string): TrackingPosition {
  return POSITION_BY_SCREEN.get(screen) ?? 'other';
}

/** The event as sent: a position when it has none, and our source written last. */
function buildTrackingEvent(event: TrackingEvent): TrackingEvent & { source: string } {
  const { source: _ignored, ...rest } = event;
  const metadata: TrackingMetadata = { ...rest.metadata };
  if (!metadata.position) metadata.position = positionOfScreen(AppInstance.currentScreen);
  return { ...rest, metadata, source: TRACKING_SOURCE };
}

/**
 * Sends one tracking event and returns at once; a guest sends nothing. A failure is only
 * logged: tracking never gets in the reader's way.
 */
export function trackingPost(event: TrackingEvent): void {
  if (!isSignedIn()) return;
  FetchInstance.post('@api/fps', buildTrackingEvent(event)).catch((error: unknown) =>
    logger.debug('trackingPost failed', error),
  );
}

/** The post fields that impression tracking reads. */
export interface TrackedPost {
  id: string;
  feed_version?: unknown;
  [field: string]: unknown;
}

/** One entry of a list's viewability report. */
export interface TrackedViewToken {
  item: TrackedPost | null | undefined;
  key: string;
  index: number | null | undefined;
  isViewable: boolean;
}

/** A list's viewability report, as the list's `onViewableItemsChanged` receives it. */
export interface ViewabilityReport {
  changed: TrackedViewToken[];
  viewableItems?: TrackedViewToken[];
}

/**
 * Impression tracking for one post list: reports how long each post stayed on screen when it
 * leaves. Pass `onItemChange` as the list's viewability callback; it keeps one identity for the
 * list's lifetime, as lists require.
 */
export function useLogTrackingPost(): {
  onItemChange: (report: ViewabilityReport) => void;
} {
  // When each item last came into view, by item key; lives and dies with the list.
  const shownAt = useRef(new Map<string, number>());

  return useMemo(() => {
    const onItemChange = ({ changed }: ViewabilityReport) => {
      const now = Date.now();
      for (const entry of changed) {
        if (entry.isViewable) shownAt.current.set(entry.key, now);
      }
      for (const entry of changed) {
        if (entry.isViewable) continue;
        const start = shownAt.current.get(entry.key);
        // Without a showing in this list there is no time on screen to report.
        if (start === undefined || !entry.item) continue;
        const duration = now - start;
        logEvent('scroll_post', { duration, post_id: entry.item.id });
        trackingPost({
          action: 'on_screen',
          object_id: entry.item.id,
          duration,
          object_type: 'post',
          metadata: { post_index: entry.index, feed_version: entry.item.feed_version },
        });
      }
    };
    return { onItemChange };
  }, []);
}
