import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import { goBack, navigate, navigationRef } from '@/core/navigation/navigationService';

export interface PlaceholderLink {
  label: string;
  route: string;
}

/**
 * Stands in for a screen that is not in the app yet, so every route can be opened; `links` lead
 * on to the screens that are reached from it.
 */
export function placeholderScreen(name: string, links: PlaceholderLink[] = []) {
  function Placeholder() {
    const colors = useColors();
    return (
      <View
        style={[styles.root, { backgroundColor: colors.background }]}
        testID={`placeholder-${name}`}
      >
        <Text style={[styles.title, { color: colors.text1 }]}>{name}</Text>
        {links.map((link) => (
          <Pressable
            key={link.route}
            accessibilityRole="button"
            accessibilityLabel={link.label}
            onPress={() => navigate(link.route)}
            style={styles.back}
          >
            <Text style={{ color: colors.text1 }}>{link.label}</Text>
          </Pressable>
        ))}
        {navigationRef.isReady() && navigationRef.canGoBack() ? (
          <Pressable accessibilityRole="button" onPress={goBack} style={styles.back}>
            <Text style={{ color: colors.text2 }}>Back</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 16, fontWeight: '600' },
  back: { marginTop: 16, padding: 12 },
});
