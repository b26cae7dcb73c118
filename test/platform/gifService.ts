import type { GifMedia, GifSearchPage, GifServiceAdapter } from '@/core/platform/gifService';

export type { GifMedia, GifSearchPage, GifServiceAdapter } from '@/core/platform/gifService';

interface PendingSearch {
  query: string;
  offset: number;
  resolve: (page: GifSearchPage) => void;
  reject: (error: Error) => void;
}

let key = '';
let hold = false;
const searches: PendingSearch[] = [];

/** A GIF record whose id and address name the query and position it came from. */
export function __gif(query: string, index: number): GifMedia {
  const id = `${query.replace(/\s+/g, '-')}-${index}`;
  return {
    id,
    url: `https://gifs.test/${id}.gif`,
    aspectRatio: 1.5,
    previewUrl: `https://gifs.test/${id}-small.gif`,
    title: `${query} ${index}`,
  };
}

/** Two GIFs for the query and no further page. */
const defaultPage = (query: string, offset: number): GifSearchPage => ({
  items: [__gif(query, offset), __gif(query, offset + 1)],
  nextOffset: null,
});

export const gifService: GifServiceAdapter = {
  configure(apiKey) {
    key = apiKey;
  },
  search(query, offset = 0) {
    return new Promise<GifSearchPage>((resolve, reject) => {
      searches.push({ query, offset, resolve, reject });
      if (!hold) resolve(defaultPage(query, offset));
    });
  },
};

/** Every search so far, oldest first. */
export function __gifSearches(): { query: string; offset: number }[] {
  return searches.map(({ query, offset }) => ({ query, offset }));
}

/** The key last given to `configure`. */
export function __gifKey(): string {
  return key;
}

/** While held, searches wait for `__answerGifSearch` or `__failGifSearch`. */
export function __holdGifSearches(value = true): void {
  hold = value;
}

/** Answers search number `index` (0 for the first) with the page. */
export function __answerGifSearch(index: number, page: GifSearchPage): void {
  searches[index].resolve(page);
}

export function __failGifSearch(index: number, error = new Error('GIF search failed')): void {
  searches[index].reject(error);
}

export function __resetGifService(): void {
  key = '';
  hold = false;
  searches.length = 0;
}
