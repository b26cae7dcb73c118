import dayjs from 'dayjs';

import { STORE_KEY } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { showMessage } from '@/core/openers';
import { alert } from '@/core/platform/alert';
import { calendar, type LocalCalendarDetails } from '@/core/platform/calendar';
import { getObjectItem, setObjectItem } from '@/core/storage';

export interface CalendarItem {
  title: string;
  itemId: string;
}

/** The app's own calendar on the device; every reminder goes into this one. */
export const APP_CALENDAR_NAME = 'Kestrune Social';

const APP_CALENDAR: LocalCalendarDetails = {
  title: APP_CALENDAR_NAME,
  name: APP_CALENDAR_NAME,
  ownerAccount: APP_CALENDAR_NAME,
  sourceName: APP_CALENDAR_NAME,
  color: '#FFFFFF',
  accessLevel: 'freebusy',
  entityType: 'event',
};

type CalendarMemory = Record<string, string>;

/** Item id to calendar event id; a missing or unreadable value reads as empty. */
async function readMemory(): Promise<CalendarMemory> {
  const stored = await getObjectItem<unknown>(STORE_KEY.CALENDAR_EVENT, {});
  return typeof stored === 'object' && stored !== null && !Array.isArray(stored)
    ? (stored as CalendarMemory)
    : {};
}

async function appCalendarId(): Promise<string> {
  return (
    (await calendar.findCalendar(APP_CALENDAR_NAME)) ??
    (await calendar.createCalendar(APP_CALENDAR))
  );
}

function askForAccess(): void {
  alert('Require access', 'Please allow access to your calendar to add events.', [
    { text: 'Skip', style: 'cancel' },
    {
      text: 'Next',
      style: 'destructive',
      onPress: () => {
        calendar.openSettings().catch((error: unknown) => {
          logger.warn('Opening the system settings failed', error);
        });
      },
    },
  ]);
}

/**
 * Saves a reminder for the item from `date` to the end of that local day in the app's calendar
 * and remembers its event id. True when saved, false when it failed (the reason is shown), and
 * nothing when calendar access was refused (an alert offers the system settings).
 */
export async function addToCalendar(
  item: CalendarItem,
  date: Date | number | string,
): Promise<boolean | undefined> {
  try {
    const permission = await calendar.getPermission();
    if (permission !== 'authorized') await calendar.requestPermission();
    if (permission === 'denied') {
      askForAccess();
      return undefined;
    }
    const start = dayjs(date);
    if (!start.isValid()) throw new Error('');
    const calendarId = await appCalendarId();
    const eventId = await calendar.createEvent(calendarId, {
      title: item.title,
      startDate: start.toISOString(),
      endDate: start.endOf('day').toISOString(),
    });
    const memory = await readMemory();
    memory[item.itemId] = eventId;
    await setObjectItem(STORE_KEY.CALENDAR_EVENT, memory);
    showMessage('Calendar reminder successful.');
    return true;
  } catch (error) {
    logger.warn('addToCalendar failed', error);
    const message = error instanceof Error ? error.message : '';
    showMessage(message || 'Calendar reminder failed.');
    return false;
  }
}

/** Whether a reminder was already saved for the item. */
export async function checkCalendarEvents(itemId: string): Promise<boolean> {
  const memory = await readMemory();
  const eventId = memory[itemId];
  return typeof eventId === 'string' && eventId !== '';
}
