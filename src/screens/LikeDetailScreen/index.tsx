import { StyleSheet, View } from 'react-native';

import GlobalHeader from '@/components/header/GlobalHeader';
import { useColors } from '@/components/theme/useColors';
import { useNavigationParams } from '@/core/navigation/navigationService';
import type { RootStackParamList } from '@/core/routes';

import LikeList from './LikeList';

export type LikeDetailParams = RootStackParamList['LikeDetailScreen'];

/** The wallets that liked a comment. */
export default function LikeDetailScreen() {
  const colors = useColors();
  const { commentID = '' } = useNavigationParams<LikeDetailParams>();
  return (
    <View testID="like-screen" style={[styles.screen, { backgroundColor: colors.background }]}>
      <GlobalHeader title="Likes" />
      <LikeList key={commentID} commentID={commentID} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
