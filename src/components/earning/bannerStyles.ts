import { StyleSheet } from 'react-native';

import { HEADER_SPACE } from '@/components/theme/layout';

/**
 * The layout the earning screens' coloured banners share: room for the header laid over them,
 * a column of figures beside a picture, the big total and the lines under it.
 */
export const bannerStyles = StyleSheet.create({
  banner: { paddingTop: HEADER_SPACE + 56, paddingBottom: 20, paddingHorizontal: 16 },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  heading: { fontSize: 16, lineHeight: 24, fontWeight: '600' },
  total: { fontSize: 40, lineHeight: 52, fontWeight: '600' },
  line: { fontSize: 14, lineHeight: 20, marginTop: 2 },
});
