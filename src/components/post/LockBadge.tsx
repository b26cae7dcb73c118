import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

import { priceText, type LockState } from './postRules';

export interface LockBadgeProps {
  state: LockState;
  unlockPoint?: number | null;
  /** The colour of "Unlocked". */
  unlockedColor: string;
}

/** The lock corner of a premium post: "Unlocked", or the price in Pieces. */
function LockBadge({ state, unlockPoint, unlockedColor }: LockBadgeProps) {
  const colors = useColors();
  if (state === 'none') return null;
  const unlocked = state === 'unlocked';
  const icon = unlocked ? 'ic-unlocked-post' : 'ic-locked-post';
  return (
    <View style={styles.row}>
      <SVGIcon testID={icon} name={icon} size={20} />
      {unlocked ? (
        <Text style={[styles.text, { color: unlockedColor }]}>Unlocked</Text>
      ) : (
        <Text style={[styles.text, styles.price, { color: colors.visualPeach }]}>
          {priceText(unlockPoint)}
        </Text>
      )}
    </View>
  );
}

export default memo(LockBadge);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 4, fontSize: 14 },
  price: { fontWeight: '600' },
});
