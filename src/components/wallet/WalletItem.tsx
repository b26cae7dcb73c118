import { memo, useCallback, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import WalletAvatar from '@/components/avatar/WalletAvatar';
import { useColors } from '@/components/theme/useColors';
import { getCurrentRouteName, stackScreen } from '@/core/navigation/navigationService';
import { useUserProfile } from '@/core/store/hooks';
import { getTimeLabel } from '@/core/utils/time';

import InlineFollowButton from './InlineFollowButton';
import { isOwnWallet } from './ownWallet';
import { keepRename, renamedName, useWalletRename } from './useWalletRename';

/** The short wallet record as a row reads it; other fields are ignored. */
export interface WalletRecord {
  address: string;
  display_name?: string | null;
  avatar?: string | null;
  /** Present when signed in. */
  is_following?: boolean | null;
  [field: string]: unknown;
}

export interface WalletItemProps extends ViewProps {
  /** Without it the row draws nothing. */
  wallet?: WalletRecord | null;
  /** Seconds since 1970; when non-zero its relative time ends the name line. */
  created_at?: number | null;
  /** False makes the avatar and the name ignore presses. */
  pressable?: boolean;
  /** Neither the avatar nor the name opens anything. */
  disabledAvatar?: boolean;
  /** Called first when the name is pressed. */
  onMorePress?: () => void;
  hideFollow?: boolean;
  rightView?: ReactNode;
  /** 12 points of space above and below. */
  showPadding?: boolean;
  /** Accepted for callers; the row never shows a bio. */
  hideBio?: boolean;
}

/** On these screens the own wallet's name leads nowhere new. */
const OWN_PROFILE_ROUTES = ['ProfileScreen', 'MyProfileScreen'];

/** The standard row of a wallet: avatar, name, an inline "Follow", a time and the caller's end. */
function WalletItem({
  wallet,
  created_at,
  pressable = true,
  disabledAvatar,
  onMorePress,
  hideFollow,
  rightView,
  showPadding,
  hideBio: _hideBio,
  style,
  ...rest
}: WalletItemProps) {
  const colors = useColors();
  const user = useUserProfile();
  // A rename only needs to draw the row again; the name itself is kept beside the record.
  const [, setRenames] = useState(0);
  const address = wallet?.address ?? '';

  const onRename = useCallback(
    (name: string) => {
      if (!wallet) return;
      keepRename(wallet, name);
      setRenames((count) => count + 1);
    },
    [wallet],
  );
  useWalletRename(address, onRename);

  if (!wallet) return null;

  const own = isOwnWallet(address, user?.walletAddress);
  const name = renamedName(wallet) || wallet.display_name || address;
  // The own wallet shows the signed-in user's picture, which follows a profile edit at once.
  const avatar = (own ? user?.avatar || user?.avatarUrl : undefined) || wallet.avatar || '';
  const time = created_at ? getTimeLabel(created_at * 1000) : '';

  const onNamePress = () => {
    if (disabledAvatar) return;
    onMorePress?.();
    if (own && OWN_PROFILE_ROUTES.includes(getCurrentRouteName())) return;
    stackScreen('ProfileScreen', { address });
  };

  return (
    <View {...rest} style={[styles.row, showPadding && styles.padding, style]}>
      <WalletAvatar
        address={address}
        avatar={avatar}
        size={20}
        disabled={!pressable || Boolean(disabledAvatar)}
      />
      <Pressable
        testID="wallet-item-name"
        disabled={!pressable}
        onPress={onNamePress}
        style={styles.nameArea}
      >
        <Text numberOfLines={1} style={[styles.name, { color: colors.text1 }]}>
          {name}
        </Text>
        {hideFollow ? null : (
          <InlineFollowButton address={address} defaultFollow={wallet.is_following} />
        )}
        {time ? <Text style={[styles.time, { color: colors.text2 }]}>{time}</Text> : null}
      </Pressable>
      {rightView}
    </View>
  );
}

export default memo(WalletItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  padding: { paddingVertical: 12 },
  nameArea: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  name: { fontWeight: '600', flexShrink: 1 },
  time: { marginLeft: 'auto', paddingLeft: 8 },
});
