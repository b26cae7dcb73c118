import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { AppInstance } from '@/core/AppInstance';
import { navigate } from '@/core/navigation/navigationService';

import { HUB_IMAGES } from './hubImages';

/**
 * The partner banner, shown only while the remote configuration turns it on. The setting is
 * read once, when the hub is first drawn.
 */
export default function ProfileBanner() {
  const [shown] = useState(() => Boolean(AppInstance.remoteConfig.PROFILE_BANNER));
  if (!shown) return null;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Partner quest"
      activeOpacity={0.85}
      onPress={() => navigate('OKXScreen')}
      style={styles.box}
      testID="hub-profile-banner"
    >
      <Image source={HUB_IMAGES.profileBanner} style={styles.picture} resizeMode="cover" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, marginTop: 24, height: 120, borderRadius: 16, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
});
