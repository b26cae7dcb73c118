import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { hitSlop } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { useFollowFlag } from '@/components/wallet/useFollowFlag';
import { EVENT_EMIT } from '@/core/constants';
import { emitEvent } from '@/core/events';
import { hideLoading, showLoading } from '@/core/openers';
import { followCollection } from '@/core/services/follow';
import { useSingleFlight } from '@/core/useSingleFlight';

export interface FollowCollectionTextProps {
  /** The collection's chain label. */
  chain: string;
  /** Its contract address. */
  address: string;
  /** The record's `is_following`. */
  defaultFollow?: boolean | null;
}

/**
 * "Follow" or "Following" at the end of a suggested collection's row. Unlike the wallet text it
 * changes only once the server has answered; until then the loading overlay it opened is up and
 * further presses are ignored, so one press sends one request.
 */
function FollowCollectionText({ chain, address, defaultFollow }: FollowCollectionTextProps) {
  const colors = useColors();
  const [followed, setFollowed] = useFollowFlag(
    EVENT_EMIT.COLLECTION_FOLLOW,
    address,
    defaultFollow,
  );
  const { run, pending } = useSingleFlight();

  const follow = () =>
    void run(async () => {
      showLoading();
      const done = await followCollection({ chain, address });
      // Only the overlay this press opened is closed.
      hideLoading();
      if (!done) return;
      setFollowed(true);
      emitEvent(EVENT_EMIT.COLLECTION_FOLLOW, { address, follow: true });
    });

  if (followed) {
    return <Text style={[styles.text, { color: colors.text2 }]}>{'  Following'}</Text>;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ busy: pending }}
      hitSlop={hitSlop}
      disabled={pending}
      onPress={follow}
    >
      <Text style={[styles.text, { color: colors.textButton2 }]}>{'  Follow'}</Text>
    </Pressable>
  );
}

export default memo(FollowCollectionText);

const styles = StyleSheet.create({
  text: { fontWeight: '600' },
});
