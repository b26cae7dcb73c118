import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { bannerStyles } from '@/components/earning/bannerStyles';
import { ON_WHITE_TEXT } from '@/components/earning/ProofVerifyInput';
import { Skeleton } from '@/components/skeleton';
import { useColors } from '@/components/theme/useColors';

import { InviteePicture } from './InvitePictures';
import type { ReferralSummary } from './referralSummary';

/** The banner's own colour; the header laid over it takes the same. */
export const INVITE_BANNER_COLOR = '#5553ac';

export interface InviteSummaryProps {
  /** Absent while it loads, or when the answer had none. */
  summary?: ReferralSummary | null;
  /** Placeholders stand for the figures while it loads; without a summary after that, dashes. */
  loading: boolean;
  /** The user's own code, from the profile. */
  code: string;
  onCopy: () => void;
}

/** Everyone who joined with the user's code, those of this week, and the code to copy. */
export default function InviteSummary({ summary, loading, code, onCopy }: InviteSummaryProps) {
  const colors = useColors();
  const white = { color: colors.visualWhite };
  const waiting = loading && !summary;
  const total = summary ? (summary.inviteTotalCount ?? 0) : '--';
  const week = summary ? (summary.inviteWeekCount ?? 0) : '--';
  return (
    <View style={[styles.banner, { backgroundColor: INVITE_BANNER_COLOR }]}>
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={[styles.heading, white]}>Total Invitee</Text>
          {waiting ? (
            <Skeleton style={styles.totalSkeleton} />
          ) : (
            <Text style={[styles.total, white]}>{total}</Text>
          )}
          <View style={styles.week}>
            <Text style={[styles.line, white]}>Invitee this week: </Text>
            {waiting ? (
              <Skeleton style={styles.weekSkeleton} />
            ) : (
              <Text style={[styles.line, white]}>{week}</Text>
            )}
          </View>
        </View>
        <InviteePicture size={100} />
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Copy your code"
        testID="invite-code-card"
        onPress={onCopy}
        style={[styles.card, { backgroundColor: colors.visualWhite }]}
      >
        <Text numberOfLines={1} style={[styles.code, { color: ON_WHITE_TEXT }]}>
          Your code: {code}
        </Text>
        <Text style={[styles.copy, { color: INVITE_BANNER_COLOR }]}>Copy</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  ...bannerStyles,
  totalSkeleton: { width: 80, height: 40, marginVertical: 6, borderRadius: 6 },
  week: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  line: { ...bannerStyles.line, marginTop: 0 },
  weekSkeleton: { width: 24, height: 16, borderRadius: 4 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    gap: 8,
  },
  code: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '600' },
  copy: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
