/*
 * Draws a row of picture links into the earning features. learnMoreEntries builds the list from a
 * single flag, which checkShowLuckyBox supplies at each render, and the component maps it to
 * pressables. At a press, a gated entry first asks referralGateTarget which route the profile may
 * open, while the others navigate straight to their own route.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';

import { referralGateTarget } from '@/components/earning/referralGate';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';
import { useSession } from '@/core/session';
import { checkShowLuckyBox } from '@/core/store/hooks';

import { HUB_IMAGES } from './hubImages';
import HubSection from './HubSection';

interface LearnMoreEntry {
  /**
   * Also the React key, so the four labels have to differ.
   */
  label: string;
  picture: ImageSourcePropType;
  route: string;
  /**
   * When true, the route is only a request: for an account whose programme is locked, Leaderboard
   * leads to ReferralScreen instead of LeaderboardScreen. Lucky Box and Article NFT carry false
   * and open directly for such an account too.
   */
  gated: boolean;
}

/** The four entries; the second is the Lucky Box once it has started, the Article NFT before. */
export function learnMoreEntries(luckyBox: boolean): LearnMoreEntry[] {
  return [
    { label: '$ZEVIRID', picture: HUB_IMAGES.glimra, route: 'ReferralScreen', gated: false },
    luckyBox
      ? {
          label: 'Lucky Box',
          picture: HUB_IMAGES.profileGift,
          route: 'LuckyBoxesScreen',
          gated: false,
        }
      : {
          label: 'Article NFT',
          picture: HUB_IMAGES.articleNft,
          route: 'IntroducingNftScreen',
          gated: false,
        },
    {
      label: 'Leaderboard',
      picture: HUB_IMAGES.leaderboard,
      route: 'LeaderboardScreen',
      gated: true,
    },
    {
      label: 'Share Article',
      picture: HUB_IMAGES.shareArticle,
      route: 'TotalShareScreen',
      gated: true,
    },
  ];
}

/** "Learn More": the ways into the earning features. */
export default function LearnMoreSection() {
  const colors = useColors();
  // The press handlers close over this profile, so a profile reloaded in the session changes where
  // gated entries lead from the next render on.
  const { profile } = useSession();
  return (
    <HubSection title="Learn More">
      <View style={styles.row}>
        {learnMoreEntries(checkShowLuckyBox()).map((entry) => (
          <Pressable
            key={entry.label}
            accessibilityRole="button"
            onPress={() =>
              navigate(entry.gated ? referralGateTarget(profile, entry.route) : entry.route)
            }
            style={styles.entry}
          >
            <Image source={entry.picture} style={styles.picture} resizeMode="contain" />
            <Text style={[styles.label, { color: colors.text1 }]}>{entry.label}</Text>
          </Pressable>
        ))}
      </View>
    </HubSection>
  );
}

/**
 * Four entries of at least 24.9% take 99.6% of the width and so fit on one line. The row wraps, so
 * a total above 100% would drop the last entry to a second line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  entry: { minWidth: '24.9%', alignItems: 'center', paddingVertical: 4 },
  picture: { width: 48, height: 48 },
  label: { fontSize: 12, lineHeight: 16, marginTop: 4, textAlign: 'center' },
});
