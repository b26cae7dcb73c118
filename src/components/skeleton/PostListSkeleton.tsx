import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';

import { Shimmer, ShimmerBox } from './Shimmer';

interface PostListSkeletonProps {
  /** How many post blocks to draw. */
  numOfItem: number;
}

/**
 * One post block. Its own memoised component: when the list's count changes (the feed's footer
 * goes from two blocks to one as the first page comes), the blocks that stay are not drawn again.
 */
const PostBlock = memo(function PostBlock({ first }: { first: boolean }) {
  return (
    <View>
      <View testID="post-skeleton-author" style={[styles.author, !first && styles.authorAfter]}>
        <ShimmerBox style={styles.avatar} />
        <View style={styles.names}>
          <ShimmerBox style={styles.name} />
          <ShimmerBox style={styles.handle} />
        </View>
      </View>
      <ShimmerBox style={styles.body} />
    </View>
  );
});

/** Placeholder of a list of posts: one sweep crosses every block. */
function PostListSkeleton({ numOfItem }: PostListSkeletonProps) {
  const colors = useColors();
  const blocks = Array.from({ length: Math.max(0, Math.floor(numOfItem)) }, (_, index) => index);
  return (
    <View style={[styles.outer, { backgroundColor: colors.background }]}>
      <Shimmer backgroundColor={colors.skeletonBG} highlightColor={colors.skeletonHL} speed={1000}>
        {blocks.map((index) => (
          <PostBlock key={index} first={index === 0} />
        ))}
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: '100%', paddingVertical: 16, paddingHorizontal: 12 },
  author: { flexDirection: 'row', alignItems: 'center' },
  authorAfter: { marginTop: 16 },
  avatar: { width: 36, height: 36, borderRadius: 4 },
  names: { marginLeft: 12 },
  name: { width: 200, height: 16, borderRadius: 4 },
  handle: { width: 80, height: 16, borderRadius: 4, marginTop: 4 },
  body: { width: '100%', height: 200, borderRadius: 4, marginTop: 16 },
});

const MemoPostListSkeleton = memo(PostListSkeleton);
export { MemoPostListSkeleton as PostListSkeleton };
