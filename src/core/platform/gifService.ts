import { Config } from '@/core/config';

/** One GIF as the search service describes it; callers read `url` and `aspectRatio`. */
export interface GifMedia {
  id: string;
  /** Address of the full GIF, sent with a post or a comment. */
  url: string;
  /** Width divided by height; 1 when the service gives no size. */
  aspectRatio: number;
  /** A smaller rendition for grids; the full GIF when the service has none. */
  previewUrl: string;
  title: string;
}

export interface GifSearchPage {
  items: GifMedia[];
  /** Offset of the next page, or null when this was the last one. */
  nextOffset: number | null;
}

export interface GifServiceAdapter {
  /** Sets the service key; start-up calls it with the build setting. */
  configure(apiKey: string): void;
  /** One page of GIFs for the query, from `offset` (0 for the first page). Rejects on failure. */
  search(query: string, offset?: number): Promise<GifSearchPage>;
}

const PAGE_SIZE = 24;

interface Rendition {
  url?: string;
  width?: string | number;
  height?: string | number;
}

interface RawGif {
  id?: string;
  title?: string;
  images?: { original?: Rendition; fixed_width?: Rendition };
}

interface RawAnswer {
  data?: RawGif[];
  pagination?: { offset?: number; count?: number; total_count?: number };
}

function ratioOf(rendition: Rendition | undefined): number {
  const width = Number(rendition?.width);
  const height = Number(rendition?.height);
  return width > 0 && height > 0 ? width / height : 1;
}

/** The service's answer as our records; GIFs without an address are left out. */
export function readSearchAnswer(answer: RawAnswer, offset: number): GifSearchPage {
  const items: GifMedia[] = [];
  for (const gif of answer.data ?? []) {
    const original = gif.images?.original;
    if (!original?.url) continue;
    items.push({
      id: gif.id ?? original.url,
      url: original.url,
      aspectRatio: ratioOf(original),
      previewUrl: gif.images?.fixed_width?.url || original.url,
      title: gif.title ?? '',
    });
  }
  const count = answer.pagination?.count ?? answer.data?.length ?? 0;
  const total = answer.pagination?.total_count ?? 0;
  const next = (answer.pagination?.offset ?? offset) + count;
  return { items, nextOffset: count > 0 && next < total ? next : null };
}

let apiKey = Config.GIPHY_KEY;

// Plain fetch rather than the app's REST client: the service is outside our backend and gets
// neither our identification headers nor the session token.
export const gifService: GifServiceAdapter = {
  configure(key) {
    apiKey = key;
  },
  async search(query, offset = 0) {
    if (!apiKey) throw new Error('The GIF service key is not set');
    const params = new URLSearchParams({
      api_key: apiKey,
      q: query,
      limit: String(PAGE_SIZE),
      offset: String(offset),
    });
    const response = await fetch(`${Config.GIPHY_API_URL}/search?${params.toString()}`);
    if (!response.ok) throw new Error(`GIF search failed with status ${response.status}`);
    return readSearchAnswer((await response.json()) as RawAnswer, offset);
  },
};
