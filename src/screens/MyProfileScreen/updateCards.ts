import type { RouteTarget } from '@/core/navigation/navigationService';
import { convertBNToString } from '@/core/format/amounts';
import { formatNotationNumber } from '@/core/format/numbers';

/** A followed token or creator as the update cards read it. */
export interface UpdateEntry {
  avatar?: string | null;
  image_url?: string | null;
  address?: string | null;
  /** Unread articles of a followed token. */
  unread_post_count?: number | null;
  /** Unread articles of a followed creator. */
  unread_count?: number | null;
}

/** The data of a `GET_UPDATED_TODAY` answer. */
export interface UpdatedToday {
  unread_count?: {
    following_unread_count?: number | null;
    following_tokens_unread_count?: number | null;
  } | null;
  referral_info?: {
    referral_info?: { invitees_count?: number | string | null } | null;
    balance_info?: { total_earned?: string | number | null } | null;
  } | null;
  tokens?: (UpdateEntry | null)[] | null;
  creators?: (UpdateEntry | null)[] | null;
}

/** What the cards show: the last answer that carried data, and the top entries of each list. */
export interface UpdateState {
  record: UpdatedToday | null;
  topTokens: UpdateEntry[];
  topCreators: UpdateEntry[];
}

export const EMPTY_UPDATE: UpdateState = { record: null, topTokens: [], topCreators: [] };

const TOP = 3;

/** The three entries with the most unread articles, highest first; ties keep the answer's order. */
export function topByUnread(
  list: readonly (UpdateEntry | null)[],
  count: (entry: UpdateEntry) => number | null | undefined,
): UpdateEntry[] {
  return list
    .filter((entry): entry is UpdateEntry => entry != null)
    .map((entry, index) => ({ entry, index, unread: Number(count(entry)) || 0 }))
    .sort((a, b) => b.unread - a.unread || a.index - b.index)
    .slice(0, TOP)
    .map(({ entry }) => entry);
}

/**
 * The state after an answer: an answer without data changes nothing, and a list the answer
 * lacks keeps its previous top entries.
 */
export function applyUpdate(
  state: UpdateState,
  data: UpdatedToday | null | undefined,
): UpdateState {
  if (!data) return state;
  return {
    record: data,
    topTokens: data.tokens
      ? topByUnread(data.tokens, (token) => token.unread_post_count)
      : state.topTokens,
    topCreators: data.creators
      ? topByUnread(data.creators, (creator) => creator.unread_count)
      : state.topCreators,
  };
}

export type UpdateCardKey = 'token' | 'creator' | 'earning' | 'referral';

/** One card: a row of pictures or an icon, a title, a value line and where a press leads. */
export interface UpdateCard {
  key: UpdateCardKey;
  title: string;
  /** The entries whose pictures show; null shows the icon instead. */
  pictures: UpdateEntry[] | null;
  icon: 'ic-token' | 'ic-edit-profile' | 'ic-earning' | 'ic-invite';
  value: string;
  target: RouteTarget;
  /** Whether a locked referral programme sends the press to the referral screen instead. */
  gated: boolean;
}

function followValue(
  unread: number | null | undefined,
  hasTop: boolean,
  answered: boolean,
  emptyText: string,
): string {
  // The count is shown as the server gives it, without a singular form.
  if (unread != null && unread !== 0) return `${unread} new articles`;
  if (hasTop) return ' ';
  return answered ? emptyText : ' ';
}

/** The four cards, in their order on the hub. */
export function updateCards({ record, topTokens, topCreators }: UpdateState): UpdateCard[] {
  const answered = record !== null;
  const unread = record?.unread_count;
  const today = record?.referral_info;
  const earned = today?.balance_info?.total_earned ?? '';
  const invited = today?.referral_info?.invitees_count ?? '';
  const tokenPictures = topTokens.length > 0 || !answered;
  const creatorPictures = topCreators.length > 0 || !answered;
  return [
    {
      key: 'token',
      title: 'Following Token',
      pictures: tokenPictures ? topTokens : null,
      icon: 'ic-token',
      value: followValue(
        unread?.following_tokens_unread_count,
        topTokens.length > 0,
        answered,
        'No following',
      ),
      target: { name: 'MyFollowingScreen' },
      gated: false,
    },
    {
      key: 'creator',
      title: 'Following Creator',
      pictures: creatorPictures ? topCreators : null,
      icon: 'ic-edit-profile',
      value: followValue(
        unread?.following_unread_count,
        topCreators.length > 0,
        answered,
        'View Suggestion',
      ),
      target: creatorPictures
        ? { name: 'MyFollowingScreen', params: { defaultTab: 1 } }
        : { name: 'ListWalletToFollow' },
      gated: false,
    },
    {
      key: 'earning',
      title: 'Today Earning',
      pictures: null,
      icon: 'ic-earning',
      value: `+${formatNotationNumber(convertBNToString(earned))} $ZEVIRID`,
      target: { name: 'WeeklyQuestScreen' },
      gated: true,
    },
    {
      key: 'referral',
      title: 'Referral today',
      pictures: null,
      icon: 'ic-invite',
      value: `+${invited} today`,
      target: { name: 'InvitionScreen' },
      gated: true,
    },
  ];
}
