import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

/** The part of a weekly quest that its tips read. */
export interface MissionQuest {
  content?: string | null;
  tasks?: { mission?: string | null }[] | null;
}

/** One line behind a check mark, as the earning screens list what to do and their rules. */
export function CheckLine({ children }: { children: ReactNode }) {
  const colors = useColors();
  return (
    <View style={styles.tip}>
      <SVGIcon name="ic-check" size={20} color={colors.text7} />
      <Text style={[styles.text, { color: colors.text1 }]}>{children}</Text>
    </View>
  );
}

/**
 * What the user can do for the week's quest: one line per task's mission, then the quest's own
 * text when it has one. Without a quest the heading stands alone.
 */
export default function InviteQuestTips({ quest }: { quest?: MissionQuest | null }) {
  const colors = useColors();
  const tasks = quest?.tasks ?? [];
  return (
    <View style={styles.tips}>
      <Text style={[styles.heading, { color: colors.text1 }]}>Here what you can do</Text>
      {tasks.map((task, index) => (
        <CheckLine key={`${task.mission}-${index}`}>{task.mission}</CheckLine>
      ))}
      {quest?.content ? <CheckLine>{quest.content}</CheckLine> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tips: { paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '600', marginBottom: 8 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
