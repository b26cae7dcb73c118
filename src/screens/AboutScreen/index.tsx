import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { Config } from '@/core/config';
import { showBrowser } from '@/core/openers';

export const ABOUT_PAGES: readonly { label: string; path: string }[] = [
  { label: 'About us', path: '/' },
  { label: 'Terms of use', path: '/terms-of-service' },
  { label: 'Privacy policy', path: '/privacy-policy' },
  { label: 'Disclaimer', path: '/disclaimer' },
];

export const aboutPageUrl = (path: string): string => `https://${Config.PRODUCT_HOST}${path}`;

/** The product's about and legal pages, each opened in the in-app browser. */
export default function AboutScreen() {
  const colors = useColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="about-screen">
      <GlobalHeader title="About" />
      {ABOUT_PAGES.map((page) => (
        <TouchableOpacity
          key={page.path}
          accessibilityRole="link"
          accessibilityLabel={page.label}
          onPress={() => showBrowser(aboutPageUrl(page.path))}
          style={styles.row}
        >
          <Text style={[styles.label, { color: colors.text1 }]}>{page.label}</Text>
          <SVGIcon name="ic-arrow-next" size={24} color={colors.button4} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  label: { flex: 1, fontSize: 16, lineHeight: 24 },
});
