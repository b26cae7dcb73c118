/*
 * Draws a card with two pressable rows, one for each point balance of the session's profile. The
 * profile goes through balanceRows, a plain function that turns it into labels, logos, formatted
 * values and route names; the component maps the result to rows and navigates to a row's route on
 * press. Nothing is fetched or stored here, so the figures follow whatever profile the session
 * holds at render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { Config } from '@/core/config';
import { convertBNToString } from '@/core/format/amounts';
import { formatNumber } from '@/core/format/numbers';
import { navigate } from '@/core/navigation/navigationService';
import { useSession } from '@/core/session';
import type { UserProfile } from '@/core/types';

import HubSection from './HubSection';

interface BalanceRow {
  /**
   * Also serves as the React key and as the end of the row's testID, so it has to be unique among
   * the rows.
   */
  label: string;
  logo: string;
  value: string;
  route: string;
}

/** The two point balances of a profile, each leading to its history. */
export function balanceRows(profile: UserProfile): BalanceRow[] {
  // The chain gives undefined when the profile has no balance_info. The amount counts the token's
  // smallest units and needs convertBNToString before formatting: 1500 followed by 18 zeros shows
  // as 1,500. The Pieces are formatted directly, without that conversion.
  const amount = profile.balance_info?.available_amount as string | number | null | undefined;
  return [
    {
      label: 'ZEVIRID',
      logo: Config.LOGO_ZEVIRID,
      value: formatNumber(convertBNToString(amount)),
      route: 'ZeviridHistoryScreen',
    },
    {
      label: 'Pieces',
      logo: Config.LOGO_PIECES,
      value: formatNumber(profile.available_points),
      route: 'PiecesHistoryScreen',
    },
  ];
}

/** "Your Zevirid Balance": the token and the Pieces of the signed-in profile. */
export default function BalanceSection() {
  const colors = useColors();
  const { profile } = useSession();
  return (
    <HubSection title="Your Zevirid Balance">
      <View style={[styles.card, { backgroundColor: colors.cardBg2 }]}>
        {balanceRows(profile).map((row, index) => (
          <Pressable
            key={row.label}
            accessibilityRole="button"
            onPress={() => navigate(row.route)}
            style={[styles.row, index > 0 && [styles.divider, { borderTopColor: colors.line2 }]]}
            testID={`hub-balance-${row.label}`}
          >
            <Image source={{ uri: row.logo }} style={styles.logo} />
            <Text style={[styles.text, styles.label, { color: colors.text1 }]}>{row.label}</Text>
            <Text style={[styles.text, { color: colors.text1 }]}>{row.value}</Text>
            <SVGIcon name="ic-arrow-next" size={20} color={colors.text2} />
          </Pressable>
        ))}
      </View>
    </HubSection>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, paddingHorizontal: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 14 },
  divider: { borderTopWidth: 1 },
  logo: { width: 20, height: 20, borderRadius: 10 },
  text: { fontSize: 16, lineHeight: 22, fontWeight: '600' },
  label: { flex: 1 },
});
