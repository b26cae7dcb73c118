import type { Post } from '@/components/post/types';

/** The params of the article editor and of the article preview: the article itself. */
export interface ArticleRouteParams {
  post: Post;
}
