import type { WalletRecord } from './WalletItem';

/** The reader's mint state of an article NFT. */
export type MintStatus = 'not_minted' | 'minting' | 'minted';

/** The collectible of a premium article, as the post document selects it. */
export interface ArticleNft {
  /** A chain label of the registry, such as "viction". */
  chain?: string | null;
  contract_address?: string | null;
  author_address?: string | null;
  token_id?: string | null;
  image_url?: string | null;
  minted_count?: number | null;
  total_mint_limit?: number | null;
  /** The first minters. */
  minted_by_users?: WalletRecord[] | null;
  my_mint_status?: MintStatus | string | null;
}

/**
 * What the mint card reads of a post. Server records are loose, so everything but the id is
 * read with care; any post of the feeds fits.
 */
export interface MintablePost {
  id: string;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The post's article NFT, when it has one and the reader has unlocked the article. */
export function mintableNftOf(post: MintablePost | null | undefined): ArticleNft | null {
  if (!post || post.premium_status !== 'unlocked' || !isRecord(post.nft)) return null;
  return post.nft as ArticleNft;
}

/** No mint is left: the limit is not above the count (or either is unreadable). */
export function mintLimitReached(nft: ArticleNft): boolean {
  return !(Number(nft.total_mint_limit) > Number(nft.minted_count));
}

/** The label of the mint button for a signed-in reader. */
export function mintButtonLabel(status: ArticleNft['my_mint_status']): string {
  if (status === 'minted') return 'Minted';
  if (status === 'minting') return 'Minting';
  return 'Mint Now';
}

/** A chain label as the card names it: "viction" is "Viction", "bnb chain" "Bnb Chain". */
export function networkName(label: string | null | undefined): string {
  return (label ?? '').replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => `${space}${letter.toUpperCase()}`,
  );
}

/** The author's name under the post's title: the writing wallet's, else the collection's. */
export function authorNameOf(post: MintablePost): string {
  for (const author of [post.wallet, post.collection]) {
    if (isRecord(author) && typeof author.display_name === 'string' && author.display_name) {
      return author.display_name;
    }
  }
  return '';
}
