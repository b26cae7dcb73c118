import * as Calendar from 'expo-calendar';
import { Linking, Platform } from 'react-native';

/** The calendar permission as the reminder flow reads it. */
export type CalendarPermission = 'authorized' | 'denied' | 'undetermined';

/** A calendar kept on the device only. */
export interface LocalCalendarDetails {
  title: string;
  name: string;
  ownerAccount: string;
  sourceName: string;
  color: string;
  accessLevel: 'freebusy';
  entityType: 'event';
}

export interface CalendarEventDetails {
  title: string;
  /** ISO 8601 texts. */
  startDate: string;
  endDate: string;
}

/** The device's calendars, for reminders the user asks for. */
export interface CalendarAdapter {
  getPermission(): Promise<CalendarPermission>;
  requestPermission(): Promise<CalendarPermission>;
  /** The id of an event calendar with this title, or null. */
  findCalendar(title: string): Promise<string | null>;
  /** Creates a local calendar and answers its id. */
  createCalendar(details: LocalCalendarDetails): Promise<string>;
  /** Saves an event in the calendar and answers the event's id. */
  createEvent(calendarId: string, event: CalendarEventDetails): Promise<string>;
  /** Opens this app's page in the system settings, where calendar access is granted. */
  openSettings(): Promise<void>;
}

function toPermission(response: Calendar.PermissionResponse): CalendarPermission {
  if (response.granted) return 'authorized';
  return response.status === 'denied' ? 'denied' : 'undetermined';
}

function deviceTimeZone(): string | undefined {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  } catch {
    return undefined;
  }
}

// iOS wants a calendar to belong to one of its sources; a local one is preferred.
function iosSource(): Calendar.Source | undefined {
  const sources = Calendar.getSourcesSync();
  return (
    sources.find((source) => source.type === Calendar.SourceType.LOCAL) ??
    Calendar.getDefaultCalendarSync().source
  );
}

export const calendar: CalendarAdapter = {
  getPermission: async () => toPermission(await Calendar.getCalendarPermissions()),
  requestPermission: async () => toPermission(await Calendar.requestCalendarPermissions()),
  findCalendar: async (title) => {
    const calendars = await Calendar.getCalendars(Calendar.EntityTypes.EVENT);
    return calendars.find((item) => item.title === title)?.id ?? null;
  },
  createCalendar: async (details) => {
    const source: Calendar.Source =
      Platform.OS === 'ios'
        ? (iosSource() ?? { name: details.sourceName, type: Calendar.SourceType.LOCAL })
        : { name: details.sourceName, type: Calendar.SourceType.LOCAL, isLocalAccount: true };
    const created = await Calendar.createCalendar({
      title: details.title,
      name: details.name,
      ownerAccount: details.ownerAccount,
      color: details.color,
      entityType: Calendar.EntityTypes.EVENT,
      accessLevel: Calendar.CalendarAccessLevel.FREEBUSY,
      source,
      sourceId: source.id,
    });
    return created.id;
  },
  createEvent: async (calendarId, event) => {
    const target = await Calendar.ExpoCalendar.get(calendarId);
    const created = await target.createEvent({
      title: event.title,
      startDate: event.startDate,
      endDate: event.endDate,
      timeZone: deviceTimeZone(),
    });
    return created.id;
  },
  openSettings: () => Linking.openSettings(),
};
