import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import WalletAvatar from '@/components/avatar/WalletAvatar';
import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import WalletItem, { type WalletRecord } from '@/components/wallet/WalletItem';
import type { PostInputs } from '@/core/format/postInputs';
import { getTimeLabel } from '@/core/utils/time';

import type { Post } from './types';

export const SYSTEM_AUTHOR_NAME = 'Kestrune Alpha';

export interface PostAuthorHeaderProps {
  wallet?: WalletRecord | null;
  /** Accepted for callers; a collection-authored post takes the system line. */
  collection?: unknown;
  /** Seconds since 1970. */
  created_at?: number | null;
  /** The display author of a system post. */
  kol?: PostInputs['kol'] | null;
  disabledAvatar?: boolean;
}

export interface SystemAuthor {
  avatar: string;
  address: string;
  name: string;
}

/**
 * The author line of a post drawn as a system post, or null when the wallet row draws it. A post
 * without a wallet (a collection wrote it) or by the "system" address is a system post, shown
 * under its display author when it has one.
 */
export function systemAuthor(
  wallet: WalletRecord | null | undefined,
  kol: PostInputs['kol'] | null | undefined,
): SystemAuthor | null {
  const address = wallet?.address ?? '';
  if (wallet && address !== 'system') return null;
  return {
    avatar: kol?.avatar || wallet?.avatar || '',
    address,
    name: kol?.name || wallet?.display_name || SYSTEM_AUTHOR_NAME,
  };
}

/** The author line's properties for a post, whose inputs name its display author. */
export function authorLineOf(
  post: Pick<Post, 'wallet' | 'collection' | 'created_at'>,
  inputs: PostInputs,
): Omit<PostAuthorHeaderProps, 'disabledAvatar'> {
  return {
    wallet: post.wallet,
    collection: post.collection,
    created_at: post.created_at,
    kol: inputs.kol,
  };
}

/** The author line that both post cards begin with. */
function PostAuthorHeader({ wallet, created_at, kol, disabledAvatar }: PostAuthorHeaderProps) {
  const colors = useColors();
  const system = systemAuthor(wallet, kol);
  if (!system) {
    return <WalletItem wallet={wallet} created_at={created_at} disabledAvatar={disabledAvatar} />;
  }
  const time = created_at ? getTimeLabel(created_at * 1000) : '';
  return (
    <View testID="system-author" style={styles.row}>
      <View style={[styles.disc, { backgroundColor: colors.visualIndigo }]}>
        {system.avatar || system.address ? (
          <WalletAvatar
            address={system.address}
            avatar={system.avatar}
            size={36}
            disabled={Boolean(disabledAvatar)}
          />
        ) : (
          <SVGIcon testID="ic-insight" name="ic-insight" size={18} color={colors.visualWhite} />
        )}
      </View>
      <Text numberOfLines={1} style={[styles.name, { color: colors.text1 }]}>
        {system.name}
      </Text>
      {time ? <Text style={[styles.time, { color: colors.text2 }]}>{time}</Text> : null}
    </View>
  );
}

export default memo(PostAuthorHeader);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1, marginLeft: 8, fontSize: 14, fontWeight: '600' },
  time: { marginLeft: 8, fontSize: 14 },
});
