import { memo } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import WalletAvatar from '@/components/avatar/WalletAvatar';
import { useColors } from '@/components/theme/useColors';
import { shortAddress } from '@/core/format/address';
import { useSession } from '@/core/session';

/** The signed-in author above the text: avatar, name and the fixed line "Public". */
function CreatePostAvatar() {
  const colors = useColors();
  const { profile } = useSession();
  const address = profile.walletAddress ?? '';
  return (
    <Pressable accessible={false} style={styles.row} onPress={Keyboard.dismiss}>
      <WalletAvatar address={address} avatar={profile.avatarUrl || undefined} size={40} />
      <View style={styles.names}>
        <Text style={[styles.name, { color: colors.text1 }]} numberOfLines={1}>
          {shortAddress(profile.displayName || address)}
        </Text>
        <Text style={[styles.public, { color: colors.text2 }]}>Public</Text>
      </View>
    </Pressable>
  );
}

export default memo(CreatePostAvatar);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  names: { marginLeft: 8, flex: 1 },
  name: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  public: { fontSize: 12, lineHeight: 16 },
});
