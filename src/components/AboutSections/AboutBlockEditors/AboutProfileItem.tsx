import { memo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import WalletAvatar from '@/components/avatar/WalletAvatar';
import DynamicInput from '@/components/input/DynamicInput';
import { hitSlop } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { showMessage } from '@/core/openers';
import { getTwitterProfile } from '@/core/services/interest';
import { useSingleFlight } from '@/core/useSingleFlight';

import type { BlockEditorProps } from './types';

const filled = (value: unknown): boolean =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;

/** A person or organisation looked up on Twitter by handle, with an optional description. */
function AboutProfileItem({ data, onItemChange }: BlockEditorProps) {
  const colors = useColors();
  const [chosen, setChosen] = useState(() => (data.url ? { ...data } : null));
  const handle = useRef('');
  const [error, setError] = useState('');
  const lookup = useSingleFlight();

  const submit = () =>
    void lookup.run(async (signal) => {
      setError('');
      const text = handle.current;
      if (text.length < 2) {
        setError('Username must be at least 2 characters');
        showMessage('This username is invalid');
        return;
      }
      const profile = await getTwitterProfile(text.trim().toLowerCase());
      if (signal.aborted) return;
      if (!profile || !filled(profile)) {
        setError('This twitter profile not exist');
        return;
      }
      const fields = {
        title: profile.name ?? '',
        image_url: profile.profile_image_url ?? '',
        url: profile.url ?? '',
      };
      // Written over the block as the section holds it when the answer comes.
      onItemChange(fields);
      setChosen(fields);
    });

  const change = () => {
    onItemChange({ title: '', image_url: '', url: '' });
    handle.current = '';
    setError('');
    setChosen(null);
  };

  return (
    <View>
      {chosen ? (
        <View testID="about-profile-chosen" style={styles.row}>
          <WalletAvatar
            avatar={chosen.image_url ?? ''}
            size={36}
            disabled
            accessibilityLabel={chosen.title ?? undefined}
          />
          <Text numberOfLines={1} style={[styles.name, { color: colors.text1 }]}>
            {chosen.title}
          </Text>
          <Pressable accessibilityRole="button" hitSlop={hitSlop} onPress={change}>
            <Text style={[styles.button, { color: colors.text2 }]}>Change</Text>
          </Pressable>
        </View>
      ) : (
        <DynamicInput
          placeholderStr="Twitter username, Ex: kestrunecrypto"
          textInputProps={{ autoCapitalize: 'none', autoCorrect: false }}
          onChangeText={(text) => {
            handle.current = text;
          }}
          errorMessage={error}
          rightIcon={
            lookup.pending ? (
              <ActivityIndicator testID="about-profile-looking-up" size="small" />
            ) : (
              <Pressable accessibilityRole="button" hitSlop={hitSlop} onPress={submit}>
                <Text style={[styles.button, { color: colors.textButton2 }]}>Submit</Text>
              </Pressable>
            )
          }
        />
      )}
      <DynamicInput
        style={styles.below}
        placeholderStr="Description (Optional)"
        textInputProps={{ defaultValue: data.content ?? '' }}
        onChangeText={(content) => onItemChange({ content })}
      />
    </View>
  );
}

export default memo(AboutProfileItem);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44 },
  name: { flex: 1, fontSize: 16, lineHeight: 24 },
  button: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  below: { marginTop: 8 },
});
