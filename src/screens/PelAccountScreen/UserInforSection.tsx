import { Pressable, StyleSheet, Text, View } from 'react-native';

import WalletAvatar from '@/components/avatar/WalletAvatar';
import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { shortAddress } from '@/core/format/address';
import { navigate } from '@/core/navigation/navigationService';
import { showMessage } from '@/core/openers';
import { clipboard } from '@/core/platform/clipboard';
import { useKeySetUp, useUserProfile } from '@/core/store/hooks';

/** Who the user is, and the smart account's address once the key is set up. */
export default function UserInforSection() {
  const colors = useColors();
  const profile = useUserProfile();
  const keySetUp = useKeySetUp();
  // Read at every drawing: the backup that sets it also sets the credential above.
  const smartAddress = AppInstance.smart_account_address;

  const copyAddress = async () => {
    if (smartAddress === '') return;
    if (await clipboard.copy(smartAddress)) showMessage('Address was copied');
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <WalletAvatar
          address={profile.address}
          avatar={profile.avatar}
          size={40}
          accessibilityLabel="Copy your wallet address"
          onPress={() => void clipboard.copy(profile.address ?? '')}
        />
        <Text numberOfLines={1} style={[styles.name, { color: colors.text1 }]}>
          {profile.display_name ?? ''}
        </Text>
        <Text numberOfLines={1} style={[styles.email, { color: colors.text2 }]}>
          {profile.email ?? ''}
        </Text>
      </View>
      {keySetUp ? (
        <Pressable
          accessibilityRole="button"
          testID="smart-account-card"
          onPress={() => void copyAddress()}
          style={[styles.card, { backgroundColor: colors.cardBg2 }]}
        >
          <Text style={[styles.cardTitle, { color: colors.text1 }]}>Smart Account Address</Text>
          <Text style={[styles.address, { color: colors.text2 }]}>
            {shortAddress(smartAddress)}
          </Text>
          <SVGIcon name="ic-copy" size={20} color={colors.text2} />
        </Pressable>
      ) : (
        <GlobalSubmitButton
          text="Secure Your Balance"
          icon={<SVGIcon name="ic-locked" size={20} color={colors.textButton1} />}
          onPress={() => navigate('WalletAuthenticationScreen')}
          style={styles.secure}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 16, lineHeight: 22, fontWeight: '600' },
  email: { maxWidth: '40%', fontSize: 12, lineHeight: 16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 16,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  cardTitle: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '500' },
  address: { fontSize: 14, lineHeight: 20 },
  secure: { marginTop: 16 },
});
