import { memo } from 'react';

import type { Notification } from '@/core/types';

import NotiRow from './NotiRow';
import NotiWalletPicture from './NotiWalletPicture';

/** A notification about wallets the user follows; a tap follows its link. */
function ItemNotiWallet({ item }: { item: Notification }) {
  return <NotiRow item={item} picture={<NotiWalletPicture wallets={item.wallets} />} />;
}

export default memo(ItemNotiWallet);
