import { StyleSheet } from 'react-native';

/** The label and the pressable box of the project fields. */
export const fieldStyles = StyleSheet.create({
  field: { marginTop: 24 },
  label: { fontSize: 14, lineHeight: 20, fontWeight: '600' },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: 12,
    marginTop: 8,
  },
});
