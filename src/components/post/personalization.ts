import { EVENT_EMIT, emitEvent } from '@/core/events';
import { shortAddress } from '@/core/format/address';
import { followCollection, followWallet } from '@/core/services/follow';
import { deleteInteraction, postInteraction, type Interaction } from '@/core/services/interaction';
import { addTopicInteresting } from '@/core/services/interest';
import { escapeMarkdownText } from '@/components/markdown/escapeMarkdownText';

import type { Post } from './types';

/** The rows of the personalization sheet, in their order. */
export const PERSONALIZATION_CODES = [
  'follow_author',
  'add_topic',
  'suggest_more_author',
  'suggest_more_topic',
  'suggest_less_author',
  'suggest_less_topic',
] as const;

export type PersonalizationCode = (typeof PERSONALIZATION_CODES)[number];

export function isPersonalizationCode(code: string): code is PersonalizationCode {
  return (PERSONALIZATION_CODES as readonly string[]).includes(code);
}

/** The reader's relation to an author, as the post's more information gives it. */
export interface MoreRelation {
  my_interactions?: readonly string[] | null;
  is_following?: boolean | null;
}

/** The reader's relation to the post's author and topic. */
export interface MoreData {
  wallet?: MoreRelation | null;
  collection?: MoreRelation | null;
  topic?: {
    code?: string | null;
    label?: string | null;
    selected?: boolean | null;
    my_interactions?: readonly string[] | null;
  } | null;
}

/** The author's record: the wallet when there is one, else the collection. */
export function authorRelationOf(moreData: MoreData): MoreRelation | null {
  return moreData.wallet ?? moreData.collection ?? null;
}

/** The ticks the reader's stored interactions give: the topic's first, then the author's. */
export function storedCodes(moreData: MoreData): string[] {
  const topic = moreData.topic?.my_interactions ?? [];
  const author = authorRelationOf(moreData)?.my_interactions ?? [];
  return [...topic.map((name) => `${name}_topic`), ...author.map((name) => `${name}_author`)];
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The author's name on the sheet: the wallet's, else the collection's, else nobody. */
export function authorNameOf(post: Post): string {
  const name = textOf(post.wallet?.display_name) || textOf(post.collection?.display_name);
  return shortAddress(name.trim());
}

export interface PersonalizationRow {
  code: PersonalizationCode;
  markdownText: string;
  hidden: boolean;
  disabled: boolean;
  ticked: boolean;
  /** The icon by its registry name. */
  icon: string;
}

interface RowShape {
  code: PersonalizationCode;
  lead: string;
  target: 'author' | 'topic';
  tail?: string;
  /** The row whose tick disables this one. */
  opposite?: PersonalizationCode;
  icon: string;
}

const ROWS: readonly RowShape[] = [
  { code: 'follow_author', lead: 'Follow', target: 'author', icon: 'ic-add-follow' },
  {
    code: 'add_topic',
    lead: 'Add topic',
    target: 'topic',
    tail: ' to My Preferences',
    icon: 'ic-add-follow',
  },
  {
    code: 'suggest_more_author',
    lead: 'Suggest more',
    target: 'author',
    opposite: 'suggest_less_author',
    icon: 'ic-add-follow',
  },
  {
    code: 'suggest_more_topic',
    lead: 'Suggest more topic',
    target: 'topic',
    opposite: 'suggest_less_topic',
    icon: 'ic-add-follow',
  },
  {
    code: 'suggest_less_author',
    lead: 'Suggest less',
    target: 'author',
    opposite: 'suggest_more_author',
    icon: 'ic-minus',
  },
  {
    code: 'suggest_less_topic',
    lead: 'Suggest less topic',
    target: 'topic',
    opposite: 'suggest_more_topic',
    icon: 'ic-minus',
  },
];

/** The lead, the name in bold between straight quotes (none for a nameless author), the tail. */
function rowMarkdown(lead: string, name: string, tail = ''): string {
  const named = name ? ` "**${escapeMarkdownText(name)}**"` : '';
  return `${lead}${named}${tail}`;
}

/** The rows of the personalization sheet for the reader's relation and the current ticks. */
export function personalizationRows(
  moreData: MoreData,
  post: Post,
  selectedCodes: readonly string[],
): PersonalizationRow[] {
  const { topic } = moreData;
  const names = { author: authorNameOf(post), topic: textOf(topic?.label) };
  const following = authorRelationOf(moreData)?.is_following === true;
  return ROWS.map((row) => {
    const ticked = selectedCodes.includes(row.code);
    let hidden = row.target === 'topic' && !topic;
    if (row.code === 'follow_author') hidden = following;
    if (row.code === 'add_topic') hidden = !topic || topic.selected === true;
    return {
      code: row.code,
      markdownText: rowMarkdown(row.lead, names[row.target], row.tail),
      hidden,
      disabled: row.opposite !== undefined && selectedCodes.includes(row.opposite),
      ticked,
      icon: ticked ? 'ic-tick' : row.icon,
    };
  });
}

/** A request of "Done"; null or false is a refusal, anything else an answer. */
export type MoreActionRequest = Promise<unknown>;

interface Suggestion {
  target: 'author' | 'topic';
  interaction: 'suggest_more' | 'suggest_less';
  opposite: 'suggest_more' | 'suggest_less';
}

const SUGGESTIONS: Partial<Record<string, Suggestion>> = {
  suggest_more_author: { target: 'author', interaction: 'suggest_more', opposite: 'suggest_less' },
  suggest_more_topic: { target: 'topic', interaction: 'suggest_more', opposite: 'suggest_less' },
  suggest_less_author: { target: 'author', interaction: 'suggest_less', opposite: 'suggest_more' },
  suggest_less_topic: { target: 'topic', interaction: 'suggest_less', opposite: 'suggest_more' },
};

/** The interaction's parent: the author's address or the topic's code; null without a topic. */
function parentOf(
  target: 'author' | 'topic',
  post: Post,
  moreData: MoreData,
): Pick<Interaction, 'parent_id' | 'parent_type'> | null {
  if (target === 'author') return { parent_id: textOf(post.creator), parent_type: 'author' };
  if (!moreData.topic) return null;
  return { parent_id: textOf(moreData.topic.code), parent_type: 'topic' };
}

function follow(post: Post): MoreActionRequest {
  const { wallet, collection } = post;
  if (wallet) {
    return followWallet({ address: wallet.address }).then((done) => {
      if (done) emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address: wallet.address, follow: true });
      return done;
    });
  }
  if (collection) {
    const address = textOf(collection.contract_address);
    return followCollection({ address, chain: textOf(collection.chain) }).then((done) => {
      if (done) emitEvent(EVENT_EMIT.COLLECTION_FOLLOW, { address, follow: true });
      return done;
    });
  }
  return Promise.resolve(true);
}

/**
 * Starts the requests of "Done" at once and hands them back: `arrAction` is what the sheet
 * waits for, `arrDeleted` the removals of the opposite suggestions, started just before each
 * new suggestion and never waited for. A stored suggestion that the reader unticked is removed
 * too (and waited for), unless its opposite was ticked, whose request removes it already.
 */
export function mappingMoreAction({
  selectedCodes,
  post,
  moreData,
}: {
  selectedCodes: readonly string[];
  post: Post;
  moreData: MoreData;
}): { arrAction: MoreActionRequest[]; arrDeleted: Promise<boolean>[] } {
  const arrAction: MoreActionRequest[] = [];
  const arrDeleted: Promise<boolean>[] = [];

  for (const code of selectedCodes) {
    const suggestion = SUGGESTIONS[code];
    if (code === 'follow_author') arrAction.push(follow(post));
    else if (code === 'add_topic' && moreData.topic) {
      arrAction.push(addTopicInteresting({ topic: textOf(moreData.topic.code) }));
    } else if (suggestion) {
      const parent = parentOf(suggestion.target, post, moreData);
      if (!parent) continue;
      arrDeleted.push(deleteInteraction({ ...parent, interaction: suggestion.opposite }));
      arrAction.push(postInteraction({ ...parent, interaction: suggestion.interaction }));
    }
  }

  for (const code of storedCodes(moreData)) {
    const suggestion = SUGGESTIONS[code];
    if (!suggestion || selectedCodes.includes(code)) continue;
    const opposite = `${suggestion.opposite}_${suggestion.target}`;
    if (selectedCodes.includes(opposite)) continue;
    const parent = parentOf(suggestion.target, post, moreData);
    if (parent)
      arrAction.push(deleteInteraction({ ...parent, interaction: suggestion.interaction }));
  }

  return { arrAction, arrDeleted };
}

/** What "Done" says once its requests have answered. */
export async function settleMoreActions(requests: readonly MoreActionRequest[]): Promise<string> {
  try {
    const answers = await Promise.all(requests);
    const refused = answers.some((answer) => answer === null || answer === false);
    return refused ? 'Something went wrong, please try again' : 'Action successfully';
  } catch {
    return 'Something went wrong, please try again';
  }
}
