import { useEffect, useState } from 'react';

import type { drawMarkdownBody } from './markdownBody';

type DrawBody = typeof drawMarkdownBody;

// The markdown parser and renderer are a large part of the web's script, and the start draws no
// markdown: they load in their own chunk, asked for when the first markdown box is drawn. That
// box stays empty until they are there; every later one draws at once.
let loaded: DrawBody | null = null;
let loading: Promise<DrawBody> | null = null;

function loadMarkdownBody(): Promise<DrawBody> {
  loading ??= import('./markdownBody').then(
    (module) => {
      loaded = module.drawMarkdownBody;
      return loaded;
    },
    (error: unknown) => {
      // A failed load is tried again by the next box drawn.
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
