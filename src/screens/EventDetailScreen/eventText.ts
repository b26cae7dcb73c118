import dayjs from 'dayjs';

import { convertBNToString } from '@/core/format/amounts';
import { formatNotationNumber } from '@/core/format/numbers';
import type { CollectionDetail } from '@/core/services/eventDetail';

/** The mint event a caller hands the page. */
export interface EventItem {
  collection_slug?: string;
  /** The start, as a date-time text. */
  date?: string;
  price_value?: string | number | null;
  price_symbol?: string | null;
  name?: string;
  /** Words joined by hyphens ("free-mint"). */
  type?: string;
  chain_slug?: string;
  image_url?: string | null;
}

/** Descriptions longer than this fold. */
export const FOLD_LENGTH = 150;

/**
 * The description as drawn: folded, its first 150 units and "<more/>" when there is more;
 * expanded, the whole of it and "<less/>" once it is long enough to have folded.
 */
export function foldDescription(description: string, expanded: boolean): string {
  if (expanded) return description.length >= FOLD_LENGTH ? `${description}<less/>` : description;
  return description.length > FOLD_LENGTH
    ? `${description.slice(0, FOLD_LENGTH)}<more/>`
    : description;
}

/**
 * "07 Mar at 14:05 PM": the hour runs 00 to 23 and the AM/PM mark is added after it, as the
 * event pages have always read.
 */
export function eventDateText(date: string | undefined): string {
  const day = dayjs(date);
  return day.isValid() ? day.format('DD MMM [at] HH:mm A') : '';
}

const capitalise = (text: string): string =>
  text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, letter: string) => space + letter.toUpperCase(),
  );

export interface EventFact {
  label: string;
  value: string;
}

/** The four facts under the description: type, price, supply and chain. */
export function eventFacts(item: EventItem, detail: CollectionDetail): EventFact[] {
  const symbol = item.price_symbol || 'ETH';
  const type = item.type ?? '';
  return [
    { label: 'Type', value: capitalise(type.replace(/-/g, ' ')) },
    {
      label: `Price ${symbol}`,
      value: type === 'free-mint' ? 'Free' : `${item.price_value ?? ''} ${symbol}`,
    },
    { label: 'Supply', value: formatNotationNumber(detail.total_supply) },
    { label: 'Chain', value: capitalise(item.chain_slug ?? '') },
  ];
}

/** The floor price line's amount: base units made whole, then written short. */
export function floorText(detail: CollectionDetail): string {
  return formatNotationNumber(convertBNToString(String(detail.floor_price ?? '')));
}

/** The key under which the calendar remembers this event. */
export const calendarItemId = (item: EventItem): string =>
  `${item.collection_slug ?? ''}-${item.date ?? ''}-${item.price_value ?? ''}`;

/** The calendar entry's title: the collection in brackets, then the event's title. */
export const calendarTitle = (item: EventItem, title: string): string =>
  `[${item.name ?? ''}] - ${title}`;

/** A social link's handle: "@" and what follows its last "/" ("@" alone for a trailing "/"). */
export const mediaHandle = (link: string): string => `@${link.split('/').pop() ?? ''}`;

/** A link row's key, capitalised. */
export const linkKey = (key: string): string => capitalise(key);
