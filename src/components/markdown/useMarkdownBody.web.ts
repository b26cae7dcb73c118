import { useEffect, useState } from 'react';

import type { drawMarkdownBody } from './markdownBody';

type DrawBody = typeof drawMarkdownBody;

// The markdown parser and renderer are a large part of the web's script that nothing before the
// first post needs: they load in their own chunk, asked for as soon as this module runs, so they
// arrive while the start is still waiting for its first answers. A box drawn before then stays
// empty until they are there. The parser is warmed up on arrival, in that wait too.
let loaded: DrawBody | null = null;
const loading: Promise<DrawBody> = import('./markdownBody').then((module) => {
  loaded = module.drawMarkdownBody;
  module.warmUpMarkdown();
  return loaded;
});
loading.catch(() => {});

export function useMarkdownBody(): DrawBody | null {
  const [draw, setDraw] = useState<DrawBody | null>(() => loaded);
  useEffect(() => {
    if (draw) return;
    let live = true;
    loading.then((found) => live && setDraw(() => found)).catch(() => {});
    return () => {
      live = false;
    };
  }, [draw]);
  return draw;
}
