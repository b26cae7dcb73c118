import { showModalAction } from '@/core/openers';

import { PERIOD_ROWS } from './periodStart';

/**
 * Opens the app's action sheet with the period rows. The start time is worked out when the
 * sheet runs the chosen row, so a sheet left open over midnight still counts from that day.
 */
export function showPeriodSheet(onChoose: (startTime: number | null) => void): void {
  showModalAction({
    dataActions: PERIOD_ROWS.map((row) => ({
      text: row.text,
      onPress: () => onChoose(row.start()),
    })),
  });
}
