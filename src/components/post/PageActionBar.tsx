import type { Post } from './types';

export interface PageActionBarProps {
  post: Post;
  subPost?: Post | null;
  onCommentPress?: () => void;
}

/** The action row that closes a feed page's panel; it draws nothing until its controls land. */
export default function PageActionBar(_props: PageActionBarProps) {
  return null;
}
