export { PageActionBar, PostActionBar, type ActionBarProps } from './ActionBars';
export { CommentButton, PageCommentButton, type CommentButtonProps } from './CommentButton';
export { default as DailyDigestPage } from './DailyDigestPage';
export { default as DigestHeadlineList } from './DigestHeadlineList';
export type { DigestHeadlineListProps } from './DigestHeadlineList';
export {
  FULL_PAGE_LAYOUTS,
  getFullPageComponent,
  getPostComponent,
  POST_CARD_LAYOUTS,
  preloadPostLayouts,
  type LayoutRow,
} from './layoutRegistry';
export { default as HomeItem, OPEN_DELAY_MS, TAP_GUARD_MS, type HomeItemProps } from './HomeItem';
export { default as LockBadge } from './LockBadge';
export { MANAGE_AFTER_MS, PageMoreMenu, PostMoreButton, type MoreMenuProps } from './MoreMenu';
export { default as NewsPostCard } from './NewsPostCard';
export { default as NewsPostPage } from './NewsPostPage';
export {
  authorLineOf,
  default as PostAuthorHeader,
  SYSTEM_AUTHOR_NAME,
  systemAuthor,
} from './PostAuthorHeader';
export type { PostAuthorHeaderProps, SystemAuthor } from './PostAuthorHeader';
export * from './personalization';
export { default as PostMoreInfoLoader, type PostMoreInfoLoaderProps } from './PostMoreInfoLoader';
export * from './postRules';
export { default as PremiumPostCard } from './PremiumPostCard';
export { LikeButton, PageReactButton, type ReactToggleProps } from './ReactToggle';
export { PageSaveButton, SaveButton, type SaveToggleProps } from './SaveToggle';
export {
  REPORT_AFTER_MS,
  ReportButton,
  reportSheetOptions,
  type ReportButtonProps,
} from './ReportButton';
export { PageShareButton, PostShareButton, shareCount, type ShareButtonProps } from './ShareButton';
export { default as SharePostModal, type SharePostModalProps } from './SharePostModal';
export { SubPost, UnavailablePost, type QuotedPost } from './SubPost';
export { default as TrackedPressable } from './TrackedPressable';
export type * from './types';
export { useLikeToggle, type LikeToggleInput } from './useLikeToggle';
export { useListenUnlock, type ListenUnlockInput } from './useListenUnlock';
export { RECOUNT_DELAY_MS, useReactCount, type ReactCount } from './useReactCount';
export { OWN_ECHO_MS, useSaveToggle } from './useSaveToggle';
export {
  canLoadMore,
  initialPagedList,
  pagedListReducer,
  type PagedListAction,
  type PagedListState,
} from './pagedList';
export {
  usePagedPostList,
  type PagedPostList,
  type PostPageRead,
  type PostPageReader,
} from './usePagedPostList';
export { readSavedPosts, SAVED_PAGE_SIZE } from './savedPosts';
export { useFillShortList } from './useFillShortList';
