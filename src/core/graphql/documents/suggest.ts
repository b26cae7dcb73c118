import type { DocumentNode } from 'graphql';

import { parseDocument } from '../parse';

// Both ask is_following and my_labels whatever the sign-in state, and the first one reads top
// collections under the operation name of the top-wallet list; the server knows them so.

export const GET_SUGGEST_COLLECTION: DocumentNode = parseDocument(`
  query GetTopWalletByPnL24h($chain: String!, $limit: Int!) {
    getTopCollectionByVolume24h(limit: $limit, chain: $chain) {
      display_name
      contract_address
      verified
      chain
      name
      image_url
      my_labels
      system_labels
      is_following
      volume
      yesterday_volume
      volume_compared_to_yesterday
    }
  }
`);

export const GET_SUGGEST_WALLET: DocumentNode = parseDocument(`
  query GetTopWalletByPnL24h($chain: String!, $limit: Int!) {
    getTopWalletByPnL24h(limit: $limit, chain: $chain) {
      display_name
      address
      pnl
      pnl_compared_to_yesterday
      system_labels
      my_labels
      is_following
      avatar
      twitter {
        verified
        username
        url
        twitter_id
        protected
        profile_image_url
        name
      }
    }
  }
`);
