import { memo } from 'react';

import { useColors } from '@/components/theme/useColors';
import FollowWalletText from '@/components/wallet/FollowWalletText';
import WalletItem, { type WalletRecord } from '@/components/wallet/WalletItem';

import FollowCollectionText from './FollowCollectionText';
import ItemCollection from './ItemCollection';

/** A suggested collection as the row reads it; other fields are ignored. */
export interface SuggestedCollection {
  chain?: string | null;
  contract_address: string;
  image_url?: string | null;
  name?: string | null;
  verified?: boolean | null;
  is_following?: boolean | null;
  floor_price?: { price?: string | number | null } | null;
  [field: string]: unknown;
}

export type SuggestionItemProps =
  { type: 'wallet'; item: WalletRecord } | { type: string; item: SuggestedCollection };

const isWallet = (props: SuggestionItemProps): props is { type: 'wallet'; item: WalletRecord } =>
  props.type === 'wallet';

/** One suggested wallet or collection, with its follow text at the right end. */
function SuggestionItem(props: SuggestionItemProps) {
  const colors = useColors();
  if (isWallet(props)) {
    const { item } = props;
    return (
      <WalletItem
        wallet={item}
        showPadding
        hideFollow
        rightView={
          <FollowWalletText
            address={item.address}
            defaultFollow={item.is_following}
            hideNotification
          />
        }
      />
    );
  }
  const item = props.item as SuggestedCollection;
  return (
    <ItemCollection
      chain={item.chain}
      address={item.contract_address}
      image_url={item.image_url}
      name={item.name}
      is_verified={item.verified}
      subMetricItem={{
        key: 'Floor',
        typeDisplay: 'unit',
        value: item.floor_price?.price ?? undefined,
        custom_style: { color: colors.text1, fontWeight: '400' },
      }}
      rightView={
        <FollowCollectionText
          address={item.contract_address}
          chain={item.chain ?? ''}
          defaultFollow={item.is_following}
        />
      }
    />
  );
}

export default memo(SuggestionItem);
