import { useEffect, useRef } from 'react';

import { useGraphQuery } from '@/core/graphql/useGraphQuery';

import type { MoreData } from './personalization';

export interface MoreInformation {
  data?: MoreData | null;
}

export interface PostMoreInfoLoaderProps {
  post_id: string;
  /** Called once, with an answer that holds the post. */
  onLoadDone: (data: MoreInformation) => void;
  /** Called once when the read fails or answers without the post. */
  onLoadFailed?: () => void;
}

/** Reads the reader's relation to a post's author and topic afresh; draws nothing. */
export default function PostMoreInfoLoader({
  post_id,
  onLoadDone,
  onLoadFailed,
}: PostMoreInfoLoaderProps) {
  const { data, error, loading } = useGraphQuery<MoreInformation>(
    'GET_POST_MORE_INFORMATION',
    { id: post_id },
    { fetchPolicy: 'no-cache' },
  );
  const told = useRef(false);

  useEffect(() => {
    if (told.current || loading) return;
    if (data?.data) {
      told.current = true;
      onLoadDone(data);
    } else if (error || data) {
      told.current = true;
      onLoadFailed?.();
    }
  }, [data, error, loading, onLoadDone, onLoadFailed]);

  return null;
}
