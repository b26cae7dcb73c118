import { StyleSheet } from 'react-native';

import { BOTTOM_SPACE } from '@/components/theme/layout';

/** The panel and the heading shared by the wallet's bottom sheets. */
export const sheetStyles = StyleSheet.create({
  card: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: BOTTOM_SPACE,
  },
  title: { fontSize: 20, lineHeight: 28, fontWeight: '700', textAlign: 'center' },
});
