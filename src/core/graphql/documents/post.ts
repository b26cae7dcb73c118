import type { DocumentNode } from 'graphql';

import { parseDocument } from '../parse';
import {
  BASE_TOKEN_SCHEME,
  COMMENT_FIELD,
  DATA_SOURCE,
  postQuery,
  WALLET_GENERAL,
} from '../selections';

/** A post with its article NFT; the answer lies in `getPost` (null for an unknown id). */
export function GET_POST_BY_ID(): DocumentNode {
  return parseDocument(`
    query GetPost($id: String!) {
      getPost(id: $id) {
        ${postQuery({ wallet: true })}
        nft {
          chain
          contract_address
          author_address
          token_id
          image_url
          minted_count
          total_mint_limit
          minted_by_users {
            ${WALLET_GENERAL()}
          }
          my_mint_status
        }
      }
    }
  `);
}

/** The reader's earlier choices about a post's author and topic. */
export function GET_POST_MORE_INFORMATION(): DocumentNode {
  return parseDocument(`
    query GetPostMoreInformation($id: String!) {
      data: getPost(id: $id) {
        wallet {
          my_interactions
          is_following
        }
        collection {
          my_interactions
          is_following
        }
        topic {
          code
          label
          count
          selected
          my_interactions
        }
      }
    }
  `);
}

export function GET_COMMENT_COUNT(): DocumentNode {
  return parseDocument(`
    query GetPost($id: String!) {
      data: getPost(id: $id) {
        reaction_count
        comment_count
      }
    }
  `);
}

/** A post's comments (postID) or a comment's replies (parentID), always oldest first. */
export function GET_COMMENTS(): DocumentNode {
  return parseDocument(`
    query GetComments($page: Int, $postID: String, $parentID: String, $limit: Int!, $endTimeMillis: Int64, $startTimeMillis: Int64) {
      data: getComments(page: $page, postID: $postID, parentID: $parentID, limit: $limit, endTimeMillis: $endTimeMillis, startTimeMillis: $startTimeMillis, orderDirection: "asc") {
        ${COMMENT_FIELD}
      }
    }
  `);
}

export const GET_COMMENT: DocumentNode = parseDocument(`
  query GetComment($id: String!) {
    getComment(id: $id) {
      next_count
      previous_count
      parent {
        ${COMMENT_FIELD}
      }
      ${COMMENT_FIELD}
    }
  }
`);

export function GET_REACTIONS(): DocumentNode {
  return parseDocument(`
    query GetReactions($page: Int!, $postID: String, $commentID: String, $limit: Int) {
      data: getReactions(page: $page, postID: $postID, commentID: $commentID, limit: $limit) {
        reaction
        created_at
        wallet {
          ${WALLET_GENERAL()}
        }
      }
    }
  `);
}

/** A wallet's posts; the answer lies in `getUserPosts`. */
export function GET_USER_POST(): DocumentNode {
  return parseDocument(`
    query GetUserPost($wallet_address: Address!, $page: Int!, $limit: Int!, $premium: Boolean, $status: PostStatus) {
      getUserPosts(createdBy: $wallet_address, page: $page, limit: $limit, premium: $premium, status: $status) {
        ${postQuery({ wallet: true })}
      }
    }
  `);
}

export function GET_SAVED_POST(): DocumentNode {
  return parseDocument(`
    query GetInteractedPosts($page: Int!, $limit: Int!) {
      data: getInteractedPosts(interactions: ["save"], page: $page, limit: $limit) {
        ${postQuery({ wallet: true })}
      }
    }
  `);
}

/** The 24x7 list and a token's mentioning posts; news posts carry no collection. */
export function GET_POST_NEWS(): DocumentNode {
  return parseDocument(`
    query GetNewsPosts($page: Int!, $postTypes: [String!], $limit: Int, $mentionedToken: String) {
      data: getNewsPosts(page: $page, postTypes: $postTypes, limit: $limit, chain: ${DATA_SOURCE}, mentionedToken: $mentionedToken) {
        ${postQuery({ wallet: true, collection: false })}
      }
    }
  `);
}

export function GET_PREMIUM_POST(): DocumentNode {
  return parseDocument(`
    query GetPremiumPosts($page: Int!, $postTypes: [String!], $limit: Int, $status: PremiumStatus) {
      data: getPremiumPosts(page: $page, postTypes: $postTypes, limit: $limit, premiumStatus: $status, chain: ${DATA_SOURCE}) {
        ${postQuery({ wallet: true, collection: false })}
      }
    }
  `);
}

export function GET_INSIGHT_MENTIONED(): DocumentNode {
  return parseDocument(`
    query GetTopHashtags {
      data: getTopHashtags(limit: 5, chain: ${DATA_SOURCE}) {
        hashtag
        mentioned_count
      }
    }
  `);
}

/** Three posts like the one being read. */
export function GET_INTERESTED_POST(): DocumentNode {
  return parseDocument(`
    query GetSimilarPosts($postId: String!) {
      data: getSimilarPosts(postID: $postId, limit: 3) {
        ${postQuery({ wallet: true })}
      }
    }
  `);
}

/** At most one digest, made between startTime and endTime (seconds). */
export function GET_DAILY_DIGEST(): DocumentNode {
  return parseDocument(`
    query GetAggregatedNewsPosts($endTime: Int64, $startTime: Int64) {
      data: getAggregatedNewsPosts(chain: ${DATA_SOURCE}, topics: "crypto_daily_digest", endTime: $endTime, startTime: $startTime, page: 1, limit: 1) {
        id
        inputs
        updated_at
      }
    }
  `);
}

export function GET_TOKEN_INFORMATION(): DocumentNode {
  return parseDocument(`
    query GetToken($symbol: String!) {
      data: getToken(symbol: $symbol) {
        ${BASE_TOKEN_SCHEME}
        follower_count
        is_following
        followers {
          avatar
          display_name
          address
        }
      }
    }
  `);
}

export function GET_TOKEN_FOLLOWED(): DocumentNode {
  return parseDocument(`
    query GetFollowingTokens($address: Address!, $page: Int!, $limit: Int, $search: String) {
      data: getFollowingTokens(address: $address, page: $page, limit: $limit, search: $search) {
        ${BASE_TOKEN_SCHEME}
      }
    }
  `);
}
