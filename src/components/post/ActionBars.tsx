import { memo, useCallback, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { FEATURE_FLAG } from '@/core/AppInstance';
import { showLogin } from '@/core/openers';
import { isSignedIn } from '@/core/session';

import { CommentButton, PageCommentButton, type CommentButtonProps } from './CommentButton';
import { LikeButton, PageReactButton, type ReactToggleProps } from './ReactToggle';
import { PageSaveButton, SaveButton, type SaveToggleProps } from './SaveToggle';
import { PageMoreMenu, PostMoreButton, type MoreMenuProps } from './MoreMenu';
import { PageShareButton, PostShareButton, type ShareButtonProps } from './ShareButton';
import type { Post } from './types';
import { useReactCount } from './useReactCount';

export interface ActionBarProps {
  post: Post;
  /** The post this one quotes; handed to the share and more controls. */
  subPost?: Post | null;
  /** What the comment control does for a signed-in reader. */
  onCommentPress?: () => void;
}

interface Controls {
  Like: ComponentType<ReactToggleProps>;
  Comment: ComponentType<CommentButtonProps>;
  Share: ComponentType<ShareButtonProps>;
  Save: ComponentType<SaveToggleProps>;
  More: ComponentType<MoreMenuProps>;
  framed: boolean;
}

const LIST_CONTROLS: Controls = {
  Like: LikeButton,
  Comment: CommentButton,
  Share: PostShareButton,
  Save: SaveButton,
  More: PostMoreButton,
  framed: false,
};

const PAGE_CONTROLS: Controls = {
  Like: PageReactButton,
  Comment: PageCommentButton,
  Share: PageShareButton,
  Save: PageSaveButton,
  More: PageMoreMenu,
  framed: true,
};

/**
 * One row of reader actions: like, comment, share, save, more. The row's counter feeds the like
 * and comment counts and follows every other view of the post through REACTION, so a like in
 * one row moves every row of that post.
 */
function ActionBar({
  post,
  subPost,
  onCommentPress,
  controls,
}: ActionBarProps & { controls: Controls }) {
  const colors = useColors();
  const counter = useReactCount({ post });
  const { Like, Comment, Share, Save, More } = controls;

  const pressComment = useCallback(() => {
    if (!isSignedIn()) {
      showLogin();
      return;
    }
    onCommentPress?.();
  }, [onCommentPress]);

  return (
    <View
      testID={`action-bar-${post.id}`}
      style={[styles.row, controls.framed && [styles.panel, { backgroundColor: colors.basic2 }]]}
    >
      <Like
        testID="action-like"
        post_id={post.id}
        reaction_count={counter.react_count}
        my_reaction={counter.my_reaction}
        feed_version={post.feed_version ?? undefined}
        emit_event
        showCount
      />
      <Comment testID="action-comment" customLabel={counter.comment_count} onPress={pressComment} />
      <Share testID="action-share" post={post} />
      <Save testID="action-save" post={post} />
      <More post={post} subPost={subPost} />
    </View>
  );
}

const ListBar = memo(function ListBar(props: ActionBarProps) {
  return <ActionBar {...props} controls={LIST_CONTROLS} />;
});

const PageBar = memo(function PageBar(props: ActionBarProps) {
  return <ActionBar {...props} controls={PAGE_CONTROLS} />;
});

// With comments switched off in the build, no action row is drawn at all.

/** The action row under a post in a vertical list and at the bottom of the post detail. */
export function PostActionBar(props: ActionBarProps) {
  return FEATURE_FLAG.COMMENT ? <ListBar {...props} /> : null;
}

/** The action row that closes the bottom panel of a full-screen feed page. */
export function PageActionBar(props: ActionBarProps) {
  return FEATURE_FLAG.COMMENT ? <PageBar {...props} /> : null;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  panel: { marginTop: 16, borderRadius: 30, paddingVertical: 12 },
});
