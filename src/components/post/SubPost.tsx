import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { PostListSkeleton } from '@/components/skeleton/PostListSkeleton';
import { useColors } from '@/components/theme/useColors';
import { goToPostDetail } from '@/core/navigation/postNavigation';
import { trackingPost } from '@/core/services/tracking';

import { getPostComponent } from './layoutRegistry';
import type { Post } from './types';

/** The quoted post of a re-share: undefined while it is read, null when it no longer exists. */
export type QuotedPost = Post | null | undefined;

/** The notice in place of a quoted post that no longer exists. */
export function UnavailablePost() {
  const colors = useColors();
  return (
    <View testID="unavailable-post" style={[styles.notice, { borderColor: colors.line3 }]}>
      <SVGIcon name="ic-lock" size={24} color={colors.text3} />
      <View style={styles.noticeText}>
        <Text style={[styles.noticeTitle, { color: colors.text1 }]}>
          This content isn’t available right now
        </Text>
        <Text style={[styles.noticeLine, { color: colors.text3 }]}>
          When this happens, it’s usually because it’s been deleted.
        </Text>
      </View>
    </View>
  );
}

/** The quoted post under a re-share's card; a press opens the quoted post itself. */
export const SubPost = memo(function SubPost({ subPost }: { subPost: QuotedPost }) {
  const colors = useColors();
  const open = useCallback(() => {
    if (!subPost) return;
    goToPostDetail(subPost);
    trackingPost({
      action: 'read',
      object_id: subPost.id,
      object_type: 'post',
      metadata: { sub_action: 'read_post_detail' },
    });
  }, [subPost]);

  if (subPost === undefined) return <PostListSkeleton numOfItem={1} />;
  if (subPost === null) return <UnavailablePost />;
  const Card = getPostComponent(subPost.layout);
  if (!Card) return null;
  return (
    <Pressable
      testID={`sub-post-${subPost.id}`}
      accessibilityRole="button"
      onPress={open}
      style={[styles.box, { borderColor: colors.line3 }]}
    >
      {/* A card of the fixed layout table, looked up here, not made here. */}
      {/* eslint-disable-next-line react-hooks/static-components */}
      <Card data={subPost} hideBorder />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  noticeText: { flex: 1, marginLeft: 8 },
  noticeTitle: { fontSize: 14, fontWeight: '600' },
  noticeLine: { fontSize: 12, marginTop: 2 },
  box: {
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
    marginBottom: 12,
    marginHorizontal: 12,
  },
});
