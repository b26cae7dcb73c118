import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, Text, View } from 'react-native';

import MarkdownContent from '@/components/markdown/MarkdownContent';
import { useColors } from '@/components/theme/useColors';
import type { Notification } from '@/core/types';

dayjs.extend(relativeTime);

/**
 * How long ago a time in seconds was, in the English relative wording ("5 minutes ago"). A time
 * ahead of the device's clock reads as now.
 */
export function notificationAge(createdAt: number | null | undefined, now = Date.now()): string {
  const time = Number(createdAt) * 1000;
  if (!Number.isFinite(time)) return '';
  return dayjs(Math.min(time, now)).locale('en').from(now);
}

/** The notification's text, whole, and its age under it. */
export default function ViewContentNoti({ item }: { item: Notification }) {
  const colors = useColors();
  return (
    <View style={styles.box}>
      <MarkdownContent content={item.content ?? ''} showFull />
      <Text style={[styles.age, { color: colors.text2 }]}>{notificationAge(item.created_at)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginLeft: 16 },
  age: { fontSize: 14, lineHeight: 20, marginTop: 2 },
});
