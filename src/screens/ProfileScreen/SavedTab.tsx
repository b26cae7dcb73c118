import { memo } from 'react';

import { TabViewScrollView } from '@/components/tabs';

export interface SavedTabProps {
  /** The profile's wallet; the saved list is always the signed-in user's own. */
  address: string;
}

/** The signed-in user's saved posts. The list itself is not in the app yet: the page is empty. */
function SavedTab(_props: SavedTabProps) {
  return <TabViewScrollView testID="saved-tab" />;
}

export default memo(SavedTab);
