import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ButtonCheckBox from '@/components/button/ButtonCheckBox';
import GlobalHeader from '@/components/header/GlobalHeader';
import DynamicInput from '@/components/input/DynamicInput';
import { OnboardingFooter, OptionCards, type OptionItem } from '@/components/onboarding';
import { useColors } from '@/components/theme/useColors';
import { reset } from '@/core/navigation/navigationService';
import { hideLoading, showLoading } from '@/core/openers';
import { importOnboardingProfile, type ProjectImportBody } from '@/core/services/interest';
import { useSingleFlight } from '@/core/useSingleFlight';

type Provider = ProjectImportBody['provider'];

export const IMPORT_PROVIDERS: readonly OptionItem<Provider>[] = [
  { icon: 'ic-project-link3', desc: 'Link 3', type: 'link3' },
  { icon: 'ic-twitter', desc: 'Twitter', type: 'twitter' },
];

/** A project imports its existing profile from another service. */
export default function SetupProjectScreen() {
  const colors = useColors();
  const [provider, setProvider] = useState<Provider | ''>('');
  const [username, setUsername] = useState('');
  // The box reports at mount and after each tick; only Next reads it, so ticking draws nothing.
  const importAll = useRef(false);
  const { run } = useSingleFlight();

  // A name of blanks names no account; it is refused here rather than sent.
  const ready = provider !== '' && username.trim() !== '';

  const onNext = useCallback(async () => {
    if (provider === '' || username.trim() === '') return;
    await run(async () => {
      showLoading();
      let imported = false;
      try {
        // Sent as typed: the other service's names are its own business.
        imported = await importOnboardingProfile({
          import_all_data: importAll.current,
          username,
          provider,
        });
      } finally {
        hideLoading();
      }
      if (imported) reset('MigratingDoneScreen');
    });
  }, [provider, username, run]);

  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="setup-project-screen"
    >
      <GlobalHeader showBorder={false} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={[styles.title, { color: colors.text1 }]}>
          {'Effortless moving with\nZevirid auto migration'}
        </Text>
        <Text style={[styles.text, { color: colors.text2 }]}>Enter your current profile</Text>
        <OptionCards options={IMPORT_PROVIDERS} value={provider} onChange={setProvider} />
        <DynamicInput
          placeholderStr="Fill your username"
          onChangeText={setUsername}
          textInputProps={{ autoCapitalize: 'none', autoCorrect: false }}
          style={styles.input}
        />
        <ButtonCheckBox
          label="Also migrate free posts, articles or threads"
          onChange={(checked) => {
            importAll.current = checked;
          }}
          style={styles.check}
        />
      </ScrollView>
      <OnboardingFooter notSkip disabled={!ready} onNextPressed={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', marginTop: 8 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 8, marginBottom: 24 },
  input: { marginTop: 24 },
  check: { marginTop: 16 },
});
