import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import MediaView from '@/components/media/MediaView';
import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

import type { ProfileSection, SectionItem } from './types';

export interface GeneralInfoSectionProps {
  data: ProfileSection | null | undefined;
}

const DRAWN_TYPES = new Set(['list_icons', 'custom']);
const ICON_SIZE = 20;

/** The items of a project's general info that are drawn as tiles, in their order. */
export function generalInfoTiles(section: ProfileSection | null | undefined): SectionItem[] {
  const items = section?.data?.items;
  if (!Array.isArray(items)) return [];
  return items.filter((item) => item != null && DRAWN_TYPES.has(item.type ?? ''));
}

function Tile({ item }: { item: SectionItem }) {
  const colors = useColors();
  return (
    <View testID="general-info-tile" style={styles.tile}>
      <Text numberOfLines={1} style={[styles.title, { color: colors.text2 }]}>
        {item.title}
      </Text>
      {item.type === 'list_icons' ? (
        <View style={styles.icons}>
          {(item.items ?? []).map((entry, index) => (
            <MediaView
              key={index}
              url={entry?.image_url ?? ''}
              width={ICON_SIZE}
              height={ICON_SIZE}
              style={[styles.icon, index > 0 && styles.overlap]}
            />
          ))}
        </View>
      ) : (
        <Text numberOfLines={1} style={[styles.content, { color: colors.text1 }]}>
          {item.content}
        </Text>
      )}
    </View>
  );
}

/** A project's networks, sector and token as tiles, three to a row; they take no taps. */
function GeneralInfoSection({ data }: GeneralInfoSectionProps) {
  const tiles = generalInfoTiles(data);
  if (tiles.length === 0) return null;
  return (
    <View style={styles.grid}>
      {tiles.map((item, index) => (
        <Tile key={index} item={item} />
      ))}
    </View>
  );
}

export default memo(GeneralInfoSection);

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12, pointerEvents: 'none' },
  tile: { width: widthScreen / 3 - 16, height: 48, justifyContent: 'space-between' },
  title: { fontSize: 14, lineHeight: 20 },
  content: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  icons: { flexDirection: 'row' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, borderRadius: ICON_SIZE / 2, overflow: 'hidden' },
  overlap: { marginLeft: -8 },
});
