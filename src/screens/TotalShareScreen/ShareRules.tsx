import { StyleSheet, Text, View } from 'react-native';

import { CheckLine } from '@/components/earning/InviteQuestTips';
import { useColors } from '@/components/theme/useColors';
import { Config } from '@/core/config';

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
      <CheckLine>
        Share a Zevirid article on Twitter with the tag{'  '}
        <Text style={accent}>{Config.TWITTER_HANDLE}</Text> and hashtags
        <Text style={accent}> #Zevirid</Text> <Text style={accent}>#Zeviridairdrop</Text>
      </CheckLine>
      <CheckLine>Provide the Twitter post URL for verification</CheckLine>
      <CheckLine>Maximum 10 shares per week. Reset every Monday at 00:00 UTC.</CheckLine>
    </View>
  );
}

const styles = StyleSheet.create({
  rules: { paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '600', marginBottom: 8 },
});
