import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import WalletItem, { type WalletRecord } from '@/components/wallet/WalletItem';
import type { Token } from '@/core/types';

import FollowedTokenItem from './FollowedTokenItem';
import { newArticlesText } from './followingCounts';
import type { FollowingType } from './useFollowingList';

export interface FollowedWallet extends WalletRecord {
  unread_count?: number | null;
}

export type FollowingItemProps =
  { type: 'token'; item: Token } | { type: Exclude<FollowingType, 'token'>; item: FollowedWallet };

/** A row of the following lists: a creator with its new articles, or a followed token. */
function FollowingItem(props: FollowingItemProps) {
  const colors = useColors();
  if (props.type === 'token') return <FollowedTokenItem item={props.item} />;
  const wallet = props.item;
  return (
    <WalletItem
      testID={`followed-wallet-${wallet.address}`}
      wallet={wallet}
      showPadding
      hideFollow
      rightView={
        <Text style={[styles.count, { color: colors.text8 }]}>
          {newArticlesText(wallet.unread_count)}
        </Text>
      }
    />
  );
}

export default memo(FollowingItem);

const styles = StyleSheet.create({
  count: { fontSize: 14, lineHeight: 20, marginLeft: 8 },
});
