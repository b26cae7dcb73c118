import type { Post } from '@/components/post/types';
import { parseInputs } from '@/core/format/postInputs';
import type { CreatorArticle } from '@/core/services/post';

/** The six values the editor's fields report, and the summary the article came with. */
export interface ArticleFormValues {
  title: string;
  /** The topic code. */
  type: string;
  hashtags: string[];
  tokens: string[];
  summary: string;
  /** The thumbnail address, or "" for none. */
  image: string;
}

/** The mark of a summary the author wrote or changed. */
export const USER_SUMMARY_MARK = 'user';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/** The values of an article as the editor opens it. */
export function startingValues(post: Partial<Post>): ArticleFormValues {
  const inputs = parseInputs(post.inputs);
  return {
    title: text(post.title),
    type: text(post.type),
    hashtags: texts(inputs.hash_tags),
    tokens: texts(inputs.mentioned_tokens),
    summary: text(post.summary),
    image: text(inputs.image),
  };
}

/** The summary mark the article carries now: the post's own, else its inputs'. */
function storedSummaryMark(post: Partial<Post>): string {
  return text(post.summarized_by) || text(parseInputs(post.inputs).summarized_by);
}

/**
 * What a save sends: the server's editable copy as it came, with the article's id and the
 * form's values laid over it. The inputs are the route article's own, every key kept, with the
 * four the form owns set. A summary left as it opened keeps the article's mark (an AI summary
 * stays marked as one); a changed one is the author's.
 */
export function buildArticleEditRecord({
  copy,
  post,
  values,
  startingSummary,
}: {
  copy: Partial<CreatorArticle>;
  post: Partial<Post> & { id: string };
  values: ArticleFormValues;
  startingSummary: string;
}): CreatorArticle {
  return {
    ...copy,
    id: post.id,
    title: values.title,
    summary: values.summary,
    type: values.type,
    inputs: {
      ...parseInputs(post.inputs),
      summarized_by:
        values.summary === startingSummary ? storedSummaryMark(post) : USER_SUMMARY_MARK,
      hash_tags: values.hashtags,
      mentioned_tokens: values.tokens,
      image: values.image,
    },
  };
}
