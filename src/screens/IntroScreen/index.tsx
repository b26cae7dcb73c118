import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import AppImages from '@/components/image/AppImages';
import { BOTTOM_SPACE, HEADER_SPACE, hitSlop } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';
import { useTheme } from '@/core/store/hooks';

/** The first-run screen of the sign-in stack: the app's promise, then start or log in. */
export default function IntroScreen() {
  const colors = useColors();
  const theme = useTheme();
  const navigation = useNavigation();

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="intro-screen">
      <Image
        source={AppImages.logo}
        resizeMode="contain"
        style={[styles.logo, { tintColor: colors.basic10 }]}
      />
      <Image
        testID={theme === 'dark' ? 'intro-picture-dark' : 'intro-picture-light'}
        source={theme === 'dark' ? AppImages.imgIntroDark : AppImages.imgIntroLight}
        resizeMode="contain"
        style={styles.picture}
      />
      <Text style={[styles.headline, { color: colors.text1 }]}>
        Where Social meets Digital Collectors
      </Text>
      <GlobalSubmitButton
        text="Get started"
        style={styles.button}
        onPress={() => navigate('SetupAccountScreen')}
      />
      <View style={styles.loginRow}>
        <Text style={[styles.text, { color: colors.text2 }]}>Already have an account? </Text>
        <Pressable
          accessibilityRole="button"
          hitSlop={hitSlop}
          // The sign-in stack's own login screen, not the root one.
          onPress={() => navigation.navigate('LoginScreen' as never)}
        >
          <Text style={[styles.text, styles.login, { color: colors.text1 }]}>Log in</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    paddingTop: HEADER_SPACE + 16,
    paddingBottom: BOTTOM_SPACE + 8,
    paddingHorizontal: 16,
  },
  logo: { width: 114, height: 20 },
  picture: { flex: 1, width: '100%', marginVertical: 24 },
  headline: { fontSize: 24, lineHeight: 32, fontWeight: '700', textAlign: 'center' },
  button: { height: 48, alignSelf: 'stretch', marginTop: 24 },
  loginRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  text: { fontSize: 14, lineHeight: 20 },
  login: { fontWeight: '600' },
});
