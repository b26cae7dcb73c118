import { memo, useCallback } from 'react';

import { usePagedPostList, type Post } from '@/components/post';
import { isSameAddress } from '@/core/format/address';
import { useSession } from '@/core/session';

import ProfilePostList from './ProfilePostList';
import { PROFILE_PAGE_SIZE, readUserPosts, type PostStatus } from './profilePosts';

export interface PostTabProps {
  /** The wallet whose posts are listed, as the profile screen holds it. */
  address: string;
  /** true: premium posts only; false: free posts only; absent: both. */
  premium?: boolean;
  /** "draft" for the Draft tab. */
  status?: PostStatus;
}

/** A wallet's posts, four at a time; on one's own profile it reloads when one adds a post. */
function PostTab({ address, premium, status }: PostTabProps) {
  const session = useSession();
  const read = useCallback(
    (page: number) => readUserPosts({ address, premium, status }, page),
    [address, premium, status],
  );
  const list = usePagedPostList<Post>(read, PROFILE_PAGE_SIZE);
  const own = isSameAddress(address, session.address);
  const label = status ?? (premium ? 'premium' : 'free');
  return (
    <ProfilePostList
      testID={`post-tab-${label}`}
      kind={status === 'draft' ? 'drafts' : 'posts'}
      list={list}
      ownList={own}
      ownTexts={own}
      disabledAvatar
    />
  );
}

export default memo(PostTab);
