import type { DocumentNode } from 'graphql';

import { parseDocument } from '../parse';
import { COLLECTION_SCHEME, WALLET_GENERAL } from '../selections';

/**
 * A wallet's NFT buy or sell statistics. Made once, when this module loads, with the guest's
 * collection selection: these statistics never carry the signed-in fields.
 */
const NFT_TRADE_STATS = `
        address
        nft_items {
          image_url
        }
        nft_item_count
        avg_eth_price
        avg_usd_price
        highest_eth_price
        lowest_eth_price
        txHash
        total_eth_value
        total_usd_value
        collections {${COLLECTION_SCHEME(false)}}
        collection_sale_stats(limit: 4) {
          collection {${COLLECTION_SCHEME(false)}}
          nft_item_count
          eth_price
          highest_price_item {
            marketplace
            eth_price
            usd_price
            nft_item {
              name
              image_url
              contract_address
              token_id
              chain
              metadata
            }
          }
          nft_items_data(limit: 3) {
            marketplace
            eth_price
            usd_price
            nft_item {
              name
              image_url
              contract_address
              token_id
              chain
              metadata
              last_price
            }
          }
        }
        collection_count
  `;

export function GET_BUY_STAT_INFO(): DocumentNode {
  return parseDocument(`
    query GetBuyStatsData($dataID: String!) {
      data: getBuyStatsData(dataID: $dataID) {
        ${NFT_TRADE_STATS}
      }
    }
  `);
}

export function GET_SELL_STAT_INFO(): DocumentNode {
  return parseDocument(`
    query GetSellStatsData($dataID: String!) {
      data: getSellStatsData(dataID: $dataID) {
        ${NFT_TRADE_STATS}
        eth_pnl
        roi
        avg_bought_price
      }
    }
  `);
}

export function GET_TOP_COLLECTION_VOLUME_DATA(): DocumentNode {
  return parseDocument(`
    query GetTopVolumeData($id: String!) {
      data: getTopVolumeData(dataID: $id) {
        contract_address
        volume
        yesterday_volume
        compared_to_yesterday
        collection {${COLLECTION_SCHEME()}}
      }
    }
  `);
}

export function GET_TOP_WALLET_PNL_DATA(): DocumentNode {
  return parseDocument(`
    query GetTopPnLData($id: String!) {
      data: getTopPnLData(dataID: $id) {
        pnl
        wallet {${WALLET_GENERAL()}}
      }
    }
  `);
}

export const GET_UPCOMING_DATA: DocumentNode = parseDocument(`
  query GetUpcomingData($ids: [Int!]!) {
    getUpcomingData(eventIDs: $ids) {
      name
      image_url
      chain
      social_url
      event_type
      date
      price
      price_symbol
      collection_slug
    }
  }
`);

export const GET_COLLECTION_STAT_DATA: DocumentNode = parseDocument(`
  query GetCollectionStats24h($id: String!) {
    data: getCollectionStats24h(dataID: $id) {
      volume
      floor_price
      nft_item_count
      nft_items_data(limit: 4) {
        marketplace
        eth_price
        nft_item {
          image_url
          contract_address
          token_id
          chain
          metadata
          last_price
          name
        }
      }
      collection {
        chain
        contract_address
      }
    }
  }
`);

export const GET_COLLECTION_WITH_CONTRACT: DocumentNode = parseDocument(`
  query FindCollections($chain: String!, $contracts: [String!]!) {
    collections: findCollections(chain: $chain, contractAddresses: $contracts) {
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
    }
  }
`);
