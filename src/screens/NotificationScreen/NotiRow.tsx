import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useColors } from '@/components/theme/useColors';
import type { Notification } from '@/core/types';

import { followNotificationRoute } from './handleLink';
import { routeNotification } from './routeNotification';
import { useReadMark } from './useReadMark';
import ViewContentNoti from './ViewContentNoti';

interface NotiRowProps {
  item: Notification;
  /** The 48-point picture at the left. */
  picture: ReactNode;
  /** Drawn after the text (the social row's "Follow"). */
  trailing?: ReactNode;
}

/**
 * The frame every notification row shares: the unread dot and background, the picture, the
 * text with its age. A tap starts the routing and then reports the row read.
 */
export default function NotiRow({ item, picture, trailing }: NotiRowProps) {
  const colors = useColors();
  const { read, reportRead } = useReadMark(item);

  const onPress = () => {
    followNotificationRoute(routeNotification(item));
    reportRead();
  };

  return (
    <Pressable
      testID={`notification-${item.id}`}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.row, { backgroundColor: read ? colors.background : colors.cardBg2 }]}
    >
      <View
        testID={read ? 'notification-dot-read' : 'notification-dot-unread'}
        style={[styles.dot, { backgroundColor: read ? colors.transparent : colors.visualOrange }]}
      />
      {picture}
      <ViewContentNoti item={item} />
      {trailing}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingLeft: 8,
    paddingRight: 16,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
});
