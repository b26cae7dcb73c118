import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';

/** The part of a weekly quest that its tips read. */
export interface MissionQuest {
  content?: string | null;
  tasks?: { mission?: string | null }[] | null;
}

function Tip({ text }: { text: string }) {
  const colors = useColors();
  return (
    <View style={styles.tip}>
      <SVGIcon name="ic-check" size={20} color={colors.text7} />
      <Text style={[styles.text, { color: colors.text1 }]}>{text}</Text>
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
        <Tip key={`${task.mission}-${index}`} text={task.mission ?? ''} />
      ))}
      {quest?.content ? <Tip text={quest.content} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tips: { paddingHorizontal: 16, paddingTop: 20 },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '600', marginBottom: 8 },
  tip: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 4 },
  text: { flex: 1, fontSize: 14, lineHeight: 20 },
});
