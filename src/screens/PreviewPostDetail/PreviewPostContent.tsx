import { useMemo } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import MarkdownContent from '@/components/markdown/MarkdownContent';
import MediaView from '@/components/media/MediaView';
import ArticleWebPage, { isWebLink } from '@/components/post/ArticleWebPage';
import { pageDateLine, type Post } from '@/components/post';
import { HEADER_HEIGHT, heightScreen, widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import MentionedTokenChips from '@/components/token/MentionedTokenChips';
import WalletItem from '@/components/wallet/WalletItem';
import { parseInputs } from '@/core/format/postInputs';
import { navigate } from '@/core/navigation/navigationService';
import { showBrowser } from '@/core/openers';

const AI_BADGE = require('@/components/markdown/images/item-app-ai.png');

/** The service's mark of a summary that its AI wrote. */
export const AI_SUMMARY_MARK = 'kestrune_ai';

/** The column of the article: the screen less 12 on each side. */
const COLUMN_WIDTH = widthScreen - 24;

/**
 * The body of the article preview: cover, title, author and date, summary, tokens, the
 * article's own web page at its full height and the source link. It follows the post it is
 * given, so an edit saved in the editor shows here at once.
 */
export default function PreviewPostContent({ post }: { post: Post }) {
  const colors = useColors();
  const inputs = useMemo(() => parseInputs(post.inputs), [post.inputs]);
  const image = typeof inputs.image === 'string' ? inputs.image : '';

  return (
    <View>
      <TouchableOpacity
        testID="preview-cover"
        activeOpacity={0.7}
        disabled={!image}
        onPress={() => navigate('ModalImagePreview', { url: image })}
        style={styles.cover}
      >
        {image ? <MediaView url={image} width={widthScreen} showHeightReal /> : null}
      </TouchableOpacity>
      <View style={styles.column}>
        <Text testID="preview-title" style={[styles.title, { color: colors.text1 }]}>
          {post.title}
        </Text>
        <View style={styles.author}>
          <WalletItem wallet={post.wallet} />
        </View>
        <Text style={[styles.date, { color: colors.text2 }]}>
          {pageDateLine(post.created_at, post.reading_minutes)}
        </Text>
        {post.converted_summary ? (
          <View
            testID="preview-summary"
            style={[styles.summary, { backgroundColor: colors.cardBg2 }]}
          >
            {post.summarized_by === AI_SUMMARY_MARK ? (
              <View style={styles.summaryHead}>
                <Text style={[styles.summaryLabel, { color: colors.text2 }]}>Summarized by</Text>
                <Image source={AI_BADGE} style={styles.badge} accessibilityIgnoresInvertColors />
              </View>
            ) : null}
            <MarkdownContent content={post.converted_summary} fontSize={15} showFull disabled />
          </View>
        ) : null}
        {post.mentioned_tokens ? (
          <View
            testID="preview-tokens"
            style={[styles.tokens, { borderBottomColor: colors.line3 }]}
          >
            <MentionedTokenChips tokens={post.mentioned_tokens} full />
          </View>
        ) : null}
        <ArticleWebPage postId={post.id} width={COLUMN_WIDTH} testID="preview-page" keepOwnPost />
        {isWebLink(inputs.url) && post.premium_status === 'unlocked' ? (
          <Text
            testID="preview-original"
            accessibilityRole="link"
            numberOfLines={2}
            onPress={() => showBrowser(inputs.url as string)}
            style={[styles.original, { color: colors.visualBlue }]}
          >
            View Original Article
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: widthScreen, minHeight: HEADER_HEIGHT + 64, maxHeight: heightScreen / 2 },
  column: { paddingHorizontal: 12 },
  title: { marginTop: 16, fontSize: 24, lineHeight: 32, fontWeight: '700' },
  author: { marginTop: 12 },
  date: { marginTop: 8, fontSize: 14 },
  summary: { marginTop: 16, borderRadius: 12, padding: 12 },
  summaryHead: { flexDirection: 'row', alignItems: 'center' },
  summaryLabel: { fontSize: 14, fontWeight: '600' },
  badge: { width: 64, height: 24, marginLeft: 8 },
  tokens: { marginTop: 16, paddingBottom: 16, borderBottomWidth: 1 },
  original: { marginTop: 16, fontSize: 16, fontWeight: '700' },
});
