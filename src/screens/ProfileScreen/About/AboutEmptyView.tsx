import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';

import { EMPTY_VIEW_KINDS } from './sectionKinds';

/** An empty own About tab: an invitation and one tile per section kind. */
function AboutEmptyView() {
  const colors = useColors();
  return (
    <View testID="about-empty" style={styles.root}>
      <Text style={[styles.title, { color: colors.text1 }]}>
        Hey there! Your profile looks a bit empty
      </Text>
      <Text style={[styles.hint, { color: colors.text2 }]}>
        Add some info to let people can get to know you.
      </Text>
      <View style={styles.grid}>
        {EMPTY_VIEW_KINDS.map(({ kind, icon, label }) => (
          <Pressable
            key={kind}
            testID={`about-empty-${kind}`}
            accessibilityRole="button"
            style={[styles.tile, { backgroundColor: colors.cardBg4 }]}
            onPress={() => navigate('EditAboutSectionScreen', { section_type: kind })}
          >
            <SVGIcon name={icon} size={24} color={colors.text1} />
            <Text style={[styles.label, { color: colors.text1 }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

export default memo(AboutEmptyView);

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, paddingTop: 24 },
  title: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  hint: { marginTop: 4, fontSize: 14, lineHeight: 20 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 16 },
  tile: {
    flexGrow: 1,
    flexBasis: '40%',
    minWidth: '40%',
    height: 94,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
