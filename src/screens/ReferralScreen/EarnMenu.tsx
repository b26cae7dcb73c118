import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { isProgrammeOpen } from '@/components/earning/referralGate';
import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';
import { useSession } from '@/core/session';
import { checkShowLuckyBox } from '@/core/store/hooks';

import { earnMenuRows } from './earnMenuRows';

/**
 * The ways to earn. Which rows there are is settled when the menu is first drawn; whether they
 * are open follows the profile, so an unlock opens them in place.
 */
export default function EarnMenu() {
  const colors = useColors();
  const { profile } = useSession();
  const [rows] = useState(() => earnMenuRows(checkShowLuckyBox()));
  const open = isProgrammeOpen(profile);

  return (
    <View style={styles.menu}>
      <Text style={[styles.title, { color: colors.text1 }]}>How to earn $ZEVIRID</Text>
      {rows.map((row) => (
        <TouchableOpacity
          key={row.text}
          accessibilityRole="button"
          accessibilityLabel={row.text}
          accessibilityState={{ disabled: !open }}
          disabled={!open}
          onPress={() => navigate(row.route, row.params)}
          style={styles.row}
        >
          <SVGIcon name={row.icon} size={24} color={colors.text1} />
          <Text style={[styles.text, { color: colors.text1 }]}>{row.text}</Text>
          {open ? null : (
            <View style={styles.locked}>
              <SVGIcon name="ic-locked" size={20} color={colors.text2} />
              <Text style={[styles.lockedText, { color: colors.text2 }]}>Locked</Text>
            </View>
          )}
          <SVGIcon name="ic-arrow-next" size={24} color={colors.text2} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { paddingHorizontal: 16, paddingTop: 16 },
  title: { fontSize: 18, lineHeight: 26, fontWeight: '600', marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  text: { flex: 1, fontSize: 16, lineHeight: 24 },
  locked: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  lockedText: { fontSize: 14, lineHeight: 20 },
});
