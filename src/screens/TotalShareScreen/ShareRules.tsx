import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { Config } from '@/core/config';

function Rule({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.rule}>
      <SVGIcon name="ic-check" size={20} color={colors.text7} />
      <Text style={[styles.text, { color: colors.text1 }]}>{children}</Text>
    </View>
  );
}

/**
 * How sharing earns. The texts are fixed: the limit the screen applies is the server's, whatever
 * the last rule says.
 */
export default function ShareRules() {
  const colors = useColors();
  const accent = { color: colors.text6 };
  return (
    <View style={styles.rules}>
      <Text style={[styles.heading, { color: colors.text1 }]}>Rules</Text>
      <Rule>
        Share a Zevirid article on Twitter with the tag{'  '}
        <Text style={accent}>{Config.TWITTER_HANDLE}</Text> and hashtags
        <Text style={accent}> #Zevirid</Text> <Text style={accent}>#Zeviridairdrop</Text>
      </Rule>
      <Rule>Provide the Twitter post URL for verification</Rule>
      <Rule>Maximum 10 shares per week. Reset every Monday at 00:00 UTC.</Rule>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '600', marginBottom: 8 },
  rule: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
