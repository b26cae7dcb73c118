import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ImageWithFallback from '@/components/image/ImageWithFallback';
import MarkdownContent from '@/components/markdown/MarkdownContent';
import type { Post } from '@/components/post';
import { GlobalLoading } from '@/components/skeleton/GlobalLoading';
import { useColors } from '@/components/theme/useColors';
import MentionedTokenChips from '@/components/token/MentionedTokenChips';
import { parseInputs } from '@/core/format/postInputs';
import { useGraphQuery } from '@/core/graphql/useGraphQuery';
import { handleUrl } from '@/core/navigation/linking';
import { generatePostUrl } from '@/core/navigation/shareUrls';
import type { RootStackParamList } from '@/core/routes';

const SimilarPost = memo(function SimilarPost({ post }: { post: Post }) {
  const colors = useColors();
  const image = parseInputs(post.inputs).image;
  const open = () => void handleUrl({ url: generatePostUrl(post.id), navigateType: 'replace' });

  return (
    <View testID={`similar-post-${post.id}`} style={styles.item}>
      <Pressable
        testID="similar-post-open"
        accessibilityRole="link"
        onPress={open}
        style={styles.row}
      >
        <View style={styles.text}>
          {post.title ? (
            <Text
              numberOfLines={3}
              style={[styles.title, { color: post.is_read ? colors.text2 : colors.text1 }]}
            >
              {post.title}
            </Text>
          ) : (
            <MarkdownContent content={post.text_content ?? post.content} disabled />
          )}
          <Text style={[styles.reading, { color: colors.text2 }]}>
            {`${post.reading_minutes ?? 0} mins read`}
          </Text>
        </View>
        {image ? (
          <ImageWithFallback
            testID="similar-post-thumbnail"
            source={{ uri: image }}
            width={120}
            height={90}
            style={styles.thumbnail}
            contentFit="cover"
          />
        ) : null}
      </Pressable>
      {post.mentioned_tokens?.length ? (
        <MentionedTokenChips tokens={post.mentioned_tokens} />
      ) : null}
    </View>
  );
});

/** Up to three posts like the one being read, each opening in place of the detail. */
function InterestedPosts() {
  const colors = useColors();
  const route = useRoute<RouteProp<RootStackParamList, 'PostDetailScreen'>>();
  const postId = String(route.params.post.id);
  const { data } = useGraphQuery<{ data?: Post[] | null }>('GET_INTERESTED_POST', { postId });

  // A failed request leaves the spinner: there is nothing else worth saying about it.
  if (!data) return <GlobalLoading />;
  const posts = data.data ?? [];

  return (
    <View testID="interested-posts">
      <View style={[styles.separator, { backgroundColor: colors.line2 }]} />
      <View style={styles.section}>
        {posts.length > 0 ? (
          <Text style={[styles.heading, { color: colors.text1 }]}>You might be interested</Text>
        ) : null}
        {posts.map((post) => (
          <SimilarPost key={post.id} post={post} />
        ))}
      </View>
    </View>
  );
}

export default memo(InterestedPosts);

const styles = StyleSheet.create({
  separator: { height: 8 },
  section: { paddingHorizontal: 12, paddingTop: 16 },
  heading: { fontSize: 18, lineHeight: 24, fontWeight: '600' },
  item: { marginTop: 24 },
  row: { flexDirection: 'row' },
  text: { flex: 1 },
  title: { fontSize: 14, lineHeight: 21, fontWeight: '600' },
  reading: { marginTop: 8, fontSize: 13 },
  thumbnail: { width: 120, height: 90, borderRadius: 8, marginLeft: 8 },
});
