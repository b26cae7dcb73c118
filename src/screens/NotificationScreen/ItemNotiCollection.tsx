import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import SVGIcon, { hasIcon } from '@/components/icons/SVGIcon';
import MediaView from '@/components/media/MediaView';
import { useColors } from '@/components/theme/useColors';
import type { Notification } from '@/core/types';

import NotiRow from './NotiRow';

const PICTURE = 36;
const BADGE = 16;

/**
 * The chain badge's icon and colour: Ethereum's in its own colour, every other chain (and a row
 * without collections, which reads as Ethereum) in orange; a chain without an icon of its own
 * shows the all-chains icon.
 */
export function chainBadge(chain: string | null | undefined): {
  icon: string;
  ethereum: boolean;
} {
  const name = chain || 'ethereum';
  const icon = `ic-${name}-chain`;
  return { icon: hasIcon(icon) ? icon : 'ic-all-chain', ethereum: chain === 'ethereum' };
}

/** A notification about a collection the user follows; a tap follows its link. */
function ItemNotiCollection({ item }: { item: Notification }) {
  const colors = useColors();
  const collection = item.collections?.[0];
  const badge = chainBadge(collection?.chain);
  const picture = (
    <View style={styles.picture}>
      <MediaView url={collection?.image_url ?? ''} width={PICTURE} ratio={1} style={styles.media} />
      <View
        testID="notification-chain-badge"
        style={[
          styles.badge,
          {
            borderColor: colors.line2,
            backgroundColor: badge.ethereum ? colors.visualSlive : colors.visualOrange,
          },
        ]}
      >
        <SVGIcon name={badge.icon} size={10} color={colors.visualWhite} testID={badge.icon} />
      </View>
    </View>
  );
  return <NotiRow item={item} picture={picture} />;
}

export default memo(ItemNotiCollection);

const styles = StyleSheet.create({
  picture: { width: PICTURE, height: PICTURE },
  media: { width: PICTURE, height: PICTURE, borderRadius: 8, overflow: 'hidden' },
  badge: {
    position: 'absolute',
    right: -BADGE / 2,
    bottom: -BADGE / 4,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
