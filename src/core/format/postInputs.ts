import { isRecord } from '@/core/utils/isRecord';

/** The JSON object a post carries in its `inputs` field. Every field is optional. */
export interface PostInputs {
  /** The cover or attached picture; "" when the composer removed it. */
  image?: string;
  /** The source article of a news post. */
  url?: string;
  /** The post a re-share quotes. */
  original_post_id?: string;
  /** The display author, shown instead of the wallet's name and avatar. */
  kol?: { name?: string; avatar?: string };
  /** The items of a daily digest. */
  posts?: { id: string; headline?: string }[];
  hash_tags?: string[];
  mentioned_tokens?: string[];
  /** "" when the summary is the one the post came with, "user" when it was changed by hand. */
  summarized_by?: string;
  [field: string]: unknown;
}

/** A post's inputs as a record; no value, malformed text or JSON that is no object read as {}. */
export function parseInputs(inputs: unknown): PostInputs {
  if (!inputs) return {};
  if (isRecord(inputs)) return inputs as PostInputs;
  if (typeof inputs !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(inputs);
    return isRecord(parsed) ? (parsed as PostInputs) : {};
  } catch {
    return {};
  }
}
