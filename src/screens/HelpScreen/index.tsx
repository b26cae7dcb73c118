import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { openExternalLink } from '@/core/navigation/linkGate';

import { HELP_CONTACTS } from './contacts';

/** The support contacts; each row leaves the app for the program that opens its link. */
export default function HelpScreen() {
  const colors = useColors();
  return (
    <View style={[styles.root, { backgroundColor: colors.background }]} testID="help-screen">
      <GlobalHeader title="Help" />
      {HELP_CONTACTS.map((contact) => (
        <TouchableOpacity
          key={contact.name}
          accessibilityRole="link"
          accessibilityLabel={contact.name}
          onPress={() => void openExternalLink(contact.link)}
          style={styles.row}
        >
          <SVGIcon name={contact.icon} size={24} color={colors.text1} style={styles.icon} />
          <View style={styles.texts}>
            <Text style={[styles.name, { color: colors.text1 }]}>{contact.name}</Text>
            <Text style={[styles.detail, { color: colors.text2 }]}>{contact.detail}</Text>
          </View>
          <SVGIcon name="ic-arrow-next" size={24} color={colors.button4} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  icon: { marginRight: 12 },
  texts: { flex: 1 },
  name: { fontSize: 16, lineHeight: 24 },
  detail: { fontSize: 14, lineHeight: 20, marginTop: 2 },
});
