import dayjs from 'dayjs';

/** Invitees asked for at a time; a shorter page is the last one. */
export const INVITEE_PAGE_SIZE = 25;

export type WeekLabel = 'This week' | 'Last week' | 'Earlier';

/** One person who joined with the user's code, as the list's answer carries them. */
export interface Invitee {
  wallet?: { display_name?: string | null; avatar?: string | null; address?: string | null } | null;
  /** Unix seconds. */
  invited_at?: number | null;
}

/** The `data` record of an answer: the signed-in user's referral record. */
export interface InviteesRecord {
  referral_info?: { invitees?: Invitee[] | null } | null;
}

export type InviteeRow =
  { kind: 'heading'; label: WeekLabel } | { kind: 'invitee'; number: number; invitee: Invitee };

export interface InviteeListState {
  rows: InviteeRow[];
  /** The labels that already have their heading. */
  labels: WeekLabel[];
  /** How many invitees are listed, for the next one's number. */
  count: number;
  /** A page came back short: there is nothing more to ask for. */
  ended: boolean;
}

export const EMPTY_INVITEE_LIST: InviteeListState = {
  rows: [],
  labels: [],
  count: 0,
  ended: false,
};

/**
 * The week a time (milliseconds) falls in, counted in local calendar weeks from Sunday 00:00:
 * this week, the one before, or earlier. A time after this week counts as earlier too.
 */
export function getWeekLabel(ms: number, now: number = Date.now()): WeekLabel {
  const start = dayjs(now).startOf('week');
  const end = dayjs(now).endOf('week');
  const previous = start.subtract(1, 'week');
  if (ms >= start.valueOf() && ms <= end.valueOf()) return 'This week';
  if (ms >= previous.valueOf() && ms <= start.valueOf()) return 'Last week';
  return 'Earlier';
}

/**
 * The list with one more page of invitees after it, in the server's order. A week's heading
 * stands once, before its first invitee, whichever page that came on; invitees are numbered on
 * across pages, headings not counted. A page shorter than a full one ends the list; a record
 * without invitees counts as an empty page.
 */
export function appendPage(
  state: InviteeListState,
  data: InviteesRecord | null | undefined,
  now: number = Date.now(),
): InviteeListState {
  const invitees = data?.referral_info?.invitees ?? [];
  const rows = [...state.rows];
  const labels = [...state.labels];
  let count = state.count;
  for (const invitee of invitees) {
    const label = getWeekLabel((invitee.invited_at ?? 0) * 1000, now);
    if (!labels.includes(label)) {
      labels.push(label);
      rows.push({ kind: 'heading', label });
    }
    count += 1;
    rows.push({ kind: 'invitee', number: count, invitee });
  }
  return { rows, labels, count, ended: invitees.length < INVITEE_PAGE_SIZE };
}
