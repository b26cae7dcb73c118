/*
 * Shows the personalised home feed by joining the paging model to the hook that runs its requests;
 * the hook scrolls the pager through the shared ref, and the pager's end and refresh signals go
 * back to the hook.
 */
import { useMemo, useRef } from 'react';

import type { PageProps } from '@/components/tabs';

import FeedEmptyState from './FeedEmptyState';
import { forYouFeed } from './forYouFeed';
import HomeFeedPager, { type HomeFeedPagerHandle } from './HomeFeedPager';
import { useHomeFeed } from './useHomeFeed';

/**
 * Created once at module level, so each render passes the pager the same element.
 */
const EMPTY = <FeedEmptyState />;

/** The server's personalised feed, one post per page. */
export default function TabForYou({ active }: PageProps) {
  const model = useMemo(() => forYouFeed(), []);
  const pager = useRef<HomeFeedPagerHandle | null>(null);
  const feed = useHomeFeed({ document: 'GET_NEWS_FEED', model, active, pager });
  return (
    <HomeFeedPager
      ref={pager}
      data={feed.posts}
      refreshing={feed.refreshing}
      ended={feed.ended}
      onLoadMore={feed.loadMore}
      onRefresh={feed.reload}
      emptyView={EMPTY}
    />
  );
}
