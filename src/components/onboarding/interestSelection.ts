import { hideLoading, showLoading } from '@/core/openers';
import { updateInteresting, type InterestsBody } from '@/core/services/interest';
import { compareToArrayString } from '@/core/utils/text';

/**
 * The chosen news topics by group, e.g. {news_interestings: ["defi", "nft"]}. A choice without
 * any code travels as `undefined`, never as an empty map (the one exception is the first report
 * of the initial choice, see `SelectCategory`).
 */
export type InterestSelection = InterestsBody;

/** The one topic group the server offers. */
export const NEWS_GROUP = 'news_interestings';

/** A topic as the onboarding topic query answers it. */
export interface Topic {
  code: string;
  label: string;
  count?: number;
  /** The server's record of the user's current interest. */
  selected?: boolean;
}

/** Whether the choice holds at least one code in some group. */
export function hasCodes(selection: InterestSelection | undefined | null): boolean {
  if (!selection) return false;
  return Object.values(selection).some((codes) => Array.isArray(codes) && codes.length > 0);
}

/** The choice as it is reported: `undefined` when it holds no code. */
export function reported(selection: InterestSelection): InterestSelection | undefined {
  return hasCodes(selection) ? selection : undefined;
}

/** The topics the server marks as chosen; an empty map when there are none. */
export function initialSelection(topics: readonly Topic[]): InterestSelection {
  const codes = topics.filter((topic) => topic.selected === true).map((topic) => topic.code);
  return codes.length > 0 ? { [NEWS_GROUP]: codes } : {};
}

/**
 * The choice after one tap on `code`: added at the end of its group when missing, otherwise
 * removed. Always a new map with new lists, so a record held elsewhere never changes.
 */
export function toggleTopic(
  selection: InterestSelection | undefined,
  group: string,
  code: string,
): InterestSelection {
  const next: InterestSelection = {};
  for (const [key, codes] of Object.entries(selection ?? {})) next[key] = [...codes];
  const list = next[group];
  if (!list) next[group] = [code];
  else if (!list.includes(code)) list.push(code);
  else next[group] = list.filter((item) => item !== code);
  return next;
}

/**
 * Whether the current choice differs from the one the screen opened with. The order of the taps
 * does not count: lists are compared sorted (on copies; the inputs stay as they are).
 */
export function hasUnsavedChanges(
  current: InterestSelection | undefined,
  initial: InterestSelection | undefined,
): boolean {
  if (!hasCodes(current)) return hasCodes(initial);
  if (!hasCodes(initial)) return true;
  const chosen = current as InterestSelection;
  const before = initial as InterestSelection;
  return Object.keys(chosen).some(
    (key) => !compareToArrayString([...(chosen[key] ?? [])], [...(before[key] ?? [])]),
  );
}

/**
 * Saves the choice behind the loading overlay. False when the save failed (the service has
 * shown why), so that the caller stays where it is instead of going on as if it were saved.
 */
export async function saveInterests(selection: InterestSelection): Promise<boolean> {
  showLoading();
  try {
    // Read as unknown: only an explicit false from the service means the save failed.
    const result: unknown = await updateInteresting(selection);
    return result !== false;
  } finally {
    hideLoading();
  }
}
