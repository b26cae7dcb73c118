import { memo } from 'react';

import { TabViewScrollView } from '@/components/tabs';
import type { EPostStatus } from '@/core/constants';

export interface PostTabProps {
  /** The wallet whose posts are listed, as the profile screen holds it. */
  address: string;
  /** true: premium posts only; false: free posts only; absent: both. */
  premium?: boolean;
  /** "draft" for the Draft tab. */
  status?: (typeof EPostStatus)[keyof typeof EPostStatus];
}

/** A wallet's posts. The list itself is not in the app yet: the page is empty. */
function PostTab(props: PostTabProps) {
  const label = props.status ?? (props.premium ? 'premium' : 'free');
  return <TabViewScrollView testID={`post-tab-${label}`} />;
}

export default memo(PostTab);
