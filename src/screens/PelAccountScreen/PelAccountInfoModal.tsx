import { Image } from 'expo-image';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import AppImages from '@/components/image/AppImages';
import SheetModal from '@/components/sheet/SheetModal';
import SheetPanel from '@/components/sheet/SheetPanel';
import { hitSlop } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { Config } from '@/core/config';
import { handleUrl } from '@/core/navigation/linking';

export interface PelAccountInfoModalProps {
  isVisible: boolean;
  onHideModal: () => void;
}

/** The sheet has faded out before the browser comes up over the screen. */
export const LEARN_MORE_DELAY_MS = 400;

/** What the smart account is, with a link to the AI brand's site. */
export default function PelAccountInfoModal({ isVisible, onHideModal }: PelAccountInfoModalProps) {
  const colors = useColors();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const learnMore = () => {
    onHideModal();
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void handleUrl({ url: Config.AI_BRAND_URL, browser: true });
    }, LEARN_MORE_DELAY_MS);
  };

  return (
    <SheetModal visible={isVisible} onClose={onHideModal} testID="pel-account-info">
      <SheetPanel style={styles.panel}>
        <Text style={[styles.title, { color: colors.text1 }]}>What is this?</Text>
        <Image source={AppImages.itemPelText} style={styles.brand} contentFit="contain" />
        <Text style={[styles.text, { color: colors.text2 }]}>
          Pel Account brings you into multi-chain Web3 social interactions, built on ERC-4337
          account abstraction.
        </Text>
        <Text style={[styles.text, { color: colors.text2 }]}>
          With nothing but your social account you can create and manage a Web3 wallet, and you
          never have to handle each network&apos;s own tokens to make a transaction.
        </Text>
        <Pressable
          accessibilityRole="link"
          hitSlop={hitSlop}
          onPress={learnMore}
          style={styles.link}
        >
          <Text style={[styles.linkText, { color: colors.button1 }]}>Learn More</Text>
          <SVGIcon name="ic-arrow-next" size={20} color={colors.button1} />
        </Pressable>
      </SheetPanel>
    </SheetModal>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '700' },
  brand: { width: 180, height: 24, marginTop: 12 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 12 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 16 },
  linkText: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
