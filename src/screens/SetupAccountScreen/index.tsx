import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type ScrollViewInstance } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import GlobalHeader from '@/components/header/GlobalHeader';
import {
  FooterBar,
  hasCodes,
  saveInterests,
  SelectCategory,
  SelectOnChain,
  type InterestSelection,
} from '@/components/onboarding';
import { BOTTOM_SPACE, widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { goBack, reset } from '@/core/navigation/navigationService';
import { logEvent } from '@/core/telemetry';
import { useSingleFlight } from '@/core/useSingleFlight';

/** A short rest after the save, so the overlay is gone before the page moves. */
export const AFTER_SAVE_PAUSE_MS = 100;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

type Step = 0 | 1;

/** The reader's onboarding: news topics first, then suggested creators to follow. */
export default function SetupAccountScreen() {
  const colors = useColors();
  const [step, setStep] = useState<Step>(0);
  const [selection, setSelection] = useState<InterestSelection | undefined>(undefined);
  const pager = useRef<ScrollViewInstance>(null);
  const { run } = useSingleFlight();

  useEffect(() => {
    logEvent('get_started');
  }, []);

  useEffect(() => {
    pager.current?.scrollTo({ x: step * widthScreen, y: 0, animated: true });
  }, [step]);

  // Every report counts, the server's own first choice included, so a returning user can go on.
  const onCategory = useCallback((next: InterestSelection | undefined) => setSelection(next), []);

  const onNext = async () => {
    if (!selection || !hasCodes(selection)) return;
    await run(async (signal) => {
      logEvent('onboarding_select_topic', { status: 'complete' });
      // A failed save keeps the user on the topics (the service has said why).
      if (!(await saveInterests(selection))) return;
      await pause(AFTER_SAVE_PAUSE_MS);
      if (!signal.aborted) setStep(1);
    });
  };

  const onSkip = () => {
    logEvent('onboarding_select_topic', { status: 'skip' });
    setStep(1);
  };

  const onDone = () => {
    logEvent('get_started_success');
    logEvent('onboarding_follow_creator', { status: 'complete' });
    reset('Main');
  };

  const onBack = () => {
    if (step === 1) setStep(0);
    else goBack();
  };

  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="setup-account-screen"
    >
      <GlobalHeader showBorder={false} backPress={onBack} />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={styles.pager}
      >
        <View style={styles.page} testID="setup-account-topics">
          <SelectCategory setDataCategory={onCategory} />
        </View>
        <View style={styles.page} testID="setup-account-creators">
          {step === 1 ? <SelectOnChain /> : null}
        </View>
      </ScrollView>
      {step === 0 ? (
        <FooterBar onNext={onNext} onSkip={onSkip} disabled={!hasCodes(selection)} />
      ) : (
        <View style={styles.doneBar}>
          <GlobalSubmitButton text="Done" onPress={onDone} style={styles.done} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  pager: { flex: 1 },
  page: { width: widthScreen },
  doneBar: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: BOTTOM_SPACE },
  done: { height: 48 },
});
