import { APP_DATA_SOURCE } from '@/core/AppInstance';
import { isSignedIn } from '@/core/session';

/**
 * Selection texts that many documents splice in. The ones that are functions read the sign-in
 * state at the moment they are called, so a document built for a guest never asks for fields
 * that only an account has (is_following, my_labels, my_reaction).
 */

/** The app's data space on the server, as a GraphQL string literal. */
export const DATA_SOURCE = JSON.stringify(APP_DATA_SOURCE);

/** The short wallet record of lists, posts and profiles. */
export function WALLET_GENERAL(): string {
  return `
    display_name
    address
    avatar
    username
    bio
    verified${
      isSignedIn()
        ? `
    is_following
    my_labels`
        : ''
    }
  `;
}

/**
 * The short collection record. `signedIn` is for the market statistics, whose selection is made
 * once at load and always as a guest's.
 */
export function COLLECTION_SCHEME(signedIn: boolean = isSignedIn()): string {
  return `
    chain
    name
    image_url
    system_labels
    contract_address
    floor_price {
      price
      price_symbol
    }
    display_name${
      signedIn
        ? `
    is_following
    my_labels`
        : ''
    }
    verified
  `;
}

export const BASE_TOKEN_SCHEME = `
    symbol
    name
    image_url
    price_source
    mentioned_post_count(chain: ${DATA_SOURCE})
    unread_post_count(chain: ${DATA_SOURCE})
  `;

export const TOPIC_ATTR = `
    code
    label
    count
    selected
  `;

export const COMMENT_FIELD = `
    id
    edited
    parent_id
    content
    created_at
    created_at_millis
    updated_at
    reply_count
    like_count
    attachment
    creator {
      display_name
      avatar
      address
    }
    my_reaction {
      reaction
      created_at
    }
  `;

export interface PostSelectionOptions {
  /** true adds the author as a wallet. */
  wallet?: boolean;
  /** Absent or true adds the author as a collection; false leaves it out. */
  collection?: boolean;
}

/** The post record, in the order the server is asked for it. */
export function postQuery(options: PostSelectionOptions = {}): string {
  const { wallet, collection } = options;
  return `
    id
    creator
    type
    updated_at
    reaction_count
    comment_count
    chain
    title
    layout
    summarized_by
    text_content
    reading_minutes
    summary
    url
    converted_summary
    premium_status
    unlock_point
    is_premium
    is_read
    status
    topic {
      label
      code
    }
    my_interactions
    interaction_count {
      share
      save
      share_via
    }
    mentioned_tokens {
      symbol
      name
      image_url
      price_source
    }${
      isSignedIn()
        ? `
    my_reaction {
      reaction
    }`
        : ''
    }${
      collection !== false
        ? `
    collection {${COLLECTION_SCHEME()}}`
        : ''
    }${
      wallet === true
        ? `
    wallet {${WALLET_GENERAL()}}`
        : ''
    }
    created_at
    inputs
  `;
}

/** The fields of one About or general-info entry; repeated at every level of a section. */
const SECTION_DATA = `
        type
        layout
        title
        content
        url
        key
        image_url
        start_time
        end_time
        is_all_day
  `;

/** A wallet's profile details: the short record, its general info (three levels) and About sections (two). */
export function USER_DETAIL(): string {
  return `
    ${WALLET_GENERAL()}
    general_info {
      id
      section_type
      index
      data {
        ${SECTION_DATA}
        items {
          ${SECTION_DATA}
          items {
            ${SECTION_DATA}
          }
        }
      }
    }
    abouts {
      id
      section_type
      index
      data {
        ${SECTION_DATA}
        items {
          ${SECTION_DATA}
        }
      }
    }
  `;
}

/** A wallet's public profile. */
export function WALLET_SCHEME(): string {
  return `
    ${USER_DETAIL()}
    following_count
    follower_count
    my_interactions
    followers {
      display_name
      address
    }
  `;
}
