import { Image } from 'expo-image';
import { useMemo } from 'react';
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { shortAddress } from '@/core/format/address';
import { stackScreen } from '@/core/navigation/navigationService';

import { getAvatarSVG } from './getAvatarSVG';

export interface WalletAvatarProps extends Omit<PressableProps, 'onPress' | 'style'> {
  address?: string;
  /** The wallet's picture; empty or absent shows the generated avatar. */
  avatar?: string;
  size?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * A wallet's round avatar: its picture when it has one, otherwise the generated drawing of its
 * address. A press opens the wallet's profile unless the owner handles it.
 */
export default function WalletAvatar({
  address,
  avatar,
  size = 36,
  onPress,
  style,
  ...rest
}: WalletAvatarProps) {
  // The drawing is picked again only when the address changes.
  const Drawing = useMemo(() => getAvatarSVG(address), [address]);

  const handlePress = () => {
    if (onPress) {
      onPress();
      return;
    }
    stackScreen('ProfileScreen', { address });
  };

  return (
    <Pressable
      accessibilityRole="imagebutton"
      // A picture alone says nothing to a screen reader; the owner may name it better.
      accessibilityLabel={`Profile picture of ${shortAddress(address) || 'a wallet'}`}
      {...rest}
      onPress={handlePress}
      style={[{ width: size, height: size, borderRadius: size, overflow: 'hidden' }, style]}
    >
      {/* A picture address that is not text (a record from a broken answer) is no picture. */}
      {typeof avatar === 'string' && avatar !== '' ? (
        // The picture library's image, which on the web, unlike the platform's, does not
        // measure itself once drawn: a feed page draws several avatars as it comes into view.
        <Image
          testID="wallet-avatar-picture"
          source={{ uri: avatar }}
          style={{ width: size, height: size, borderRadius: 50 }}
          contentFit="cover"
        />
      ) : (
        // One of the module's fixed drawings, picked here, not a component made here.
        // eslint-disable-next-line react-hooks/static-components
        <Drawing width={size} height={size} />
      )}
    </Pressable>
  );
}
