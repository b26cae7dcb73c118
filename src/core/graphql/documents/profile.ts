import type { DocumentNode } from 'graphql';

import { AppInstance } from '@/core/AppInstance';
import { logger } from '@/core/logger';

import { parseDocument } from '../parse';
import {
  BASE_TOKEN_SCHEME,
  DATA_SOURCE,
  USER_DETAIL,
  WALLET_GENERAL,
  WALLET_SCHEME,
} from '../selections';

/* The quest cards of the earning screens share their texts; each reads its own task fields. */

/** Heading, body, link and button of a quest card. */
const QUEST_TEXTS = `
  title
  content
  url
  cta_button_text`;

/** How far a task has come. */
const TASK_PROGRESS = `
  progress {
    status
    current
    total
  }`;

/** A weekly quest as the referral and share cards show it: each task with its mission. */
const MISSION_QUEST = `${QUEST_TEXTS}
  tasks {
    title
    description
    mission
  }`;

/** A wallet's public profile. */
export function GET_WALLET_DATA(): DocumentNode {
  return parseDocument(`
    query GetWallet($address: String!) {
      data: getWallet(address: $address) {
        ${WALLET_SCHEME()}
      }
    }
  `);
}

export function GET_WALLET_FOLLOWER(): DocumentNode {
  return parseDocument(`
    query getFollowerWallets($address: Address!, $page: Int!, $limit: Int, $search: String) {
      data: getFollowerWallets(address: $address, page: $page, limit: $limit, search: $search) {
        ${WALLET_GENERAL()}
      }
    }
  `);
}

export function GET_WALLET_FOLLOWING(): DocumentNode {
  return parseDocument(`
    query getFollowingWallets($address: Address!, $page: Int!, $limit: Int, $search: String) {
      data: getFollowingWallets(address: $address, page: $page, limit: $limit, search: $search) {
        ${WALLET_GENERAL()}
        unread_count(chain: ${DATA_SOURCE})
      }
    }
  `);
}

/** A user by handle; an answer also means the handle is taken. */
export function GET_USER_BY_USERNAME(): DocumentNode {
  return parseDocument(`
    query getUser($username: String!) {
      data: getUser(username: $username) {
        ${WALLET_GENERAL()}
        my_interactions
      }
    }
  `);
}

/** The signed-in user's own profile. The short wallet record is asked twice; the answer holds it once. */
export function GET_MY_PROFILE(): DocumentNode {
  return parseDocument(`
    query Me {
      data: me {
        ${USER_DETAIL()}
        is_guest
        roles
        username
        bio
        social_accounts {
          id
          provider
          name
          username
        }
        referral_info(namespace: ${DATA_SOURCE}) {
          code
          status
          type
        }
        balance_info(namespace: ${DATA_SOURCE}) {
          available_amount
          status
          total_earned
          ranking(rankingTimeRange: weekly) {
            current_rank
            earn_more_text
          }
        }
        available_points
        ${WALLET_GENERAL()}
        follower_count
        following_count
        followers {
          ${WALLET_GENERAL()}
        }
      }
    }
  `);
}

export function GET_LIST_DOMAIN(): DocumentNode {
  return parseDocument(`
    query GetWallet($address: String!) {
      data: getWallet(address: $address) {
        domain_names
      }
    }
  `);
}

export function GET_PROFILE_NFTS(): DocumentNode {
  return parseDocument(`
    query GetWallet($address: String!, $limit: Int!) {
      data: getWallet(address: $address) {
        portfolio {
          nfts(limit: $limit) {
            image_url
          }
        }
      }
    }
  `);
}

/** The Pieces ledger. */
export function GET_PIECES_HISTORY(): DocumentNode {
  return parseDocument(`
    query GetPointHistories($page: Int!, $limit: Int!, $kind: String, $startTime: Int64, $endTime: Int64) {
      data: getPointHistories(page: $page, limit: $limit, kind: $kind, startTime: $startTime, endTime: $endTime) {
        id
        type
        method
        point
        created_at
        content
        kind
      }
    }
  `);
}

/** Wallet addresses are letters and digits only (hex, base58, bech32). */
const WALLET_ADDRESS = /^[A-Za-z0-9]{0,128}$/;

/**
 * The own address as a GraphQL string literal. It is written into the document text, so
 * anything that is not a plain wallet address is replaced by the empty address, which asks for
 * empty lists, rather than being spliced into the query.
 */
function ownAddressLiteral(): string {
  const address = AppInstance.address;
  if (typeof address === 'string' && WALLET_ADDRESS.test(address)) {
    return JSON.stringify(address);
  }
  logger.warn('GET_UPDATED_TODAY: the own address is not a wallet address; asking for none');
  return JSON.stringify('');
}

/** Today's summary on the own profile hub; built anew on every run, with the current own address. */
export function GET_UPDATED_TODAY(): DocumentNode {
  const address = ownAddressLiteral();
  return parseDocument(`
    query GetUpdatedToday {
      unread_count: me {
        following_unread_count(chain: ${DATA_SOURCE})
        following_tokens_unread_count(chain: ${DATA_SOURCE})
      }
      referral_info: me {
        referral_info(namespace: ${DATA_SOURCE}) {
          invitees_count(timeRange: today)
        }
        balance_info(namespace: ${DATA_SOURCE}) {
          total_earned(timeRange: today)
        }
      }
      tokens: getFollowingTokens(address: ${address}, page: 1, limit: 20) {
        ${BASE_TOKEN_SCHEME}
      }
      creators: getFollowingWallets(address: ${address}, page: 1, limit: 20) {
        ${WALLET_GENERAL()}
        unread_count(chain: ${DATA_SOURCE})
      }
    }
  `);
}

/** The referral summary: this week and all time, the first 10 invitees and the weekly quest. */
export function GET_TOTAL_INVITES(): DocumentNode {
  return parseDocument(`
    query GetUpdatedToday {
      data: me {
        referral_info(namespace: ${DATA_SOURCE}) {
          inviteWeekCount: invitees_count(timeRange: this_week)
          earnedWeekCount: total_earned(timeRange: this_week)
          inviteTotalCount: total_used
          earnedTotalCount: total_earned
          current_limit
          invitees(page: 1, limit: 10) {
            wallet {
              display_name
              avatar
              address
            }
          }
          quest(rankingTimeRange: weekly) {
            ${MISSION_QUEST}
          }
        }
      }
    }
  `);
}

export function GET_ALL_INVITES(): DocumentNode {
  return parseDocument(`
    query GetUpdatedToday($page: Int!, $limit: Int!) {
      data: me {
        referral_info(namespace: ${DATA_SOURCE}) {
          invitees(page: $page, limit: $limit) {
            wallet {
              display_name
              avatar
              address
            }
            invited_at
          }
        }
      }
    }
  `);
}

/** The weekly quest; the answer lies under `me`. */
export function GET_RANKING_QUEST(): DocumentNode {
  return parseDocument(`
    query GET_RANKING_QUEST {
      me {
        balance_info(namespace: ${DATA_SOURCE}) {
          weekEarned: total_earned(timeRange: this_week)
          total_earned
          ranking(rankingTimeRange: weekly) {
            current_rank
            earn_more_text
            quests {
              ${QUEST_TEXTS}
              tasks {
                title
                description
                url
                action_target_url
                ${TASK_PROGRESS}
              }
            }
          }
        }
      }
    }
  `);
}

export function GET_INVITES_LEADERBOARD(): DocumentNode {
  return parseDocument(`
    query GetUserBalanceLeaderboard {
      data: getUserBalanceLeaderboard(namespace: ${DATA_SOURCE}, rankingTimeRange: weekly) {
        start_time
        end_time
        ranking_rewards {
          title
          content
        }
        users(page: 1, limit: 50) {
          current_rank
          total_earned
          wallet {
            display_name
            avatar
            address
          }
        }
      }
    }
  `);
}

/** The Zevirid ledger; the rows lie at data.balance_info.histories. */
export function GET_ZEVIRID_HISTORY(): DocumentNode {
  return parseDocument(`
    query GetGlimraHistories($page: Int!, $limit: Int!, $kind: String, $startTime: Int64, $endTime: Int64) {
      data: me {
        balance_info(namespace: ${DATA_SOURCE}) {
          histories(page: $page, limit: $limit, kind: $kind, startTime: $startTime, endTime: $endTime) {
            id
            type
            method
            amount
            created_at
            content
            kind
          }
        }
      }
    }
  `);
}

/** Share-to-earn. */
export function GET_SHARE_INFOR(): DocumentNode {
  return parseDocument(`
    query Me {
      data: me {
        shared_link_info(namespace: ${DATA_SOURCE}) {
          shared_count
          current_limit
          current_used
          quest(rankingTimeRange: weekly) {
            ${MISSION_QUEST}
          }
        }
      }
    }
  `);
}

export function GET_PARTNER_QUEST(): DocumentNode {
  return parseDocument(`
    query GetPartnerQuest($partner: String!) {
      data: getPartnerQuest(partner: $partner) {
        ${QUEST_TEXTS}
        learn_more_url
        tasks {
          title
          description
          type
          action_target_url
          url
          cta_button_text
          mission
          bonus_amount
          ${TASK_PROGRESS}
        }
      }
    }
  `);
}

/** The smart wallet's on-chain history. */
export function GET_TRANSACTION_HISTORY(): DocumentNode {
  return parseDocument(`
    query GetUserOnChainActivities($contractAddress: String, $page: Int!, $limit: Int!, $type: String, $startTime: Int64) {
      data: getUserOnChainActivities(contractAddress: $contractAddress, page: $page, limit: $limit, type: $type, startTime: $startTime) {
        activity
        type
        chain
        txHash
        contract_address
        token_id
        from_address
        to_address
        amount
        time
        item_info {
          name
          image_url
        }
      }
    }
  `);
}

/** Up to 50 wallets the user blocked, in one page. */
export function GET_BLOCKED_USER(): DocumentNode {
  return parseDocument(`
    query GetInteractedUsers {
      data: getInteractedUsers(page: 1, interactions: ["block"], limit: 50) {
        ${WALLET_GENERAL()}
      }
    }
  `);
}
