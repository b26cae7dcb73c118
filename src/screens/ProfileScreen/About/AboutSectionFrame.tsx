import { useCallback, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SectionData, SectionType } from '@/components/AboutSections';
import { useColors } from '@/components/theme/useColors';
import { navigate } from '@/core/navigation/navigationService';

import AboutSectionTitle from './AboutSectionTitle';

/** What the About tab hands each section view. */
export interface AboutSectionProps {
  data: SectionData | null | undefined;
  id?: string | null;
  index?: number | null;
  isMyProfile: boolean;
}

interface FrameProps extends AboutSectionProps {
  kind: SectionType;
  children?: ReactNode;
}

/** The block every section view draws in: its title, the edit button on one's own profile. */
export default function AboutSectionFrame({
  kind,
  data,
  id,
  index,
  isMyProfile,
  children,
}: FrameProps) {
  const colors = useColors();
  const onEdit = useCallback(
    () =>
      navigate('EditAboutSectionScreen', {
        section_type: kind,
        data,
        id: id ?? undefined,
        index: index ?? undefined,
      }),
    [kind, data, id, index],
  );
  return (
    <View
      testID={`about-section-${kind}`}
      style={[styles.frame, { backgroundColor: colors.background }]}
    >
      <AboutSectionTitle title={data?.title} onEdit={isMyProfile ? onEdit : undefined} />
      {children}
    </View>
  );
}

/** A section's blocks; none when it has no list. */
export const itemsOf = (data: SectionData | null | undefined): SectionData[] =>
  Array.isArray(data?.items) ? data.items.filter((item): item is SectionData => !!item) : [];

const styles = StyleSheet.create({
  frame: { marginTop: 8, paddingVertical: 24, paddingHorizontal: 12 },
});
