import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type PressableProps } from 'react-native';

import WalletAvatar from '@/components/avatar/WalletAvatar';
import { gainLossColor } from '@/components/theme/gainLossColor';
import { useColors } from '@/components/theme/useColors';
import { shortAddress } from '@/core/format';
import { stackScreen } from '@/core/navigation/navigationService';

import { useWalletRename } from './useWalletRename';
import WalletMetricValue, { type WalletMetricItem } from './WalletMetricValue';

/** The metric a wallet row shows; collection rows have their own shape. */
export type MetricItem = WalletMetricItem;

export interface ItemRowWalletProps extends PressableProps {
  address: string;
  display_name?: string | null;
  avatar?: string | null;
  /** Draws " Following" after the name. */
  following?: boolean;
  /** A chain record; its ticker follows amounts. */
  chain?: { ticker?: string } | null;
  /** A ready-made text for the second line. */
  pnl?: string | null;
  /** The second line, in place of `pnl`. */
  subMetricItem?: WalletMetricItem | null;
  /** Drawn at the right end, by `type`, when there is no `rightView`. */
  metricItem?: WalletMetricItem | null;
  type?: string;
  rightView?: ReactNode;
  /** Called first when the row is pressed. */
  morePressed?: () => void;
}

/** A wallet with a larger avatar, its short name, a metric line and a metric or control at the end. */
function ItemRowWalletRow({
  address,
  display_name,
  avatar,
  following,
  chain,
  pnl,
  subMetricItem,
  metricItem,
  type,
  rightView,
  morePressed,
  onPress,
  style,
  ...rest
}: ItemRowWalletProps) {
  const colors = useColors();
  // A rename lasts while the row is mounted, and only for the address it was made for.
  const [renamed, setRenamed] = useState<{ address: string; name: string } | null>(null);
  const onRename = useCallback((name: string) => setRenamed({ address, name }), [address]);
  useWalletRename(address, onRename);

  const name = (renamed?.address === address ? renamed.name : null) || display_name || address;
  const ticker = chain?.ticker;
  const line = [styles.line, { color: colors.text2 }];

  const onRowPress = () => {
    morePressed?.();
    stackScreen('ProfileScreen', { address });
  };

  let second: ReactNode = null;
  if (subMetricItem) {
    second = (
      <Text style={line}>
        {`${subMetricItem.label ?? ''}: `}
        <WalletMetricValue
          value={subMetricItem.value}
          type={subMetricItem.type ?? ''}
          ticker={ticker}
          lineStyle={line}
        />
      </Text>
    );
  } else if (pnl) {
    const tone = gainLossColor(pnl, colors) ?? colors.text1;
    second = (
      <Text style={line}>
        {'Rea. PNL: '}
        <Text style={{ color: tone }}>{pnl}</Text>
      </Text>
    );
  }

  return (
    <Pressable {...rest} onPress={onPress ?? onRowPress} style={[styles.row, style as object]}>
      <WalletAvatar address={address} avatar={avatar ?? ''} />
      <View style={styles.column}>
        <Text numberOfLines={1}>
          <Text style={[styles.name, { color: colors.text1 }]}>{shortAddress(name)}</Text>
          {following ? (
            <Text style={[styles.following, { color: colors.text2 }]}>{' Following'}</Text>
          ) : null}
        </Text>
        {second}
      </View>
      {rightView ?? (
        <View style={styles.metric}>
          <Text style={[styles.caption, { color: colors.text2 }]}>{metricItem?.label}</Text>
          {type ? (
            <WalletMetricValue value={metricItem?.value ?? ''} type={type} ticker={ticker} />
          ) : null}
        </View>
      )}
    </Pressable>
  );
}

/** Both the named and the default export. */
export const ItemRowWallet = memo(ItemRowWalletRow);
export default ItemRowWallet;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  column: { flex: 1, marginLeft: 8 },
  name: { fontWeight: '600', fontSize: 14 },
  following: { fontSize: 12 },
  line: { fontSize: 12, fontWeight: '400' },
  metric: { alignItems: 'flex-end', marginLeft: 8 },
  caption: { fontSize: 12 },
});
