import { useNavigationState } from '@react-navigation/native';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import ImageWithFallback from '@/components/image/ImageWithFallback';
import MarkdownContent from '@/components/markdown/MarkdownContent';
import { rh } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import MentionedTokenChips from '@/components/token/MentionedTokenChips';
import { parseInputs } from '@/core/format/postInputs';

import PostAuthorHeader, { authorLineOf } from './PostAuthorHeader';
import { isBigCard } from './postRules';
import type { PostCardProps } from './types';

/**
 * The card of a news, market or user post in a vertical list: the author, the title (or, without
 * one, the body), and a picture: under the text on every fourth card, beside it otherwise.
 */
function NewsPostCard({ data, index = 0, disabledAvatar = false }: PostCardProps) {
  const colors = useColors();
  const inPostDetail = useNavigationState(
    (state) => state?.routes[state.index]?.name === 'PostDetailScreen',
  );
  const inputs = useMemo(() => parseInputs(data.inputs), [data.inputs]);
  const [columnWidth, setColumnWidth] = useState(0);
  const big = isBigCard(index);
  const image = inputs.image || '';
  const body = data.content || data.text_content;

  const onColumnLayout = (event: LayoutChangeEvent) =>
    setColumnWidth(event.nativeEvent.layout.width);

  return (
    <View style={inPostDetail ? null : styles.spaced}>
      <PostAuthorHeader {...authorLineOf(data, inputs)} disabledAvatar={disabledAvatar} />
      <View style={styles.row}>
        <View style={styles.column} onLayout={onColumnLayout}>
          {data.title ? (
            <Text style={[styles.title, { color: data.is_read ? colors.text2 : colors.text1 }]}>
              {data.title}
            </Text>
          ) : (
            <MarkdownContent content={body} disabled style={styles.noTopMargin} />
          )}
          {big && image ? (
            // The frame keeps the spacing when a failed picture gives way to the error box.
            <View testID="card-cover" style={styles.coverFrame}>
              <ImageWithFallback
                source={{ uri: image }}
                width={columnWidth || undefined}
                height={rh(197)}
                style={[styles.cover, { height: rh(197) }]}
              />
            </View>
          ) : null}
        </View>
        {!big && image ? (
          <View testID="card-thumbnail" style={styles.side}>
            <ImageWithFallback
              source={{ uri: image }}
              width={120}
              height={90}
              style={styles.thumbnail}
            />
          </View>
        ) : null}
        {image ? null : (
          <View
            testID="card-no-picture"
            style={[styles.side, styles.noPicture, { backgroundColor: colors.cardBg3 }]}
          >
            <SVGIcon name="ic-image-error" size={26} color={colors.text3} />
          </View>
        )}
      </View>
      {data.mentioned_tokens ? <MentionedTokenChips tokens={data.mentioned_tokens} /> : null}
    </View>
  );
}

export default memo(NewsPostCard);

const styles = StyleSheet.create({
  spaced: { marginTop: 12 },
  row: { flexDirection: 'row', marginTop: 8 },
  column: { flex: 1 },
  title: { fontSize: 14, fontWeight: '600', lineHeight: 21 },
  noTopMargin: { marginTop: 0 },
  coverFrame: { marginTop: 8 },
  cover: { width: '100%', borderRadius: 8 },
  side: { marginLeft: 8 },
  thumbnail: { width: 120, height: 90, borderRadius: 8 },
  noPicture: {
    width: 100,
    height: 70,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
