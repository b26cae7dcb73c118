import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { installOpener } from '@/core/openers';
import type { PushMessage } from '@/core/types';

import NotificationPopup from './NotificationPopup';

interface BannerEntry {
  key: number;
  message: PushMessage;
}

/**
 * Hosts the in-app notification banners of messages that arrive while the app is in front. It
 * installs `showNotification`; each message gets its own banner and life, a later one drawn over
 * the earlier ones. A banner leaves by its own key, so two messages that share an id each live
 * their full life.
 */
export default function NotificationPopupHost() {
  const [banners, setBanners] = useState<BannerEntry[]>([]);
  const nextKey = useRef(0);

  useLayoutEffect(
    () =>
      installOpener('showNotification', (message) => {
        // A data-only message has nothing to show.
        if (!message?.notification) return;
        nextKey.current += 1;
        const key = nextKey.current;
        setBanners((list) => [...list, { key, message }]);
      }),
    [],
  );

  const remove = useCallback(
    (key: number) => setBanners((list) => list.filter((entry) => entry.key !== key)),
    [],
  );

  if (banners.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {banners.map((entry) => (
        <NotificationPopup
          key={entry.key}
          message={entry.message}
          onEnd={() => remove(entry.key)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1500,
    elevation: 1500,
  },
});
