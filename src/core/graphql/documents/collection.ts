import type { DocumentNode } from 'graphql';

import { parseDocument } from '../parse';
import { COLLECTION_SCHEME } from '../selections';

/** A collection's detail; the answer lies in `getCollection`. */
export function GET_COLLECTION_DETAIL(): DocumentNode {
  return parseDocument(`
    query GetCollection($chain: String!, $contractAddress: String!) {
      getCollection(chain: $chain, contractAddress: $contractAddress) {
        description
        token_standard
        social_info
        holders
        sales
        volume
        total_supply
        follower_count
        followers {
          display_name
          address
        }
        ${COLLECTION_SCHEME()}
      }
    }
  `);
}

export function GET_COLLECTION_FOLLOWER(): DocumentNode {
  return parseDocument(`
    query getFollowerCollections($address: Address!, $page: Int!, $limit: Int, $search: String) {
      data: getFollowerCollections(address: $address, page: $page, limit: $limit, search: $search) {
        ${COLLECTION_SCHEME()}
      }
    }
  `);
}

export function GET_COLLECTION_FOLLOWING(): DocumentNode {
  return parseDocument(`
    query getFollowingCollections($address: Address!, $page: Int!, $limit: Int, $search: String) {
      data: getFollowingCollections(address: $address, page: $page, limit: $limit, search: $search) {
        ${COLLECTION_SCHEME()}
      }
    }
  `);
}
