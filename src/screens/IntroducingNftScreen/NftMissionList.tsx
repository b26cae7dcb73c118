import { StyleSheet, View } from 'react-native';

import CheckedLines from '@/components/wallet/CheckedLines';

const MISSIONS = [
  'Collect your favorite articles as assets and gain an exclusive opportunity to engage with their creators',
  'Limited quantity for each articles',
];

/** What collecting an article NFT gives. */
export default function NftMissionList() {
  return (
    <View style={styles.block}>
      <CheckedLines lines={MISSIONS} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 12 },
});
