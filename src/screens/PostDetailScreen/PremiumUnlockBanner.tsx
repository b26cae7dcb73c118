import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { showLogin } from '@/core/openers';
import { getUserInfor } from '@/core/services/profile';
import { useSession } from '@/core/session';

import { transparentOf } from './colorAlpha';

export interface PremiumUnlockBannerProps {
  /** The price in Pieces. */
  lockedPoint: number;
  onUnlockPress: () => void;
}

/**
 * The block under a locked post: its price and "Unlock Now", or sign-in for a guest. It reloads
 * the reader's profile as it appears, so the sheet shows a current balance.
 */
export default function PremiumUnlockBanner({
  lockedPoint,
  onUnlockPress,
}: PremiumUnlockBannerProps) {
  const colors = useColors();
  const { signedIn } = useSession();

  useEffect(() => {
    void getUserInfor();
  }, []);

  return (
    <LinearGradient
      testID="premium-unlock-banner"
      colors={[colors.cardBg1, colors.cardBg1, transparentOf(colors.cardBg1)]}
      locations={[0, 0.7, 1]}
      start={{ x: 0, y: 1 }}
      end={{ x: 0, y: 0 }}
      style={styles.banner}
    >
      <Text style={[styles.text, { color: colors.text1 }]}>
        {'Unlock with '}
        <Text testID="premium-unlock-price" style={{ color: colors.visualPeach }}>
          {`${lockedPoint} pieces`}
        </Text>
        {' to keep reading and explore'}
      </Text>
      {signedIn ? (
        <GlobalSubmitButton text="Unlock Now" onPress={onUnlockPress} style={styles.button} />
      ) : (
        <GlobalSubmitButton
          text="Login or Sign up"
          onPress={() => showLogin()}
          style={styles.button}
        />
      )}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: { width: widthScreen, paddingHorizontal: 16, paddingTop: 96, paddingBottom: 24 },
  text: { fontSize: 20, lineHeight: 28, fontWeight: '600', textAlign: 'center' },
  button: { marginTop: 16 },
});
