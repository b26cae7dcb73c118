import { StyleSheet } from 'react-native';

import { formInputStyles } from '@/components/FormInput';

/** The label and the pressable box of the project fields, as the text fields draw theirs. */
export const fieldStyles = StyleSheet.create({
  field: { marginTop: 24 },
  label: formInputStyles.title,
  box: formInputStyles.box,
});
