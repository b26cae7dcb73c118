import { StyleSheet, View, type ViewProps } from 'react-native';

import { widthScreen } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

import { Shimmer, ShimmerBox } from './Shimmer';

const BLOCK_HEIGHT = 200;

/**
 * One shimmering placeholder shape. It is a full-width, 200-high box by default; a `style`
 * sets its own size, radius and margins, and a smaller box shows the part of the 200-high
 * shimmering block that fits.
 */
export function Skeleton({ style, ...props }: ViewProps) {
  const colors = useColors();
  return (
    <View testID="skeleton" {...props} style={[styles.outer, style]}>
      <Shimmer backgroundColor={colors.skeletonBG} highlightColor={colors.skeletonHL}>
        <ShimmerBox style={styles.block} />
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { width: widthScreen, height: BLOCK_HEIGHT, borderRadius: 2, overflow: 'hidden' },
  block: { width: '100%', height: BLOCK_HEIGHT },
});
