import type { Post, PostPageRead } from '@/components/post';
import { AppInstance } from '@/core/AppInstance';
import { buildDocument } from '@/core/graphql';

/** Posts a page in both insight lists. */
export const INSIGHT_PAGE_SIZE = 12;

/** The Premium list's unlock filter: null for all premium posts. */
export type PremiumStatus = 'locked' | 'unlocked' | null;

export interface InsightQuery {
  document: 'GET_POST_NEWS' | 'GET_PREMIUM_POST';
  /** An insight type code; "" for all types. */
  type: string;
  /** Premium list only: sent with every read, null included. */
  status?: PremiumStatus;
}

/** The variables of one page: `postTypes` only with a type, `status` only in the Premium list. */
export function insightVariables({ document, type, status }: InsightQuery, page: number) {
  const variables: Record<string, unknown> = { page, limit: INSIGHT_PAGE_SIZE };
  if (type !== '') variables.postTypes = [type];
  if (document === 'GET_PREMIUM_POST') variables.status = status ?? null;
  return variables;
}

/**
 * The list's own copy of a server row, which the post item may mark and edit. The author's
 * wallet is copied only when the row has one: a news post without it keeps the card's system
 * author line.
 */
export function copyInsightRow(row: Post): Post {
  const copy = { ...row };
  if (row.wallet) copy.wallet = { ...row.wallet };
  return copy;
}

/** One page of an insight list, read once; null when the answer holds no list. */
export async function readInsightPage(
  query: InsightQuery,
  page: number,
  { fresh }: PostPageRead,
): Promise<Post[] | null> {
  const client = AppInstance.graphClient;
  if (!client) return null;
  const answer = await client.query<{ data?: unknown }>({
    query: buildDocument(query.document),
    variables: insightVariables(query, page),
    fetchPolicy: fresh ? 'no-cache' : 'cache-first',
  });
  const rows = answer.data?.data;
  return Array.isArray(rows) ? (rows as Post[]).map(copyInsightRow) : null;
}
