import { StyleSheet, Text, View } from 'react-native';

import {
  ButtonLoginWithApple,
  ButtonLoginWithGoogle,
  ButtonLoginWithTwitter,
  LoginBackground,
} from '@/components/login';
import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

const stay = () => {};

/**
 * A full screen with every provider button, none filtered out. The buttons stay on the screen
 * while their flows run; a successful sign-in resets the stack.
 */
export default function LoginWithSocialScreen() {
  const colors = useColors();
  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="login-with-social-screen"
    >
      <LoginBackground />
      <View style={styles.bottom}>
        <Text style={[styles.title, { color: colors.text1 }]}>Welcome to Zevirid</Text>
        <View style={styles.buttons}>
          <ButtonLoginWithApple onPress={stay} />
          <ButtonLoginWithGoogle onPress={stay} />
          <ButtonLoginWithTwitter onPress={stay} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  bottom: { alignItems: 'center', paddingBottom: BOTTOM_SPACE + 8 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', marginBottom: 24 },
  buttons: { alignItems: 'center', gap: 16 },
});
