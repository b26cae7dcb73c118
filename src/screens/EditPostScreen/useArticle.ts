import type { Post } from '@/components/post/types';
import { parseInputs, type PostInputs } from '@/core/format/postInputs';
import { useNavigationParams } from '@/core/navigation/navigationService';

import type { ArticleRouteParams } from './params';

/** The article of the editor's route, with its inputs read; an empty record when there is none. */
export function useArticle(): { post: Partial<Post>; inputs: PostInputs } {
  const { post } = useNavigationParams<ArticleRouteParams>('EditPostScreen');
  const article: Partial<Post> = post ?? {};
  return { post: article, inputs: parseInputs(article.inputs) };
}

/** A text field of the article, or "" when it is missing. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
