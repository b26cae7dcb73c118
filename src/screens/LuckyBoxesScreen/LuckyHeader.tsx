import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import AppImages from '@/components/image/AppImages';
import { HEADER_SPACE, r, widthScreen } from '@/components/theme/layout';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { appState } from '@/core/platform/appState';
import { LottiePlayer } from '@/core/platform/lottie';
import { useApp } from '@/core/store/hooks';

import ButtonIcon from './ButtonIcon';
import { luckyAnimations } from './luckyAnimations';
import { useAppSound } from './useAppSound';

const MUSIC_DELAY_MS = 200;
const MUSIC_VOLUME = 0.2;

/**
 * Plays the game's music while the game is shown and the app is in front: 200 ms after the
 * header is drawn, again whenever the app comes back, stopped when it goes. Any change of the
 * app settings (the sound switch, the current screen's name) starts this over.
 */
function useBackgroundMusic() {
  const settings = useApp();
  const { playSound, stopSound } = useAppSound('lucky_background.mp3');
  useEffect(() => {
    const play = () => playSound(MUSIC_VOLUME, true);
    const start = setTimeout(play, MUSIC_DELAY_MS);
    const unsubscribe = appState.addChangeListener((next) => {
      if (next === 'active') play();
      else stopSound();
    });
    return () => {
      clearTimeout(start);
      unsubscribe();
      stopSound();
    };
  }, [settings, playSound, stopSound]);
}

/** The game's title row: back, the animated title in a moving frame, the rewards history. */
export default function LuckyHeader() {
  useBackgroundMusic();
  return (
    <View style={styles.row}>
      <LottiePlayer
        source={luckyAnimations['border-header']}
        loop
        autoPlay
        style={StyleSheet.absoluteFill}
      />
      <ButtonIcon
        icon={AppImages.IcButtonBack}
        accessibilityLabel="Back"
        onPress={goBack}
        testID="lucky-back"
      />
      <Image
        source={AppImages.luckyLabel}
        style={styles.title}
        resizeMode="contain"
        accessibilityLabel="Lucky Box"
      />
      <ButtonIcon
        icon={AppImages.icClaimReward}
        accessibilityLabel="Rewards History"
        onPress={() => navigate('LuckyBoxesHistoryScreen')}
        testID="lucky-history"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    marginTop: HEADER_SPACE,
    alignSelf: 'center',
    width: widthScreen - 36,
    height: r(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { width: 180, height: 94.35 },
});
