import type { DocumentNode } from 'graphql';

import { parseDocument } from '../parse';

/** One page of notifications; the empty parentType asks every group. */
export const GET_NOTIFICATION: DocumentNode = parseDocument(`
  query GetNotifications($page: Int!, $limit: Int!, $parentType: String!) {
    getNotifications(page: $page, limit: $limit, parentType: $parentType) {
      id
      type
      parent_type
      content
      destination_link
      created_at
      status
      wallets {
        avatar
        is_following
        address
      }
      collections {
        chain
        name
        image_url
        contract_address
      }
      data
    }
  }
`);

/** The waiting (unread) notifications by group. */
export const COUNT_NOTIFICATION: DocumentNode = parseDocument(`
  query GetNotifications {
    countWaitingNotifications {
      collection
      wallet
      social
      other
    }
  }
`);
