/*
 * Draws two buttons in one row that open the user's own profile and the smart account, neither
 * with route params.
 */
import { StyleSheet, View } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import { navigate } from '@/core/navigation/navigationService';

/** The own profile and the smart account, side by side. */
export default function ProfileButtons() {
  return (
    <View style={styles.row}>
      <GlobalSubmitButton
        text="My Profile"
        onPress={() => navigate('ProfileScreen')}
        style={styles.button}
      />
      <GlobalSubmitButton
        text="Smart Account"
        onPress={() => navigate('PelAccountScreen')}
        style={styles.button}
      />
    </View>
  );
}

/**
 * A flex of 1 on both buttons splits the width left by the gap and side padding evenly.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, marginTop: 24 },
  button: { flex: 1 },
});
