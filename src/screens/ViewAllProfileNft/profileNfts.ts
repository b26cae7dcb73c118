/** The answer of `GET_PROFILE_NFTS`, as far as the picker reads it. */
export interface ProfileNftsAnswer {
  data?: {
    portfolio?: { nfts?: ({ image_url?: string | null } | null)[] | null } | null;
  } | null;
}

/**
 * The pictures the picker offers: every NFT's `image_url` in the answer's order, without the
 * NFTs that have none. A picture held by two NFTs takes two cells.
 */
export function profileNftPictures(answer: ProfileNftsAnswer | undefined): string[] {
  const nfts = answer?.data?.portfolio?.nfts ?? [];
  return nfts.map((nft) => nft?.image_url ?? '').filter((url) => url !== '');
}
