import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import { OnboardingFooter, OptionCards, type OptionItem } from '@/components/onboarding';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';

export type UserType = 'default' | 'project';

export const USER_TYPES: readonly OptionItem<UserType>[] = [
  {
    icon: 'ic-normal-user',
    desc: 'A Curious Reader or Creator and eager to explore & share',
    type: 'default',
  },
  { icon: 'ic-project-user', desc: 'A Project looking to share your information', type: 'project' },
];

/** The first onboarding step: a reader or creator, or a project that imports its profile. */
export default function SelectUserTypeScreen() {
  const colors = useColors();
  const [type, setType] = useState<UserType | ''>('');

  const onNext = useCallback(() => {
    if (type === '') return;
    navigate(type === 'default' ? 'SetupAccountScreen' : 'SetupProjectScreen');
  }, [type]);

  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="select-user-type-screen"
    >
      <GlobalHeader showBorder={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, { color: colors.text1 }]}>Welcome to Zevirid</Text>
        <Text style={[styles.text, { color: colors.text2 }]}>
          Knowing this will help me tailor your onboarding experience just right.
        </Text>
        <OptionCards options={USER_TYPES} value={type} onChange={setType} />
      </ScrollView>
      <OnboardingFooter notSkip disabled={type === ''} onNextPressed={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', marginTop: 8 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 8, marginBottom: 24 },
});
