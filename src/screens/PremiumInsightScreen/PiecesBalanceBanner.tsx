import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import AppImages from '@/components/image/AppImages';
import { useColors } from '@/components/theme/useColors';
import { formatNumber } from '@/core/format/numbers';
import { showLogin } from '@/core/openers';
import { useSession } from '@/core/session';

/** A banner drawn on a picture that covers it. */
function OnPicture({
  source,
  testID,
  children,
}: {
  source: ImageSourcePropType;
  testID: string;
  children: ReactNode;
}) {
  return (
    <View testID={testID} style={styles.banner}>
      <Image source={source} resizeMode="cover" style={StyleSheet.absoluteFill} />
      {children}
    </View>
  );
}

/** The reader's Pieces at the head of the Premium list, or the welcome gift for a newcomer. */
export default function PiecesBalanceBanner() {
  const colors = useColors();
  const { address, profile } = useSession();

  if (address !== '') {
    return (
      <OnPicture testID="pieces-balance-banner" source={AppImages.bannerPiecesBalance}>
        <Text style={[styles.caption, { color: colors.text8 }]}>Your current balance</Text>
        <View style={styles.balance}>
          <SVGIcon name="ic-pieces" size={29} />
          <Text style={[styles.amount, { color: colors.text1 }]}>
            {formatNumber(profile.available_points)}
          </Text>
        </View>
      </OnPicture>
    );
  }

  return (
    <OnPicture testID="pieces-gift-banner" source={AppImages.itemPremiumBanner}>
      <View style={[styles.card, { backgroundColor: colors.cardBg4 }]}>
        <View style={styles.gift}>
          <View style={styles.giftTexts}>
            <Text style={[styles.title, { color: colors.text1 }]}>Get 50 pieces</Text>
            <Text style={[styles.subtitle, { color: colors.text2 }]}>
              Welcome gift your new user
            </Text>
          </View>
          <Image source={AppImages.itemGift5} style={styles.giftImage} resizeMode="contain" />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => showLogin()}
          style={[styles.signUp, { borderTopColor: colors.line4 }]}
        >
          <Text style={[styles.signUpText, { color: colors.textButton2 }]}>Sign Up to Receive</Text>
        </Pressable>
      </View>
    </OnPicture>
  );
}

const styles = StyleSheet.create({
  banner: {
    marginHorizontal: 16,
    marginTop: 12,
    borderRadius: 8,
    overflow: 'hidden',
    padding: 16,
  },
  caption: {
    fontSize: 14,
    lineHeight: 21,
  },
  balance: {
    marginTop: 4,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  amount: {
    fontSize: 24,
    lineHeight: 32,
    fontWeight: '600',
  },
  card: {
    borderRadius: 8,
  },
  gift: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
  },
  giftTexts: {
    flex: 1,
  },
  title: {
    fontSize: 20,
    lineHeight: 28,
    fontWeight: '600',
  },
  subtitle: {
    fontSize: 14,
    lineHeight: 20,
  },
  giftImage: {
    width: 64,
    height: 64,
  },
  signUp: {
    borderTopWidth: 1,
    paddingVertical: 12,
    alignItems: 'center',
  },
  signUpText: {
    fontSize: 14,
    fontWeight: '600',
  },
});
