import { memo } from 'react';

import { TabViewScrollView } from '@/components/tabs';

import type { ProfileSection } from '../types';

export interface AboutTabProps {
  /** The About sections in the server's order; an entry may be null. */
  data: (ProfileSection | null)[];
  isMyProfile: boolean;
}

/** A wallet's About sections. Their views are not in the app yet: the page is empty. */
function AboutTab(_props: AboutTabProps) {
  return <TabViewScrollView testID="about-tab" />;
}

export default memo(AboutTab);
