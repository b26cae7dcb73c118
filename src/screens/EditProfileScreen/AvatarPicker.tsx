import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import WalletAvatar from '@/components/avatar/WalletAvatar';
import SVGIcon from '@/components/icons/SVGIcon';
import ImageWithFallback from '@/components/image/ImageWithFallback';
import ImageFunction from '@/components/photo/ImageFunction';
import { useColors } from '@/components/theme/useColors';
import { useGraphQuery } from '@/core/graphql';
import { navigate } from '@/core/navigation/navigationService';
import { hideLoading, showLoading, showModalAction } from '@/core/openers';
import { buildImageForm, getUserDefaultAvatar, uploadImage } from '@/core/services/profile';
import { useUserProfile } from '@/core/store/hooks';

interface NftAnswer {
  data?: { portfolio?: { nfts?: ({ image_url?: string | null } | null)[] | null } | null } | null;
}

export interface AvatarPickerProps {
  /** Each new choice; "" is the way back to the default picture. */
  onUpdateAvatar: (url: string) => void;
  /** Whether a photo upload is running, so the editor can hold its save until it ends. */
  onUploadingChange?: (uploading: boolean) => void;
}

const SIZE = 80;
const NFT_LIMIT = 7;

/** Whether the NFT answer holds at least one picture. */
export function hasNftPicture(answer: NftAnswer | undefined): boolean {
  const nfts = answer?.data?.portfolio?.nfts;
  return Array.isArray(nfts) && nfts.some((nft) => Boolean(nft?.image_url));
}

/**
 * The profile picture of the profile editor, with the sheet that changes it: an NFT picture, a
 * photo from the library, or the default picture. The choice is shown at once and reported; the
 * editor applies it when it saves. When actions overlap, the one started last wins: an answer
 * of an older upload or reset is dropped.
 */
export default function AvatarPicker({ onUpdateAvatar, onUploadingChange }: AvatarPickerProps) {
  const colors = useColors();
  const profile = useUserProfile();
  const address = profile.walletAddress ?? '';
  const [chosen, setChosen] = useState(() => profile.avatarUrl ?? '');
  const [uploading, setUploading] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const report = useRef(onUpdateAvatar);
  const reportUploading = useRef(onUploadingChange);
  useEffect(() => {
    report.current = onUpdateAvatar;
    reportUploading.current = onUploadingChange;
  });

  const { data } = useGraphQuery<NftAnswer>(
    'GET_PROFILE_NFTS',
    { address, limit: NFT_LIMIT },
    { skip: !address },
  );

  /** Starts an action; the function it gives tells whether the action is still the latest. */
  const begin = useCallback((isUpload: boolean) => {
    latest.current += 1;
    const mine = latest.current;
    setUploading(isUpload);
    reportUploading.current?.(isUpload);
    return () => mounted.current && latest.current === mine;
  }, []);

  const choose = useCallback((url: string) => {
    setChosen(url);
    report.current(url);
  }, []);

  const finish = useCallback(
    (isLatest: () => boolean, url: string | null) => {
      if (!isLatest()) return;
      setUploading(false);
      reportUploading.current?.(false);
      if (url !== null) choose(url);
    },
    [choose],
  );

  const pickNft = useCallback(() => {
    navigate('ViewAllProfileNft', {
      address,
      selectedAvatar: chosen,
      onSelectAvatar: (url: string) => finish(begin(false), url),
    });
  }, [address, chosen, begin, finish]);

  const uploadFromLibrary = useCallback(async () => {
    const photo = (await ImageFunction.openPicker('openPicker'))[0];
    if (!photo || !mounted.current) return;
    const isLatest = begin(true);
    const url = await uploadImage(buildImageForm(photo));
    // An empty answer (the service has said why) keeps the previous picture.
    finish(isLatest, url !== '' ? url : null);
  }, [begin, finish]);

  const resetToDefault = useCallback(async () => {
    const isLatest = begin(false);
    showLoading();
    let url: string | null = null;
    try {
      url = await getUserDefaultAvatar();
    } finally {
      hideLoading();
    }
    finish(isLatest, url ?? '');
  }, [begin, finish]);

  const openSheet = () => {
    const rowStyle = { fontWeight: '600' as const, textAlign: 'center' as const };
    showModalAction({
      title: 'Setting profile picture',
      center: true,
      dataActions: [
        {
          text: 'Make your NFT profile picture',
          textStyle: [rowStyle, { color: colors.textButton2 }],
          hidden: !hasNftPicture(data),
          onPress: pickNft,
        },
        {
          text: 'Choose from library',
          textStyle: [rowStyle, { color: colors.textButton2 }],
          onPress: () => void uploadFromLibrary(),
        },
        {
          text: 'Reset to default',
          textStyle: [rowStyle, { color: colors.text5 }],
          onPress: () => void resetToDefault(),
        },
      ],
    });
  };

  return (
    <Pressable
      testID="avatar-picker"
      accessibilityRole="button"
      accessibilityLabel="Change profile picture"
      onPress={openSheet}
      style={styles.root}
    >
      <View style={styles.circle} pointerEvents="none">
        {chosen !== '' ? (
          <ImageWithFallback
            testID="avatar-picker-picture"
            source={{ uri: chosen }}
            style={styles.picture}
            contentFit="cover"
          />
        ) : (
          <WalletAvatar address={address} size={SIZE} disabled />
        )}
        {uploading ? (
          <View testID="avatar-picker-uploading" style={styles.cover}>
            <View
              style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: colors.background }]}
            />
            <ActivityIndicator size="small" color={colors.text1} />
          </View>
        ) : null}
      </View>
      <View style={[styles.badge, { backgroundColor: colors.cardBg3 }]} pointerEvents="none">
        <SVGIcon name="ic-camera" size={14} color={colors.text1} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { width: SIZE, height: SIZE },
  circle: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  picture: { width: SIZE, height: SIZE, borderRadius: SIZE / 2 },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  veil: { opacity: 0.8 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
