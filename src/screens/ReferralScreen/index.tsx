import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BannerHeader from '@/components/earning/BannerHeader';
import { useColors } from '@/components/theme/useColors';
import { showConfirm, showLogin } from '@/core/openers';
import { isSignedIn } from '@/core/session';
import { logEvent } from '@/core/telemetry';

import EarnMenu from './EarnMenu';
import InviteCodeUnlock from './InviteCodeUnlock';
import ReferralBenefits from './ReferralBenefits';
import ReferralIntroBanner, { REFERRAL_BANNER_COLOR } from './ReferralIntroBanner';

/** How long after the opening a signed-out visitor is asked to sign in. */
export const SIGN_IN_PROMPT_DELAY_MS = 250;
/** How long after "Got it" the sign-in sheet opens, once the dialog has gone. */
export const LOGIN_AFTER_PROMPT_MS = 300;

/**
 * The front door of the earning programme: the token, what it brings, the invite-code unlock
 * and the ways to earn. A visitor who is not signed in is asked to sign in first; the timers of
 * that prompt end with the screen.
 */
export default function ReferralScreen() {
  const colors = useColors();

  useEffect(() => {
    logEvent('view_page_Introducing_ZEVIRID');
    let login: ReturnType<typeof setTimeout> | undefined;
    const prompt = setTimeout(() => {
      if (isSignedIn()) return;
      showConfirm({
        title: 'Sorry!',
        desc: 'You have to login or sign up to earn $ZEVIRID',
        buttonConfirm: {
          text: 'Got it',
          onPress: () => {
            login = setTimeout(showLogin, LOGIN_AFTER_PROMPT_MS);
          },
        },
      });
    }, SIGN_IN_PROMPT_DELAY_MS);
    return () => {
      clearTimeout(prompt);
      clearTimeout(login);
    };
  }, []);

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="referral-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <ReferralIntroBanner />
        <ReferralBenefits />
        <InviteCodeUnlock />
        <EarnMenu />
      </ScrollView>
      <BannerHeader color={REFERRAL_BANNER_COLOR} close />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingBottom: 70 },
});
