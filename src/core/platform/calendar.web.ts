import type { CalendarAdapter } from './calendar';

export type {
  CalendarAdapter,
  CalendarEventDetails,
  CalendarPermission,
  LocalCalendarDetails,
} from './calendar';

// A browser has no device calendar: access reads as refused, so the reminder flow explains
// instead of failing, and nothing is ever written.
const unavailable = (): Promise<never> =>
  Promise.reject(new Error('The calendar is not available in the browser.'));

export const calendar: CalendarAdapter = {
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  findCalendar: async () => null,
  createCalendar: unavailable,
  createEvent: unavailable,
  openSettings: async () => undefined,
};
