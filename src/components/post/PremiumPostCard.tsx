import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import MediaView from '@/components/media/MediaView';
import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import MentionedTokenChips from '@/components/token/MentionedTokenChips';
import { parseInputs } from '@/core/format/postInputs';

import LockBadge from './LockBadge';
import PostAuthorHeader, { authorLineOf } from './PostAuthorHeader';
import { cardLockState, cardReadingLine } from './postRules';
import type { PostCardProps } from './types';
import { useListenUnlock } from './useListenUnlock';

const COVER_HEIGHT = 250;
const INSET = 12;

/**
 * The card of a premium article in a vertical list: the author, then a box with the cover, the
 * title, the opening lines, the reading time and the lock state, which turns to "Unlocked" as
 * soon as the article is unlocked anywhere in the app.
 */
function PremiumPostCard({ data, disabledAvatar = false }: PostCardProps) {
  const colors = useColors();
  const inputs = useMemo(() => parseInputs(data.inputs), [data.inputs]);
  const [cardWidth, setCardWidth] = useState(widthScreen);
  const unlocked = useListenUnlock({ postId: data.id, status: data.premium_status });
  const cover = typeof inputs.image === 'string' ? inputs.image : '';

  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);

  return (
    <View onLayout={onLayout}>
      <View style={styles.author}>
        <PostAuthorHeader {...authorLineOf(data, inputs)} disabledAvatar={disabledAvatar} />
      </View>
      <View style={[styles.box, { backgroundColor: colors.cardBg3 }]}>
        {cover ? (
          <MediaView url={cover} width={cardWidth - 2 * INSET} height={COVER_HEIGHT} />
        ) : null}
        <View style={styles.inside}>
          {data.title ? (
            <Text style={[styles.title, { color: data.is_read ? colors.text2 : colors.text1 }]}>
              {data.title}
            </Text>
          ) : null}
          <Text numberOfLines={4} style={[styles.text, { color: colors.text2 }]}>
            {data.text_content}
          </Text>
          <View style={styles.footer}>
            <Text style={[styles.text, { color: colors.text8 }]}>
              {cardReadingLine(data.reading_minutes)}
            </Text>
            <LockBadge
              state={cardLockState(unlocked)}
              unlockPoint={data.unlock_point}
              unlockedColor={colors.text8}
            />
          </View>
        </View>
      </View>
      {data.mentioned_tokens ? (
        <View style={styles.tokens}>
          <MentionedTokenChips tokens={data.mentioned_tokens} />
        </View>
      ) : null}
    </View>
  );
}

export default memo(PremiumPostCard);

const styles = StyleSheet.create({
  author: { marginTop: INSET },
  box: { marginTop: INSET, marginHorizontal: INSET, borderRadius: 8, overflow: 'hidden' },
  inside: { padding: INSET },
  title: { fontSize: 14, fontWeight: '600', lineHeight: 21 },
  text: { fontSize: 14 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  tokens: { marginHorizontal: INSET },
});
