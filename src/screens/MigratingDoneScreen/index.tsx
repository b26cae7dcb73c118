import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import SVGIcon from '@/components/icons/SVGIcon';
import { hitSlop } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { navigate, reset } from '@/core/navigation/navigationService';
import { getUserInfor } from '@/core/services/profile';

/** The own profile opens this long after `Main`, once the reset stack has drawn. */
export const OPEN_PROFILE_DELAY_MS = 200;

function viewMyProfile(): void {
  reset('Main');
  // Outlives this screen on purpose: the reset above is what takes the screen away.
  setTimeout(() => navigate('ProfileScreen'), OPEN_PROFILE_DELAY_MS);
}

/** The end of a project's import: the profile is reloaded and the app begins. */
export default function MigratingDoneScreen() {
  const colors = useColors();

  useEffect(() => {
    // The store takes the imported profile; this screen draws the same whatever comes back.
    void getUserInfor();
  }, []);

  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="migrating-done-screen"
    >
      <SVGIcon name="ic-onboarding-done" size={60} />
      <Text style={[styles.title, { color: colors.text1 }]}>All done</Text>
      <Text style={[styles.text, { color: colors.text2 }]}>Your new home is now ready</Text>
      <GlobalSubmitButton text="View My Profile" onPress={viewMyProfile} style={styles.button} />
      <TouchableOpacity
        accessibilityRole="button"
        hitSlop={hitSlop}
        onPress={() => reset('Main')}
        style={styles.explore}
      >
        <Text style={[styles.exploreText, { color: colors.textButton2 }]}>Start Exploring</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', marginTop: 24 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 8 },
  button: { alignSelf: 'stretch', height: 48, marginTop: 32 },
  explore: { marginTop: 20 },
  exploreText: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
});
