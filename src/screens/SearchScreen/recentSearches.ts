import { STORE_KEY } from '@/core/AppInstance';
import { logger } from '@/core/logger';
import { getStringItem, setStringItem } from '@/core/storage';

/** The most recent searches kept on the device. */
export const MAX_RECENT_SEARCHES = 6;

export type SearchHistoryType = 'wallet' | 'collection';

/** One opened result: the record as it was shown, under its contract address or address. */
export interface SearchHistoryEntry {
  type: SearchHistoryType | string;
  item: Record<string, unknown>;
  id: string | number;
}

/**
 * The stored list, newest first: [] when nothing is stored, null when the text is not a JSON
 * list (such a text is left as it is until "Clear" replaces it).
 */
export function parseHistory(text: string): SearchHistoryEntry[] | null {
  if (text === '') return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? (value as SearchHistoryEntry[]) : null;
  } catch {
    return null;
  }
}

export function historyIdOf(item: Record<string, unknown>, now = Date.now()): string | number {
  const { contract_address, address } = item;
  if (typeof contract_address === 'string' && contract_address !== '') return contract_address;
  if (typeof address === 'string' && address !== '') return address;
  return now;
}

/**
 * The list with the entry recorded: an id already there keeps its place and nothing changes
 * (the same list is returned); otherwise the entry heads the list, cut to the newest six.
 */
export function recordEntry(
  list: readonly SearchHistoryEntry[],
  entry: SearchHistoryEntry,
): readonly SearchHistoryEntry[] {
  if (list.some((known) => known.id === entry.id)) return list;
  return [entry, ...list].slice(0, MAX_RECENT_SEARCHES);
}

export async function readHistory(): Promise<SearchHistoryEntry[] | null> {
  return parseHistory(await getStringItem(STORE_KEY.SEARCH_HISTORY, ''));
}

export function writeHistory(list: readonly SearchHistoryEntry[]): Promise<void> {
  return setStringItem(STORE_KEY.SEARCH_HISTORY, JSON.stringify(list));
}

// Each recording reads, changes and writes the one stored text; they run in turn so that two
// quick presses both land.
let recording: Promise<void> = Promise.resolve();

async function record(item: Record<string, unknown>, type: SearchHistoryType): Promise<void> {
  const list = await readHistory();
  if (list === null) return;
  const next = recordEntry(list, { type, item, id: historyIdOf(item) });
  if (next !== list) await writeHistory(next);
}

/** Records an opened creator or collection; the caller opens its screen without waiting. */
export function addRecentSearch(item: object, type: SearchHistoryType): Promise<void> {
  recording = recording
    .then(() => record({ ...(item as Record<string, unknown>) }, type))
    .catch((error: unknown) => logger.warn('the recent search could not be recorded', error));
  return recording;
}
