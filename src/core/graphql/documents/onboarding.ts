import type { DocumentNode } from 'graphql';

import { parseDocument } from '../parse';
import { DATA_SOURCE, TOPIC_ATTR, WALLET_GENERAL } from '../selections';

/** Topics to choose at onboarding; `selected` marks the ones chosen before. */
export const GET_ONBOARDING_TOPIC: DocumentNode = parseDocument(`
  query GetCollectionTopics {
    news: getNewsTopics(chain: ${DATA_SOURCE}) {
      ${TOPIC_ATTR}
    }
  }
`);

export function GET_ONBOARDING_SUGGESTION(): DocumentNode {
  return parseDocument(`
    query GetOnBoardingSuggestion($limit: Int!, $chain: String!) {
      creators: getSuggestedCreators(limit: $limit, chain: $chain) {
        ${WALLET_GENERAL()}
      }
    }
  `);
}

export const GET_WALLET_ONBOARDING: DocumentNode = parseDocument(`
  query GetTopWalletByPnL24h($limit: Int!) {
    getTopWalletByPnL24h(limit: $limit) {
      display_name
      address
      pnl
      pnl_compared_to_yesterday
      system_labels
    }
  }
`);

export const GET_COLLECTION_ONBOARDING: DocumentNode = parseDocument(`
  query GetTopCollectionByVolume24h($limit: Int!) {
    getTopCollectionByVolume24h(limit: $limit) {
      display_name
      contract_address
      verified
      chain
      name
      image_url
      system_labels
      volume
    }
  }
`);
