import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Platform } from 'react-native';

import { logger } from '@/core/logger';

export type PickerMode = 'date' | 'time';

export interface PickRequest {
  mode: PickerMode;
  /** The moment the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The system's modal date and time picker, always in 24-hour form. */
export interface DateTimePickerAdapter {
  /** The picked moment, or null when the picker was dismissed. */
  pick(request: PickRequest): Promise<Date | null>;
}

export const dateTimePicker: DateTimePickerAdapter = {
  pick: ({ mode, value, minimumDate, maximumDate }) =>
    new Promise<Date | null>((resolve) => {
      // The phone builds ship for Android; elsewhere the picker is not offered.
      if (Platform.OS !== 'android') {
        logger.warn(`The date picker is not available on ${Platform.OS}`);
        resolve(null);
        return;
      }
      DateTimePickerAndroid.open({
        mode,
        value,
        minimumDate,
        maximumDate,
        is24Hour: true,
        onValueChange: (_event, date) => resolve(date),
        onDismiss: () => resolve(null),
      });
    }),
};
