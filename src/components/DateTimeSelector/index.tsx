import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { dateTimePicker, type PickerMode } from '@/core/platform/dateTimePicker';
import { useSingleFlight } from '@/core/useSingleFlight';

import { dateOf, type MomentInput } from './moment';

export { dateOf, type MomentInput } from './moment';

export interface DateTimeSelectorProps extends Omit<TouchableOpacityProps, 'onPress'> {
  mode: PickerMode;
  /** What the picker opens on; the present moment when absent. */
  value?: MomentInput;
  minimumDate?: MomentInput;
  maximumDate?: MomentInput;
  onSelect: (picked: Date) => void;
  children?: ReactNode;
}

/** Wraps what it is given in a touchable that opens the 24-hour date or time picker. */
export default function DateTimeSelector({
  mode,
  value,
  minimumDate,
  maximumDate,
  onSelect,
  children,
  ...touchable
}: DateTimeSelectorProps) {
  // One picker at a time: a second press while it is open does nothing.
  const picker = useSingleFlight();
  const open = () =>
    void picker.run(async (signal) => {
      const picked = await dateTimePicker.pick({
        mode,
        value: dateOf(value) ?? new Date(),
        minimumDate: dateOf(minimumDate),
        maximumDate: dateOf(maximumDate),
      });
      if (picked && !signal.aborted) onSelect(picked);
    });
  return (
    <TouchableOpacity accessibilityRole="button" {...touchable} onPress={open}>
      {children}
    </TouchableOpacity>
  );
}
