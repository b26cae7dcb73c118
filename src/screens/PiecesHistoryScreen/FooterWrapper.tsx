import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_SPACE } from '@/components/theme/layout';
import { useColors } from '@/components/theme/useColors';

/** The bar's height above the bottom inset, for lists that scroll under it. */
export const FOOTER_HEIGHT = 58;

export interface FooterWrapperProps {
  /** Fully transparent, for while there is no list under it yet. */
  transparent?: boolean;
  children: ReactNode;
}

/** The bar over the foot of the Pieces ledger. */
export default function FooterWrapper({ transparent = false, children }: FooterWrapperProps) {
  const colors = useColors();
  return (
    <View
      testID="pieces-footer"
      style={[
        styles.bar,
        {
          backgroundColor: colors.background,
          borderTopColor: colors.line4,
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
    paddingBottom: BOTTOM_SPACE + 10,
  },
});
