import { Text, View } from 'react-native';

import { bannerStyles } from '@/components/earning/bannerStyles';
import { useColors } from '@/components/theme/useColors';
import { convertBNToString, formatNotationNumber } from '@/core/format';

import { questCountdown } from './countdown';
import QuestPicture from './QuestPicture';
import type { RankingQuestAnswer } from './questTypes';
import RankBox from './RankBox';

/** The banner's own colour; the header laid over it takes the same. */
export const QUEST_BANNER_COLOR = '#972647';

const amount = (value: string | null | undefined) =>
  formatNotationNumber(convertBNToString(value ?? undefined));

/**
 * What the user earned, all time and this week, the time left in the week (worked out when the
 * banner is drawn; it does not tick) and the week's rank.
 */
export default function WeeklyEarningBanner({ data }: { data: RankingQuestAnswer }) {
  const colors = useColors();
  const balance = data.me?.balance_info;
  const white = { color: colors.visualWhite };
  const grey = { color: colors.text10 };
  return (
    <View style={[styles.banner, { backgroundColor: QUEST_BANNER_COLOR }]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[styles.heading, white]}>Total $ZEVIRID earning</Text>
          <Text style={[styles.total, white]}>{amount(balance?.total_earned)}</Text>
          <Text style={[styles.line, grey]}>This week: {amount(balance?.weekEarned)} $ZEVIRID</Text>
          <Text style={[styles.line, grey]}>This week quest ends in {questCountdown()}</Text>
        </View>
        <QuestPicture size={100} />
      </View>
      <RankBox ranking={balance?.ranking?.current_rank} label={balance?.ranking?.earn_more_text} />
    </View>
  );
}

const styles = bannerStyles;
