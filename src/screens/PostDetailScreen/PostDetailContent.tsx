import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import MarkdownContent from '@/components/markdown/MarkdownContent';
import MediaView from '@/components/media/MediaView';
import ArticleWebPage, { isWebLink } from '@/components/post/ArticleWebPage';
import { pageDateLine, type Post } from '@/components/post';
import { HEADER_HEIGHT, widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import MentionedTokenChips from '@/components/token/MentionedTokenChips';
import ArticleNftMintSection from '@/components/wallet/ArticleNftMintSection';
import type { MintablePost } from '@/components/wallet/articleNft';
import WalletItem from '@/components/wallet/WalletItem';
import { parseInputs } from '@/core/format/postInputs';
import { navigate } from '@/core/navigation/navigationService';
import { showBrowser } from '@/core/openers';
import type { RootStackParamList } from '@/core/routes';

import PremiumUnlockBanner from './PremiumUnlockBanner';
import UnlockPremiumModal from './UnlockPremiumModal';

const AI_BADGE = require('@/components/markdown/images/item-app-ai.png');

/** The column of the post's text and page: the screen less 12 on each side. */
export const COLUMN_WIDTH = widthScreen - 24;

/**
 * The body of the post detail, top to bottom: cover, title, author and date, summary, tokens,
 * the post's own web page at its full height, the source link, the article NFT, and for a
 * locked post the unlock banner. The post comes from the route and is never reloaded here.
 */
export default function PostDetailContent() {
  const colors = useColors();
  const route = useRoute<RouteProp<RootStackParamList, 'PostDetailScreen'>>();
  const record = route.params.post as MintablePost;
  const post = record as unknown as Post;
  const [inputs] = useState(() => parseInputs(post.inputs));
  const [sheetVisible, setSheetVisible] = useState(false);

  const locked = post.premium_status === 'locked';

  const image = typeof inputs.image === 'string' ? inputs.image : '';
  const openCover = () => {
    if (image) navigate('ModalImagePreview', { url: image });
  };

  return (
    <View>
      <TouchableOpacity
        testID="post-detail-cover"
        activeOpacity={0.7}
        disabled={!image}
        onPress={openCover}
        style={styles.cover}
      >
        {image ? <MediaView url={image} width={widthScreen} showHeightReal /> : null}
      </TouchableOpacity>
      <View style={styles.column}>
        <Text testID="post-detail-title" style={[styles.title, { color: colors.text1 }]}>
          {post.title}
        </Text>
        <View style={styles.author}>
          <WalletItem wallet={post.wallet} hideBio />
        </View>
        <Text testID="post-detail-date" style={[styles.date, { color: colors.text2 }]}>
          {pageDateLine(post.created_at, post.reading_minutes)}
        </Text>
        {post.converted_summary ? (
          <View
            testID="post-detail-summary"
            style={[styles.summary, { backgroundColor: colors.cardBg2 }]}
          >
            <View style={styles.summaryHead}>
              <Text style={[styles.summaryLabel, { color: colors.text2 }]}>Summarized by</Text>
              <Image source={AI_BADGE} style={styles.badge} accessibilityIgnoresInvertColors />
            </View>
            <MarkdownContent content={post.converted_summary} fontSize={15} showFull disabled />
          </View>
        ) : null}
        {post.mentioned_tokens ? (
          <View style={[styles.tokens, { borderBottomColor: colors.line3 }]}>
            <MentionedTokenChips tokens={post.mentioned_tokens} full />
          </View>
        ) : null}
        <ArticleWebPage postId={post.id} width={COLUMN_WIDTH} testID="post-detail-page" />
        {isWebLink(inputs.url) && post.premium_status === 'unlocked' ? (
          <Text
            testID="post-detail-original"
            accessibilityRole="link"
            numberOfLines={2}
            onPress={() => showBrowser(inputs.url as string)}
            style={[styles.original, { color: colors.visualBlue }]}
          >
            View Original Article
          </Text>
        ) : null}
        <ArticleNftMintSection post={record} />
      </View>
      {locked ? (
        <PremiumUnlockBanner
          lockedPoint={post.unlock_point ?? 0}
          onUnlockPress={() => setSheetVisible(true)}
        />
      ) : null}
      <UnlockPremiumModal
        isVisible={sheetVisible}
        post={post}
        onHideModal={() => setSheetVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { width: widthScreen, minHeight: HEADER_HEIGHT + 64 },
  column: { paddingHorizontal: 12 },
  title: { marginTop: 16, fontSize: 24, lineHeight: 32, fontWeight: '600' },
  author: { marginTop: 12 },
  date: { marginTop: 8, fontSize: 14 },
  summary: { marginTop: 16, borderRadius: 12, padding: 12 },
  summaryHead: { flexDirection: 'row', alignItems: 'center' },
  summaryLabel: { fontSize: 14, fontWeight: '600' },
  badge: { width: 64, height: 24, marginLeft: 8 },
  tokens: { marginTop: 16, paddingBottom: 16, borderBottomWidth: 1 },
  original: { marginTop: 16, fontSize: 16, fontWeight: '700' },
});
