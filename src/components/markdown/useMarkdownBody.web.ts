import { useEffect, useState } from 'react';

import type { drawMarkdownBody } from './markdownBody';

type DrawBody = typeof drawMarkdownBody;

// The markdown parser and renderer are a large part of the web's script that nothing before the
// first post needs: they load in their own chunk, asked for as soon as this module runs, so they
// arrive while the start is still waiting for its first answers. A box drawn before then stays
// empty until they are there. The parser is warmed up on arrival, in that wait too. A failed
// load is tried again by the next box drawn.
let loaded: DrawBody | null = null;
let loading: Promise<DrawBody> | null = null;

function loadMarkdownBody(): Promise<DrawBody> {
  loading ??= import('./markdownBody').then(
    (module) => {
      loaded = module.drawMarkdownBody;
      module.warmUpMarkdown();
      return loaded;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

loadMarkdownBody().catch(() => {});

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
