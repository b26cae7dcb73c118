import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import { isProgrammeOpen } from '@/components/earning/referralGate';
import { useColors } from '@/components/theme/useColors';
import { hideLoading, showConfirm, showLoading } from '@/core/openers';
import { getUserInfor, postReferralCode } from '@/core/services/profile';
import { useSession } from '@/core/session';
import { useSingleFlight } from '@/core/useSingleFlight';

/** Codes are at least this long; a shorter text cannot be sent. */
export const INVITE_CODE_MIN_LENGTH = 6;

/**
 * The invite-code field of a locked programme. The text is sent exactly as typed and kept after
 * an attempt, so a refused code can be corrected. "Unlock" is inert while an attempt runs (the
 * loading overlay hides itself after a while and is no guard). After an unlock the profile is
 * reloaded, and the field goes away once the reloaded profile reports the programme open.
 */
export default function InviteCodeUnlock() {
  const colors = useColors();
  const { profile } = useSession();
  const [code, setCode] = useState('');
  const { run, pending } = useSingleFlight();

  if (isProgrammeOpen(profile)) return null;

  const unlock = () =>
    run(async () => {
      showLoading();
      try {
        const unlocked = await postReferralCode(code);
        if (!unlocked) return;
        showConfirm({
          title: 'Welcome!',
          desc: 'Join the weekly quest, invite friends, unlock premium articles or share any articles to earn $ZEVIRID',
          buttonConfirm: { text: 'Got it' },
        });
        await getUserInfor();
      } finally {
        hideLoading();
      }
    });

  return (
    <View style={[styles.card, { backgroundColor: colors.cardBg2 }]}>
      <TextInput
        testID="invite-code-input"
        value={code}
        onChangeText={setCode}
        placeholder="Enter invite code to start earn"
        placeholderTextColor={colors.text2}
        autoCapitalize="characters"
        autoCorrect={false}
        numberOfLines={1}
        style={[styles.input, { color: colors.text1 }]}
      />
      <GlobalSubmitButton
        text="Unlock"
        disabled={code.length < INVITE_CODE_MIN_LENGTH || pending}
        onPress={() => void unlock()}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    padding: 8,
    paddingLeft: 16,
    borderRadius: 12,
    gap: 8,
  },
  input: { flex: 1, fontSize: 14, minHeight: 40, paddingVertical: 8 },
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
