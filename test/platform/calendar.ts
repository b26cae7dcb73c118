import type {
  CalendarAdapter,
  CalendarEventDetails,
  CalendarPermission,
  LocalCalendarDetails,
} from '@/core/platform/calendar';

export type {
  CalendarAdapter,
  CalendarEventDetails,
  CalendarPermission,
  LocalCalendarDetails,
} from '@/core/platform/calendar';

interface FakeCalendar extends LocalCalendarDetails {
  id: string;
}

interface FakeEvent extends CalendarEventDetails {
  id: string;
  calendarId: string;
}

interface FakeState {
  permission: CalendarPermission;
  /** The status a permission request turns the permission into. */
  grantOnRequest: CalendarPermission;
  calendars: FakeCalendar[];
  events: FakeEvent[];
  permissionRequests: number;
  settingsOpened: number;
  failWith: Error | null;
}

const fresh = (): FakeState => ({
  permission: 'authorized',
  grantOnRequest: 'authorized',
  calendars: [],
  events: [],
  permissionRequests: 0,
  settingsOpened: 0,
  failWith: null,
});

let state = fresh();
let nextId = 1;

function failIfAsked(): void {
  if (state.failWith) throw state.failWith;
}

export const calendar: CalendarAdapter = {
  getPermission: async () => state.permission,
  requestPermission: async () => {
    state.permissionRequests += 1;
    state.permission = state.grantOnRequest;
    return state.permission;
  },
  findCalendar: async (title) => state.calendars.find((item) => item.title === title)?.id ?? null,
  createCalendar: async (details) => {
    failIfAsked();
    const id = `calendar-${nextId++}`;
    state.calendars.push({ ...details, id });
    return id;
  },
  createEvent: async (calendarId, event) => {
    failIfAsked();
    if (!state.calendars.some((item) => item.id === calendarId)) {
      throw new Error(`No calendar ${calendarId}`);
    }
    const id = `event-${nextId++}`;
    state.events.push({ ...event, id, calendarId });
    return id;
  },
  openSettings: async () => {
    state.settingsOpened += 1;
  },
};

/** Sets the permission the device reports, and what a request turns it into. */
export function __setCalendarPermission(
  permission: CalendarPermission,
  grantOnRequest: CalendarPermission = permission,
): void {
  state.permission = permission;
  state.grantOnRequest = grantOnRequest;
}

/** Makes every later write fail with this error (null: writes work again). */
export function __failCalendarWrites(error: Error | null): void {
  state.failWith = error;
}

export function __calendarSnapshot(): Readonly<FakeState> {
  return {
    ...state,
    calendars: [...state.calendars],
    events: [...state.events],
  };
}

export function __resetCalendar(): void {
  state = fresh();
  nextId = 1;
}
