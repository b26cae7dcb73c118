import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { replace, reset } from '@/core/navigation/navigationService';
import { showConfirm } from '@/core/openers';

export const MIGRATING_NOTICE_MS = 2000;

/** A registered stand-in for an import-progress screen; no flow opens it. */
export default function MigratingScreen() {
  const colors = useColors();

  useEffect(() => {
    const timer = setTimeout(
      () =>
        showConfirm({
          title: 'Attention!',
          desc: 'Error message goes here',
          buttonCancel: { text: 'Set up later', onPress: () => reset('Main') },
          buttonConfirm: { text: 'Try Again', onPress: () => replace('SetupProjectScreen') },
        }),
      MIGRATING_NOTICE_MS,
    );
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="migrating-screen">
      <View style={[styles.picture, { backgroundColor: colors.visualRed }]} />
      <Text style={[styles.title, { color: colors.text1 }]}>Migrating...</Text>
      <Text style={[styles.text, { color: colors.text2 }]}>Please wait for a few seconds</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 155, height: 155 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '600', marginTop: 24 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 8 },
});
