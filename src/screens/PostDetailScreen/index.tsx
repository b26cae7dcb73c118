import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  Animated,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import { PostActionBar, type Post } from '@/components/post';
import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/routes';
import { logEvent } from '@/core/telemetry';

import { transparentOf } from './colorAlpha';
import InterestedPosts from './InterestedPosts';
import PostDetailContent from './PostDetailContent';
import { STATUS_BAR_OFFSET, usePostDetailStatusBar } from './usePostDetailStatusBar';

type Props = NativeStackScreenProps<RootStackParamList, 'PostDetailScreen'>;

// A touch that no control takes puts the keyboard away; the screen never claims the touch.
const dismissKeyboard = () => {
  Keyboard.dismiss();
  return false;
};

/**
 * The reader of one post: its body and similar posts in one scroll view under a header that
 * fills in as the reader scrolls, and the action bar fixed at the bottom.
 */
export default function PostDetailScreen({ route }: Props) {
  const colors = useColors();
  const post = route.params.post as unknown as Post;
  const postId = post.id;
  const [scrollY] = useState(() => new Animated.Value(0));
  const followOffset = usePostDetailStatusBar();

  useEffect(() => {
    logEvent('view_post_detail', { post_id: postId, premium: post.is_premium });
    // Logged once per screen; a later change of the record is not a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [postId]);

  // The header's fill follows the offset on the script thread, with the status bar.
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (event: NativeSyntheticEvent<NativeScrollEvent>) =>
          followOffset(event.nativeEvent.contentOffset.y),
      }),
    [scrollY, followOffset],
  );

  const openComments = useCallback(() => navigate('DetailCommentScreen', { postId }), [postId]);

  const headerFill = scrollY.interpolate({
    inputRange: [0, STATUS_BAR_OFFSET],
    outputRange: [transparentOf(colors.background), colors.background],
    extrapolate: 'clamp',
  });

  return (
    <View
      testID="post-detail"
      style={[styles.fill, { backgroundColor: colors.background }]}
      onStartShouldSetResponder={dismissKeyboard}
    >
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Animated.ScrollView
          testID="post-detail-scroll"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={onScroll}
          contentContainerStyle={styles.content}
        >
          <PostDetailContent />
          <InterestedPosts />
        </Animated.ScrollView>
      </KeyboardAvoidingView>
      <Animated.View
        testID="post-detail-header"
        pointerEvents="box-none"
        style={[styles.header, { backgroundColor: headerFill }]}
      >
        <GlobalHeader
          showBorder={false}
          style={styles.clear}
          backStyle={[styles.back, { backgroundColor: colors.background }]}
        />
      </Animated.View>
      <View style={[styles.bar, { borderTopColor: colors.line2 }]}>
        <PostActionBar post={post} subPost={null} onCommentPress={openComments} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 70 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  clear: { backgroundColor: 'transparent' },
  back: { borderRadius: 20 },
  bar: { borderTopWidth: 1, paddingTop: 12, paddingBottom: BOTTOM_SPACE - 16 },
});
