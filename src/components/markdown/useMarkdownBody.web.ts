import { useEffect, useState } from 'react';

import type { drawMarkdownBody } from './markdownBody';

type DrawBody = typeof drawMarkdownBody;

// The markdown parser and renderer are a large part of the web's script that only a post or a
// comment needs: they load in their own chunk when the first markdown box is drawn. The page
// fetches that chunk's bytes ahead without running them, so where the browser may keep them this
// waits for no network. Boxes drawn before it is in stay empty until then. A failed load is tried
// again by the next box drawn.
let loaded: DrawBody | null = null;
let loading: Promise<DrawBody> | null = null;

function loadMarkdownBody(): Promise<DrawBody> {
  loading ??= import('./markdownBody').then(
    (module) => {
      loaded = module.drawMarkdownBody;
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

export function useMarkdownBody(): DrawBody | null {
  const [draw, setDraw] = useState<DrawBody | null>(() => loaded);
  useEffect(() => {
    if (draw) return;
    let live = true;
    loadMarkdownBody()
      .then((found) => live && setDraw(() => found))
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [draw]);
  return draw;
}
