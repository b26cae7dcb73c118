import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

/** The bar's height above the bottom inset, for lists that scroll under it. */
export const FOOTER_HEIGHT = 58;

export interface FooterWrapperProps {
  /** Fully transparent, for while there is no list under it yet. */
  transparent?: boolean;
  /** Room under the content beyond the bottom inset. */
  bottomGap?: number;
  testID?: string;
  children: ReactNode;
}

/** The bar fixed over the foot of a list screen, holding the list's filter. */
export default function FooterWrapper({
  transparent = false,
  bottomGap = 4,
  testID,
  children,
}: FooterWrapperProps) {
  const colors = useColors();
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          borderTopColor: colors.line2,
          paddingBottom: BOTTOM_SPACE + bottomGap,
          opacity: transparent ? 0 : 1,
        },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderTopWidth: 1,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
});
