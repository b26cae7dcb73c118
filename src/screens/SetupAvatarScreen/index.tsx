import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import WalletAvatar from '@/components/avatar/WalletAvatar';
import GlobalSubmitButton from '@/components/button/GlobalSubmitButton';
import GlobalHeader from '@/components/header/GlobalHeader';
import SVGIcon from '@/components/icons/SVGIcon';
import MediaView from '@/components/media/MediaView';
import { OnboardingFooter } from '@/components/onboarding';
import ImageFunction from '@/components/photo/ImageFunction';
import { GlobalLoading } from '@/components/skeleton';
import { hitSlop, widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';
import { shortAddress } from '@/core/format/address';
import { useGraphQuery } from '@/core/graphql';
import { navigate } from '@/core/navigation/navigationService';
import { hideLoading, showLoading } from '@/core/openers';
import { buildImageForm, updateProfile, uploadImage } from '@/core/services/profile';
import { setUserProfile, store } from '@/core/store';
import { useUserProfile } from '@/core/store/hooks';
import { useSingleFlight } from '@/core/useSingleFlight';

interface NftAnswer {
  data?: { portfolio?: { nfts?: ({ image_url?: string | null } | null)[] | null } | null } | null;
}

const NFT_LIMIT = 7;
const GRID_CELLS = 6;
const CELL = widthScreen / 3 - 20;

/** The NFT pictures the grid shows: of the first six entries, those with a picture. */
export function gridPictures(nfts: readonly ({ image_url?: string | null } | null)[]): string[] {
  return nfts
    .slice(0, GRID_CELLS)
    .map((nft) => nft?.image_url ?? '')
    .filter((url) => url !== '');
}

/** An onboarding step: a profile picture, from the wallet's NFTs or the photo library. */
export default function SetupAvatarScreen() {
  const colors = useColors();
  const user = useUserProfile();
  const address = user.walletAddress ?? '';
  const [chosen, setChosen] = useState('');
  const [uploading, setUploading] = useState(false);
  const { run: runSave } = useSingleFlight();
  const { run: runPick } = useSingleFlight();

  const { data } = useGraphQuery<NftAnswer>(
    'GET_PROFILE_NFTS',
    { address, limit: NFT_LIMIT },
    { skip: !address },
  );
  const nfts = data ? (data.data?.portfolio?.nfts ?? []) : null;

  const upload = () =>
    runPick(async () => {
      try {
        const picked = await ImageFunction.openPicker();
        const photo = picked[0];
        if (!photo) return;
        setUploading(true);
        // An empty answer (the service has shown why) keeps the previous choice.
        const url = await uploadImage(buildImageForm(photo));
        if (url) setChosen(url);
      } finally {
        setUploading(false);
      }
    });

  const onNext = useCallback(async () => {
    if (chosen === '') {
      navigate('SetupAccountScreen');
      return;
    }
    await runSave(async () => {
      showLoading();
      let saved: unknown = false;
      try {
        saved = await updateProfile({ avatarUrl: chosen }, true);
      } finally {
        hideLoading();
      }
      if (saved === false) return;
      const current = store.getState().profile.user;
      store.dispatch(setUserProfile({ ...current, avatar: chosen, avatarUrl: chosen.trim() }));
      navigate('SetupAccountScreen');
    });
  }, [chosen, runSave]);

  const viewAll = () =>
    navigate('ViewAllProfileNft', { address, onSelectAvatar: setChosen, selectedAvatar: chosen });

  const displayName = user.displayName || user.display_name || '';

  return (
    <View
      style={[styles.root, { backgroundColor: colors.background }]}
      testID="setup-avatar-screen"
    >
      <GlobalHeader showBorder={false} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[styles.title, { color: colors.text1 }]}>Pick a profile picture</Text>
        <Text style={[styles.text, { color: colors.text2 }]}>
          Have a favorite photo? Choose it now.
        </Text>
        <View style={styles.profile}>
          <View>
            <WalletAvatar address={address} avatar={chosen} size={80} disabled />
            {uploading ? (
              <View style={styles.veil} testID="setup-avatar-uploading">
                <ActivityIndicator size="small" color={colors.visualWhite} />
              </View>
            ) : null}
          </View>
          <View style={styles.names}>
            <Text style={[styles.name, { color: colors.text1 }]} numberOfLines={1}>
              {shortAddress(displayName)}
            </Text>
            <Text style={[styles.address, { color: colors.text2 }]} numberOfLines={1}>
              {shortAddress(address)}
            </Text>
          </View>
        </View>
        {nfts === null ? (
          <GlobalLoading />
        ) : nfts.length > 0 ? (
          <View>
            <View style={styles.headingRow}>
              <Text style={[styles.heading, { color: colors.text1 }]}>
                Available from your NFTs
              </Text>
              {nfts.length > GRID_CELLS ? (
                <TouchableOpacity accessibilityRole="button" hitSlop={hitSlop} onPress={viewAll}>
                  <Text style={[styles.viewAll, { color: colors.textButton2 }]}>View all</Text>
                </TouchableOpacity>
              ) : null}
            </View>
            <View style={styles.grid}>
              {gridPictures(nfts).map((url, index) => {
                const selected = url === chosen;
                return (
                  <TouchableOpacity
                    key={`${index}-${url}`}
                    accessibilityRole="imagebutton"
                    accessibilityLabel={`NFT picture ${index + 1}`}
                    accessibilityState={{ selected }}
                    onPress={() => setChosen(url)}
                    style={[
                      styles.cell,
                      selected ? { borderWidth: 2, borderColor: colors.visualIndigo } : null,
                    ]}
                    testID="setup-avatar-nft"
                  >
                    <MediaView url={url} width={CELL} height={CELL} resizeMode="cover" />
                    {selected ? (
                      <View style={styles.selectedVeil}>
                        <SVGIcon name="ic-selected" size={24} />
                      </View>
                    ) : null}
                  </TouchableOpacity>
                );
              })}
            </View>
            <Text style={[styles.heading, styles.otherOptions, { color: colors.text1 }]}>
              Other options
            </Text>
          </View>
        ) : null}
        <GlobalSubmitButton
          text="Choose from Library"
          icon={
            <SVGIcon name="ic-upload" size={20} color={colors.text1} style={styles.uploadIcon} />
          }
          onPress={upload}
          style={styles.library}
        />
      </ScrollView>
      <OnboardingFooter disabled={false} onNextPressed={onNext} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', marginTop: 8 },
  text: { fontSize: 14, lineHeight: 20, marginTop: 8, marginBottom: 24 },
  profile: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  names: { flex: 1, marginLeft: 16 },
  name: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  address: { fontSize: 14, lineHeight: 20, marginTop: 2 },
  headingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  viewAll: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: CELL, height: CELL, borderRadius: 12, overflow: 'hidden' },
  selectedVeil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  otherOptions: { marginTop: 60, marginBottom: 12 },
  library: { height: 48 },
  uploadIcon: { marginRight: 8 },
});
