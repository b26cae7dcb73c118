import type { DocumentNode } from 'graphql';

import { parseDocument } from '../parse';

/** The article NFTs the user minted. */
export function GET_NFT_HISTORY(): DocumentNode {
  return parseDocument(`
    query GetMintedPostNfts($limit: Int!, $page: Int!) {
      data: getMintedPostNfts(limit: $limit, page: $page) {
        chain
        contract_address
        author_address
        name
        contract_standard
        token_id
        image_url
        minted_count
        total_mint_limit
        my_mint_status
        my_minted_at
        post {
          id
        }
      }
    }
  `);
}
