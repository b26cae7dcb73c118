/*
 * Draws the grid of update cards. useUpdatedToday supplies the state, updateCards turns it into
 * card descriptions, and Card draws each one with either a row of pictures or an icon. A press
 * goes through open, which consults the referral gate with the session's profile before
 * navigating. Texts, pictures and targets are decided in updateCards, so this code handles only
 * layout and presses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import WalletAvatar from '@/components/avatar/WalletAvatar';
import { referralGateTarget } from '@/components/earning/referralGate';
import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';
import { useSession } from '@/core/session';

import { updateCards, type UpdateCard, type UpdateEntry } from './updateCards';
import { useUpdatedToday } from './useUpdatedToday';
import HubSection from './HubSection';

/**
 * Draws small overlapping avatars. The index is part of each key, so two entries with the same
 * address or image do not collide.
 */
function Pictures({
  entries,
  touchable,
  testID,
}: {
  entries: UpdateEntry[];
  /**
   * True lets a picture take its own press while the gaps still reach the card; false hands every
   * press to the card.
   */
  touchable: boolean;
  testID: string;
}) {
  const colors = useColors();
  return (
    // Token entries carry no address: their pictures let the press through to the card.
    <View style={styles.pictures} pointerEvents={touchable ? 'box-none' : 'none'} testID={testID}>
      {entries.map((entry, index) => (
        <WalletAvatar
          key={`${index}-${entry.address ?? entry.image_url ?? ''}`}
          address={entry.address ?? ''}
          avatar={entry.avatar || entry.image_url || ''}
          size={20}
          style={[styles.picture, index > 0 && styles.overlap, { borderColor: colors.background }]}
          testID="hub-card-picture"
        />
      ))}
    </View>
  );
}

/**
 * Null pictures select the icon, but an empty array still counts as pictures: before the first
 * answer the area stays blank instead of flashing the icon. Its fixed height of 24 keeps the title
 * in place in either case.
 */
function Card({ card, onPress }: { card: UpdateCard; onPress: () => void }) {
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.card, { backgroundColor: colors.cardBg2 }]}
      testID={`hub-card-${card.key}`}
    >
      <View style={styles.pictureArea}>
        {card.pictures ? (
          <Pictures
            entries={card.pictures}
            touchable={card.key !== 'token'}
            testID={`hub-card-${card.key}-pictures`}
          />
        ) : (
          <SVGIcon name={card.icon} size={24} color={colors.text1} />
        )}
      </View>
      <Text numberOfLines={1} style={[styles.cardTitle, { color: colors.text1 }]}>
        {card.title}
      </Text>
      <Text
        numberOfLines={1}
        style={[styles.value, { color: colors.text2 }]}
        testID={`hub-card-${card.key}-value`}
      >
        {card.value}
      </Text>
    </Pressable>
  );
}

/** "Here is your update today": four cards, reloaded with the profile on every focus. */
export default function UpdateTodaySection() {
  const { profile } = useSession();
  const state = useUpdatedToday();

  const open = (card: UpdateCard) => {
    const name = card.gated ? referralGateTarget(profile, card.target.name) : card.target.name;
    // Params belong to the card's own target and are dropped when the gate redirects. The creator
    // card opens MyFollowingScreen with defaultTab 1; a locked earning card opens ReferralScreen
    // with none.
    navigate(name, name === card.target.name ? card.target.params : undefined);
  };

  return (
    <HubSection title="Here is your update today">
      <View style={styles.grid}>
        {updateCards(state).map((card) => (
          <Card key={card.key} card={card} onPress={() => open(card)} />
        ))}
      </View>
    </HubSection>
  );
}

/**
 * Each 20-wide picture after the first moves 8 to the left, so three take 20 + 12 + 12 = 44. Two
 * cards at 48.5% fill 97% of a line, and space-between leaves the other 3% as the gap.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: { flexBasis: '48.5%', minWidth: '40%', borderRadius: 12, padding: 12 },
  pictureArea: { height: 24, justifyContent: 'center' },
  pictures: { flexDirection: 'row' },
  picture: { borderWidth: 1, borderRadius: 10 },
  overlap: { marginLeft: -8 },
  cardTitle: { fontSize: 14, lineHeight: 20, fontWeight: '600', marginTop: 8 },
  value: { fontSize: 12, lineHeight: 16, marginTop: 2 },
});
