import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import { useColors } from '@/components/theme/useColors';
import { TYPE_NOTIFICATION } from '@/core/constants';
import { hideLoading, showLoading } from '@/core/openers';
import { followWallet } from '@/core/services/follow';
import type { Notification } from '@/core/types';
import { useSingleFlight } from '@/core/useSingleFlight';

import NotiRow from './NotiRow';
import NotiWalletPicture from './NotiWalletPicture';

/** "Follow" back is offered for one new follower whom the user does not follow yet. */
export function offersFollowBack(item: Notification): boolean {
  const wallets = item.wallets ?? [];
  return (
    item.type === TYPE_NOTIFICATION.new_follower && wallets.length === 1 && !wallets[0].is_following
  );
}

/**
 * A social or news notification (and any group the app has no row of its own for). A tap
 * follows its link or opens its comment; a single new follower gets a "Follow" button, which
 * goes only once the follow succeeded and does nothing while the follow is on its way.
 */
function ItemNotiSocial({ item }: { item: Notification }) {
  const colors = useColors();
  const [followed, setFollowed] = useState(false);
  const flight = useSingleFlight();

  const followBack = () =>
    void flight.run(async () => {
      const address = item.wallets?.[0]?.address ?? '';
      showLoading();
      try {
        setFollowed(await followWallet({ address }));
      } finally {
        hideLoading();
      }
    });

  const trailing =
    !followed && offersFollowBack(item) ? (
      <GlobalSubmitButton
        text="Follow"
        onPress={followBack}
        disabled={flight.pending}
        style={styles.follow}
        textStyle={[styles.followText, { color: colors.textButton1 }]}
      />
    ) : null;

  return (
    <NotiRow
      item={item}
      picture={<NotiWalletPicture wallets={item.wallets} />}
      trailing={trailing}
    />
  );
}

export default memo(ItemNotiSocial);

const styles = StyleSheet.create({
  follow: { marginLeft: 12, paddingVertical: 4, paddingHorizontal: 16 },
  followText: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
});
