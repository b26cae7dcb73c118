import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';

import { useColors } from '@/components/theme/useColors';

/** What a search that found nothing shows. */
export default function SearchEmptyResult() {
  const colors = useColors();
  return (
    <Pressable testID="search-empty" style={styles.box} onPress={Keyboard.dismiss}>
      <Text style={[styles.title, { color: colors.text1 }]}>No results found</Text>
      <Text style={[styles.text, { color: colors.text2 }]}>Try again with another keywords.</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontSize: 16, fontWeight: '600', marginBottom: 4 },
  text: { fontSize: 14 },
});
