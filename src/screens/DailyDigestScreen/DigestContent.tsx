import { StyleSheet, Text } from 'react-native';

import SocialShareButton from '@/components/button/SocialShareButton';
import { DigestHeadlineList } from '@/components/post';
import { useColors } from '@/components/theme/useColors';
import { generateDailyDigest } from '@/core/navigation/shareUrls';

import DailyDigestEmpty from './DailyDigestEmpty';

export interface DigestContentProps {
  /** The read failed without an answer: a pull asks again. */
  failed: boolean;
  /** The day's digest, or null when the day has none. */
  digest: { inputs?: unknown } | null;
  /** The day shown is today. */
  today: boolean;
}

/**
 * A day's answer: its headlines with the Share button, the empty state, or the failure. It comes
 * after the answer in any case, so its code loads behind the spinner.
 */
export default function DigestContent({ failed, digest, today }: DigestContentProps) {
  const colors = useColors();
  if (failed) {
    return (
      <Text testID="digest-failed" style={[styles.failed, { color: colors.text2 }]}>
        Something went wrong!
      </Text>
    );
  }
  if (!digest) return <DailyDigestEmpty today={today} />;
  return (
    <>
      <DigestHeadlineList inputs={digest.inputs} />
      <SocialShareButton
        message={generateDailyDigest()}
        style={[styles.share, { backgroundColor: colors.button1 }]}
      >
        <Text style={[styles.shareText, { color: colors.visualWhite }]}>Share</Text>
      </SocialShareButton>
    </>
  );
}

const styles = StyleSheet.create({
  failed: {
    marginTop: 80,
    textAlign: 'center',
    fontSize: 14,
  },
  share: {
    marginTop: 24,
    height: 48,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shareText: {
    fontSize: 16,
    fontWeight: '600',
  },
});
