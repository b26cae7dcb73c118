/*
 * Draws the hub's last section, a fixed list of icon rows that each open another screen.
 * actionRows builds the rows with their press handlers, the component keeps them in state and maps
 * them to pressables. Since the rows outlive later renders, a value that can change has to be read
 * inside a handler, as followList does with the address.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { AppInstance } from '@/core/AppInstance';
import { navigate } from '@/core/navigation/navigationService';

import HubSection from './HubSection';

interface ActionRow {
  /**
   * Also the React key, so no two rows may share a text.
   */
  text: string;
  icon: 'ic-hide' | 'ic-follower' | 'ic-following' | 'ic-setting';
  onPress: () => void;
}

// The follow lists take the address signed in when the row is pressed.
const followList = (follow_type: 'follower' | 'following') => () =>
  navigate('FollowDetailScreen', {
    address: AppInstance.address,
    follow_type,
    screen_type: 'wallet',
  });

function actionRows(): ActionRow[] {
  return [
    {
      text: 'Unpublished Articles',
      icon: 'ic-hide',
      onPress: () => navigate('UnpublishedScreen'),
    },
    { text: 'Follower', icon: 'ic-follower', onPress: followList('follower') },
    { text: 'Following', icon: 'ic-following', onPress: followList('following') },
    { text: 'Setting', icon: 'ic-setting', onPress: () => navigate('SettingScreen') },
  ];
}

/** "Here what you can do": four fixed rows. */
export default function ProfileActionList() {
  const colors = useColors();
  // The function itself is passed, not its result, so React calls it for the first render and
  // keeps those rows. The setter is dropped because the rows are never replaced.
  const [rows] = useState(actionRows);
  return (
    <HubSection title="Here what you can do">
      {rows.map((row) => (
        <Pressable
          key={row.text}
          accessibilityRole="button"
          onPress={row.onPress}
          style={styles.row}
        >
          <SVGIcon name={row.icon} size={24} color={colors.text1} />
          <Text style={[styles.text, { color: colors.text1 }]}>{row.text}</Text>
          <SVGIcon name="ic-arrow-next" size={24} color={colors.text2} />
        </Pressable>
      ))}
    </HubSection>
  );
}

/**
 * The text's flex of 1 takes the free width and pushes the arrow to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  text: { flex: 1, fontSize: 14, lineHeight: 20, fontWeight: '500' },
});
