import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import SVGIcon from '@/components/icons/SVGIcon';
import MediaView from '@/components/media/MediaView';
import { GlobalLoading } from '@/components/skeleton';
import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { useGraphQuery } from '@/core/graphql';
import { goBack, useNavigationParams } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/routes';

import { profileNftPictures, type ProfileNftsAnswer } from './profileNfts';

const NFT_LIMIT = 50;
const CELL = widthScreen / 3 - 18;

interface CellProps {
  url: string;
  index: number;
  selected: boolean;
  onPick: (url: string) => void;
}

function NftCell({ url, index, selected, onPick }: CellProps) {
  const colors = useColors();
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel={`NFT picture ${index + 1}`}
      accessibilityState={{ selected }}
      onPress={() => onPick(url)}
      style={styles.cell}
      testID="profile-nft-cell"
    >
      <MediaView url={url} width={CELL} ratio={1} resizeMode="cover" />
      {selected ? (
        <View
          style={[styles.veil, { borderColor: colors.visualIndigo }]}
          testID="profile-nft-selected"
        >
          <SVGIcon name="ic-selected" size={24} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * Every NFT picture of a wallet, to pick one as the profile picture. The choice goes back to the
 * screen that opened the picker, which decides what to do with it; nothing is saved here.
 */
export default function ViewAllProfileNft() {
  const colors = useColors();
  const {
    address = '',
    onSelectAvatar,
    selectedAvatar = '',
  } = useNavigationParams<RootStackParamList['ViewAllProfileNft']>();
  const { data } = useGraphQuery<ProfileNftsAnswer>('GET_PROFILE_NFTS', {
    address,
    limit: NFT_LIMIT,
  });
  // A failure without data keeps the spinner, as before the first answer.
  const pictures = useMemo(() => profileNftPictures(data), [data]);

  const pick = useCallback(
    (url: string) => {
      onSelectAvatar?.(url);
      goBack();
    },
    [onSelectAvatar],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <NftCell url={item} index={index} selected={item === selectedAvatar} onPick={pick} />
    ),
    [pick, selectedAvatar],
  );

  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="view-all-profile-nft"
    >
      <GlobalHeader showBorder={false} />
      <FlatList
        testID="profile-nft-list"
        data={pictures}
        numColumns={3}
        keyExtractor={(url, index) => `${index}-${url}`}
        renderItem={renderItem}
        style={styles.list}
        columnWrapperStyle={styles.row}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={
          <View style={styles.titles}>
            <Text style={[styles.title, { color: colors.text1 }]}>Choose your avatar</Text>
            <Text style={[styles.subtitle, { color: colors.text2 }]}>From your NFT</Text>
          </View>
        }
        ListFooterComponent={
          data == null ? <GlobalLoading loadingColor={colors.text2} /> : undefined
        }
        initialNumToRender={15}
        windowSize={7}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  list: { paddingHorizontal: 16 },
  titles: { marginBottom: 16 },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '600' },
  subtitle: { fontSize: 12, lineHeight: 16, marginTop: 4 },
  row: { gap: 11, marginBottom: 11 },
  cell: { width: CELL, height: CELL, borderRadius: 12, overflow: 'hidden' },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 12,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
});
