import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import type { Post } from '@/components/post';
import { useSession } from '@/core/session';
import type { PageProps } from '@/components/tabs';
import { useColors } from '@/components/theme/useColors';
import { EVENT_EMIT, onEvent } from '@/core/events';
import { navigate } from '@/core/navigation/navigationService';
import { showLogin } from '@/core/openers';

import FeedEmptyState from './FeedEmptyState';
import { followingFeed } from './followingFeed';
import HomeFeedPager, { type HomeFeedPagerHandle } from './HomeFeedPager';
import { useHomeFeed } from './useHomeFeed';

// The document is built for the news streams of this feed.
const CONDITION = { news: true };

function FollowingEmpty() {
  const colors = useColors();
  const { signedIn } = useSession();
  return (
    <FeedEmptyState>
      <Text style={[styles.text, { color: colors.text2 }]}>
        Follow someone from the suggestions to view their updates.
      </Text>
      {signedIn ? (
        <GlobalSubmitButton
          text="View Suggestions"
          onPress={() => navigate('ListWalletToFollow')}
          style={styles.button}
        />
      ) : (
        <GlobalSubmitButton text="Login or Sign up" onPress={showLogin} style={styles.button} />
      )}
    </FeedEmptyState>
  );
}

const EMPTY = <FollowingEmpty />;

/** Posts of the wallets and collections the reader follows, one per page. */
export default function TabFollowing({ active }: PageProps) {
  const model = useMemo(() => followingFeed(), []);
  const pager = useRef<HomeFeedPagerHandle | null>(null);
  const feed = useHomeFeed({
    document: 'GET_ALL_POST',
    model,
    active,
    condition: CONDITION,
    pager,
  });
  const { prepend } = feed;

  useEffect(
    () =>
      onEvent(EVENT_EMIT.ADD_POST, ({ post }) => {
        if (typeof post?.id === 'string') prepend(post as Post);
      }),
    [prepend],
  );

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

const styles = StyleSheet.create({
  text: { marginTop: 8, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { height: 48, marginTop: 16, alignSelf: 'stretch' },
});
