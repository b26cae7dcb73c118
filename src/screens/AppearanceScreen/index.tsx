import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { checkedState } from '@/components/accessibility/controlState';
import GlobalHeader from '@/components/header/GlobalHeader';
import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { appearance } from '@/core/platform/appearance';
import { setTheme, setUseDeviceTheme } from '@/core/store';
import { useDeviceTheme, useTheme } from '@/core/store/hooks';

type Choice = 'dark' | 'light' | 'device';

interface ChoiceRow {
  choice: Choice;
  label: string;
  description?: string;
}

const ROWS: ChoiceRow[] = [
  { choice: 'dark', label: 'Dark mode' },
  { choice: 'light', label: 'Light mode' },
  {
    choice: 'device',
    label: 'Use system setting',
    description: 'Based on your device’s system setting',
  },
];

/** The colour theme: dark, light, or whatever the device uses. */
export default function AppearanceScreen() {
  const colors = useColors();
  const dispatch = useDispatch();
  const theme = useTheme();
  const followDevice = useDeviceTheme();
  const current: Choice = followDevice ? 'device' : theme === 'dark' ? 'dark' : 'light';

  const choose = (choice: Choice) => {
    if (choice === 'device') {
      dispatch(setTheme(appearance.getColorScheme() === 'dark' ? 'dark' : 'light'));
      dispatch(setUseDeviceTheme(true));
      return;
    }
    dispatch(setUseDeviceTheme(false));
    dispatch(setTheme(choice));
  };

  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="appearance-screen">
      <GlobalHeader title="Appearance" />
      {ROWS.map((row) => {
        const chosen = row.choice === current;
        return (
          <TouchableOpacity
            key={row.choice}
            accessibilityRole="radio"
            {...checkedState(chosen)}
            accessibilityLabel={row.label}
            onPress={() => choose(row.choice)}
            style={styles.row}
          >
            <View style={styles.texts}>
              <Text style={[styles.label, { color: colors.text1 }]}>{row.label}</Text>
              {row.description ? (
                <Text style={[styles.description, { color: colors.text2 }]}>{row.description}</Text>
              ) : null}
            </View>
            {chosen ? (
              <SVGIcon
                name="ic-check"
                size={24}
                color={colors.textButton2}
                testID={`appearance-check-${row.choice}`}
              />
            ) : null}
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  texts: { flex: 1 },
  label: { fontSize: 16, lineHeight: 24 },
  description: { fontSize: 14, lineHeight: 20, marginTop: 2 },
});
