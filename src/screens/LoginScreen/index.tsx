import { ScrollView, StyleSheet, Text, View } from 'react-native';

import LoginBackground from '@/components/login/LoginBackground';
import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import { BOTTOM_SPACE, rh } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { showLogin } from '@/core/openers';

const BLURBS: readonly { title: string; text: string }[] = [
  {
    title: '🤖 AI-powered Digestible Insights',
    text: 'The quickest way to get the inside scoop on blockchain and crypto news',
  },
  {
    title: '🌟 Real-Time Updates',
    text: 'Stay ahead of the crowd with instant access to breaking developments',
  },
  { title: '🎨 Personalization', text: 'Tailor your news feed to your crypto cravings' },
];

/** The landing screen for a user without an account; "Let's Go!" opens the sign-in sheet. */
export default function LoginScreen() {
  const colors = useColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="login-screen">
      <LoginBackground />
      <ScrollView contentContainerStyle={styles.content} bounces={false}>
        {BLURBS.map((blurb) => (
          <View key={blurb.title} style={styles.blurb}>
            <Text style={[styles.title, { color: colors.text1 }]}>{blurb.title}</Text>
            <Text style={[styles.text, { color: colors.text2 }]}>{blurb.text}</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.footer}>
        <Text style={[styles.tagline, { color: colors.text1 }]}>
          Cryptos in Seconds for Actions
        </Text>
        {/* Signed in or not: a signed-in user is offered the providers not linked yet. */}
        <GlobalSubmitButton text="Let's Go!" style={styles.button} onPress={() => showLogin()} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingTop: rh(242), paddingHorizontal: 24, gap: 20 },
  blurb: { gap: 4 },
  title: { fontSize: 18, lineHeight: 24, fontWeight: '600' },
  text: { fontSize: 14, lineHeight: 20 },
  footer: { paddingHorizontal: 16, paddingBottom: BOTTOM_SPACE + 8, paddingTop: 16 },
  tagline: { fontSize: 20, lineHeight: 28, fontWeight: '700', textAlign: 'center' },
  button: { height: 48, marginTop: 16 },
});
