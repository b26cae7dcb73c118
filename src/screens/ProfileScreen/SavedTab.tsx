import { memo, useEffect } from 'react';

import { usePagedPostList, type Post } from '@/components/post';
import { isSameAddress } from '@/core/format/address';
import { installOpener } from '@/core/openers';
import { useSession } from '@/core/session';

import ProfilePostList from './ProfilePostList';
import { PROFILE_PAGE_SIZE, readSavedPosts } from './profilePosts';

export interface SavedTabProps {
  /** The profile's wallet; the saved list is always the signed-in user's own. */
  address: string;
}

/**
 * The signed-in user's saved posts, four at a time. A second press on the My Profile tab
 * refreshes it: the opener it installs stays after it goes, until another list installs its own,
 * and then does nothing.
 */
function SavedTab({ address }: SavedTabProps) {
  const session = useSession();
  const list = usePagedPostList<Post>(readSavedPosts, PROFILE_PAGE_SIZE);
  const { refresh } = list;

  useEffect(() => {
    let mounted = true;
    installOpener('refreshProfile', () => {
      if (mounted) refresh({ empty: true });
    });
    return () => {
      mounted = false;
    };
  }, [refresh]);

  const own = isSameAddress(address, session.address);
  return (
    <ProfilePostList testID="saved-tab" kind="saved" list={list} ownList={own} ownTexts={own} />
  );
}

export default memo(SavedTab);
