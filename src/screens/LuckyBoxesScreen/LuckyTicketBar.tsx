import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import AppImages from '@/components/image/AppImages';

import { useLucky } from './LuckyProvider';

/** The ticket count in two digits: "0" for none, "01" to "09", then as it is. */
export function ticketLabel(count: number): string {
  return count >= 1 && count <= 9 ? `0${count}` : String(count);
}

/** Under the board: a new deal, the tickets left, and the hint once a box has been opened. */
export default function LuckyTicketBar({ onRaffle }: { onRaffle(): void }) {
  const { info, existOpened, setHintBox } = useLucky();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Raffle" onPress={onRaffle}>
        <Image source={AppImages.icRaffle} style={styles.round} />
      </Pressable>
      <View style={styles.pill}>
        <SVGIcon name="icon-ticket" size={50} style={styles.ticket} />
        <Text style={styles.label}>Ticket</Text>
        <Text style={styles.count} testID="lucky-ticket-count">
          {ticketLabel(info.available_tickets)}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Hint"
        accessibilityState={{ disabled: !existOpened }}
        disabled={!existOpened}
        onPress={() => setHintBox(true)}
      >
        <Image source={AppImages.icHint} style={styles.round} />
        {existOpened ? null : <View style={[styles.round, styles.dim]} />}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 42,
    marginHorizontal: 12,
    alignSelf: 'stretch',
  },
  round: { width: 48, height: 48, borderRadius: 24 },
  dim: { position: 'absolute', left: 0, top: 0, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  pill: {
    flex: 1,
    height: 48,
    marginHorizontal: 12,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: '#000000',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 40,
    paddingRight: 16,
  },
  ticket: { position: 'absolute', left: -14, top: -2 },
  label: { flex: 1, fontSize: 16, fontWeight: '600', color: '#131313' },
  count: { fontSize: 20, fontWeight: '700', color: '#131313' },
});
