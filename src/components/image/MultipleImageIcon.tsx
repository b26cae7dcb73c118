import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SVGIcon from '@/components/icons/SVGIcon';
import MediaView from '@/components/media/MediaView';
import { useColors } from '@/components/theme/useColors';

export interface MultipleImageIconProps {
  /** Picture addresses, or ready-made elements with `isSvg`. */
  data?: readonly (string | ReactNode)[] | null;
  size?: number;
  borderRadius?: number;
  /** How far each cell after the first lies over the one before. */
  overWidth?: number;
  /** The mark on the third cell is a count; otherwise the icon "ic-more". */
  shouldShowNumberMore?: boolean;
  /** The entries are elements, drawn as they come. */
  isSvg?: boolean;
}

const SHOWN = 3;

/** Up to three pictures overlapping in a row; the third carries a mark when there are more. */
export function MultipleImageIcon({
  data,
  size = 30,
  borderRadius = 8,
  overWidth = 16,
  shouldShowNumberMore = true,
  isSvg = false,
}: MultipleImageIconProps) {
  const colors = useColors();
  const entries = data ?? [];
  const more = entries.length - SHOWN;

  return (
    <View testID="multiple-image-icon" style={styles.row}>
      {entries.slice(0, SHOWN).map((entry, index) => (
        <View
          key={index}
          testID="multiple-image-cell"
          style={[
            styles.cell,
            { borderColor: colors.background, borderRadius },
            index > 0 && { marginLeft: -overWidth },
          ]}
        >
          {isSvg ? (
            entry
          ) : (
            <MediaView url={typeof entry === 'string' ? entry : ''} width={size} height={size} />
          )}
          {index === SHOWN - 1 && more > 0 ? (
            shouldShowNumberMore ? (
              <View
                testID="multiple-image-more"
                style={[styles.mark, { backgroundColor: `${colors.visualBlack}80` }]}
              >
                <Text style={[styles.count, { color: colors.textButton1 }]}>+{more}</Text>
              </View>
            ) : (
              <View
                testID="multiple-image-more"
                style={[styles.mark, { backgroundColor: colors.cardBg3 }]}
              >
                <SVGIcon name="ic-more" size={16} color={colors.text1} />
              </View>
            )
          ) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  cell: { borderWidth: 1, overflow: 'hidden' },
  mark: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { fontWeight: '600', fontSize: 12, lineHeight: 16 },
});

export default MultipleImageIcon;
