import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

export interface DailyDigestEmptyProps {
  /** The day shown is today, whose digest may still come. */
  today: boolean;
}

/** A day without a digest. */
export default function DailyDigestEmpty({ today }: DailyDigestEmptyProps) {
  const colors = useColors();
  return (
    <View testID="daily-digest-empty" style={styles.box}>
      <View style={[styles.disc, { backgroundColor: colors.cardBg3 }]}>
        <SVGIcon name="ic-no-daily-digest" size={36} color={colors.text2} />
      </View>
      <Text style={[styles.heading, { color: colors.text1 }]}>
        {today ? 'Updating...' : 'No Highlights'}
      </Text>
      <Text style={[styles.line, { color: colors.text3 }]}>
        {today
          ? 'Whipping up your daily digest - stay tuned for a scrumptious update!'
          : 'Catch you on the flip side for more spotlight-worthy news tomorrow.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 80,
    alignItems: 'center',
    paddingHorizontal: 32,
  },
  disc: {
    width: 72,
    height: 72,
    borderRadius: 36,
    alignItems: 'center',
    justifyContent: 'center',
  },
  heading: {
    marginTop: 16,
    fontSize: 18,
    lineHeight: 26,
    fontWeight: '600',
  },
  line: {
    marginTop: 8,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
});
