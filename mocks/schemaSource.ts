// Written by mocks/writeSchemaSource.mjs from mocks/schema.graphql; edit that file instead.
export const SCHEMA_SDL = `"""
The read side of the backend as the app's documents use it: every type, field and argument
that a catalogue document asks for, and nothing else. The app sends queries only; every write
is a REST call.
"""
schema {
  query: Query
}

"A time in seconds or milliseconds (as the field says), beyond the 32-bit range of Int."
scalar Int64

"A wallet address as text."
scalar Address

"A free JSON value (attachments, metadata, notification details)."
scalar JSON

enum PostStatus {
  published
  unpublished
  draft
}

enum PremiumStatus {
  locked
  unlocked
}

enum TimeRange {
  today
  this_week
}

enum RankingTimeRange {
  weekly
}

type Query {
  # Home feeds, topics, search and banner
  getFollowingPosts(chain: String!, limit: Int!, page: Int!, lastPostTime: Int64): [Post!]
  getNewsFeed(page: Int!, chain: String!, version: String): NewsFeedPage
  getNewsTopics(chain: String!): [Topic!]
  searchWallets(input: String!, page: Int, limit: Int, chain: String): [Wallet!]
  searchTokens(input: String!, page: Int, limit: Int): [Token!]
  searchPosts(input: String!, page: Int, limit: Int, chain: String): [Post!]
  "The campaign banner of a screen, or null when none runs there."
  getBanner(source: String!, screenName: String!, isFirstOpen: Boolean!): Banner

  # Market statistics
  getBuyStatsData(dataID: String!): NftTradeStats
  getSellStatsData(dataID: String!): NftTradeStats
  getTopVolumeData(dataID: String!): TopVolumeData
  getTopPnLData(dataID: String!): TopPnLData
  getUpcomingData(eventIDs: [Int!]!): [UpcomingEvent!]
  getCollectionStats24h(dataID: String!): CollectionStats
  findCollections(chain: String!, contractAddresses: [String!]!): [Collection!]

  # Wallets and profiles
  getWallet(address: String!): Wallet
  getFollowerWallets(address: Address!, page: Int!, limit: Int, search: String): [Wallet!]
  getFollowingWallets(address: Address!, page: Int!, limit: Int, search: String): [Wallet!]
  "A user by handle, or null when the handle is free."
  getUser(username: String!): Wallet
  "The signed-in user; null for a guest."
  me: Me
  getInteractedUsers(page: Int!, interactions: [String!]!, limit: Int): [Wallet!]
  getSuggestedCreators(limit: Int!, chain: String!): [Wallet!]
  getTopWalletByPnL24h(limit: Int!, chain: String): [Wallet!]

  # Earning programme and histories
  getPointHistories(
    page: Int!
    limit: Int!
    kind: String
    startTime: Int64
    endTime: Int64
  ): [PointHistory!]
  getUserBalanceLeaderboard(namespace: String!, rankingTimeRange: RankingTimeRange!): Leaderboard
  getPartnerQuest(partner: String!): PartnerQuest
  getUserOnChainActivities(
    contractAddress: String
    page: Int!
    limit: Int!
    type: String
    startTime: Int64
  ): [OnChainActivity!]

  # Collections
  getCollection(chain: String!, contractAddress: String!): Collection
  getFollowerCollections(address: Address!, page: Int!, limit: Int, search: String): [Collection!]
  getFollowingCollections(address: Address!, page: Int!, limit: Int, search: String): [Collection!]
  getTopCollectionByVolume24h(limit: Int!, chain: String): [Collection!]

  # Posts, comments and reactions
  "A post by id, or null when there is none."
  getPost(id: String!): Post
  getComments(
    page: Int
    postID: String
    parentID: String
    limit: Int!
    endTimeMillis: Int64
    startTimeMillis: Int64
    "asc: oldest first."
    orderDirection: String
  ): [Comment!]
  getComment(id: String!): Comment
  getReactions(page: Int!, postID: String, commentID: String, limit: Int): [Reaction!]
  getUserPosts(
    createdBy: Address!
    page: Int!
    limit: Int!
    premium: Boolean
    status: PostStatus
  ): [Post!]
  getInteractedPosts(interactions: [String!]!, page: Int!, limit: Int!): [Post!]
  getNewsPosts(
    page: Int!
    "Topic codes to filter by; absent for all."
    postTypes: [String!]
    limit: Int
    chain: String
    mentionedToken: String
  ): [Post!]
  getPremiumPosts(
    page: Int!
    postTypes: [String!]
    limit: Int
    premiumStatus: PremiumStatus
    chain: String
  ): [Post!]
  getTopHashtags(limit: Int, chain: String): [HashtagCount!]
  getSimilarPosts(postID: String!, limit: Int): [Post!]
  "Digest posts of the topics, created between startTime and endTime (seconds)."
  getAggregatedNewsPosts(
    chain: String
    topics: [String!]
    endTime: Int64
    startTime: Int64
    page: Int
    limit: Int
  ): [Post!]

  # Tokens
  getToken(symbol: String!): Token
  getFollowingTokens(address: Address!, page: Int!, limit: Int, search: String): [Token!]

  # Minted article NFTs
  getMintedPostNfts(limit: Int!, page: Int!): [PostNft!]

  # Notifications
  "parentType: the empty text for every group, else social or other."
  getNotifications(page: Int!, limit: Int!, parentType: String!): [Notification!]
  countWaitingNotifications: WaitingNotificationCounts
}

"A post; \`inputs\` is a JSON object carried as text."
type Post {
  id: String!
  "The author's wallet address."
  creator: String
  "user_post for a user's short post; other kinds for news, insights and articles."
  type: String
  updated_at: Int64
  reaction_count: Int
  comment_count: Int
  chain: String
  title: String
  layout: String
  summarized_by: String
  text_content: String
  reading_minutes: Int
  summary: String
  url: String
  converted_summary: String
  "locked or unlocked for the reader."
  premium_status: String
  unlock_point: Int
  is_premium: Boolean
  is_read: Boolean
  status: PostStatus
  topic: Topic
  my_interactions: [String!]
  interaction_count: InteractionCount
  mentioned_tokens: [Token!]
  "The reader's reaction; null when the reader has not reacted."
  my_reaction: Reaction
  collection: Collection
  wallet: Wallet
  created_at: Int64
  inputs: String
  "The article NFT of the post, if any."
  nft: PostNft
}

type InteractionCount {
  share: Int
  save: Int
  share_via: Int
}

type NewsFeedPage {
  chain: String
  "Given with each page; the next page is asked with it."
  version: String
  page: Int
  has_next: Boolean
  posts: [Post!]
}

"A news topic."
type Topic {
  code: String!
  label: String
  count: Int
  "The signed-in user chose the topic."
  selected: Boolean
  my_interactions: [String!]
}

type HashtagCount {
  hashtag: String
  mentioned_count: Int
}

type Comment {
  id: String!
  edited: Boolean
  parent_id: String
  content: String
  created_at: Int64
  created_at_millis: Int64
  updated_at: Int64
  reply_count: Int
  like_count: Int
  "An object whose \`image\` is the address of an attached picture."
  attachment: JSON
  creator: Wallet
  my_reaction: Reaction
  next_count: Int
  previous_count: Int
  parent: Comment
}

type Reaction {
  reaction: String
  created_at: Int64
  wallet: Wallet
}

"A wallet: the short record of lists and posts, and a wallet's public profile."
type Wallet {
  display_name: String
  address: String
  avatar: String
  username: String
  bio: String
  verified: Boolean
  "The signed-in user follows this wallet."
  is_following: Boolean
  "The signed-in user's labels on this wallet."
  my_labels: [String!]
  system_labels: [String!]
  "The reader's interactions with this wallet; block means the reader is blocked."
  my_interactions: [String!]
  general_info: Section
  abouts: [Section!]
  following_count: Int
  follower_count: Int
  followers: [Wallet!]
  domain_names: [String!]
  portfolio: Portfolio
  "Posts of this wallet that the reader has not read."
  unread_count(chain: String): Int
  pnl: Float
  pnl_compared_to_yesterday: Float
  twitter: TwitterProfile
}

type TwitterProfile {
  verified: Boolean
  username: String
  url: String
  twitter_id: String
  protected: Boolean
  profile_image_url: String
  name: String
}

type Portfolio {
  nfts(limit: Int!): [NftItem!]
}

"A profile section: the general info or one About section."
type Section {
  id: String
  section_type: String
  index: Int
  data: SectionData
}

type SectionData {
  type: String
  layout: String
  title: String
  content: String
  url: String
  key: String
  image_url: String
  "About events: ISO 8601 instants."
  start_time: String
  end_time: String
  is_all_day: Boolean
  items: [SectionData!]
}

"The signed-in user's own profile and earning records."
type Me {
  display_name: String
  address: String
  avatar: String
  username: String
  bio: String
  verified: Boolean
  is_following: Boolean
  my_labels: [String!]
  general_info: Section
  abouts: [Section!]
  is_guest: Boolean
  roles: [String!]
  social_accounts: [SocialAccount!]
  referral_info(namespace: String!): ReferralInfo
  balance_info(namespace: String!): BalanceInfo
  "The Pieces balance."
  available_points: Int
  follower_count: Int
  following_count: Int
  followers: [Wallet!]
  following_unread_count(chain: String!): Int
  following_tokens_unread_count(chain: String!): Int
  shared_link_info(namespace: String!): SharedLinkInfo
}

type SocialAccount {
  id: String
  "google, apple or twitter."
  provider: String
  name: String
  username: String
}

type ReferralInfo {
  "The user's own invite code; empty when the user has none."
  code: String
  "unlocked when the earning programme is open to the user."
  status: String
  "limited or unlimited."
  type: String
  invitees_count(timeRange: TimeRange): Int
  total_used: Int
  "Base units, as text."
  total_earned(timeRange: TimeRange): String
  current_limit: Int
  invitees(page: Int!, limit: Int!): [Invitee!]
  quest(rankingTimeRange: RankingTimeRange): Quest
}

type Invitee {
  wallet: Wallet
  invited_at: Int64
}

"The Zevirid balance; amounts in base units, as text."
type BalanceInfo {
  available_amount: String
  status: String
  total_earned(timeRange: TimeRange): String
  ranking(rankingTimeRange: RankingTimeRange): Ranking
  histories(
    page: Int!
    limit: Int!
    kind: String
    startTime: Int64
    endTime: Int64
  ): [BalanceHistory!]
}

type Ranking {
  current_rank: Int
  earn_more_text: String
  quests: [Quest!]
}

type Quest {
  title: String
  content: String
  url: String
  cta_button_text: String
  tasks: [QuestTask!]
}

type QuestTask {
  title: String
  description: String
  mission: String
  url: String
  action_target_url: String
  progress: QuestProgress
}

type QuestProgress {
  status: String
  current: Int
  total: Int
}

type SharedLinkInfo {
  shared_count: Int
  current_limit: Int
  current_used: Int
  quest(rankingTimeRange: RankingTimeRange): Quest
}

type Leaderboard {
  start_time: Int64
  end_time: Int64
  ranking_rewards: [RankingReward!]
  users(page: Int, limit: Int): [LeaderboardUser!]
}

type RankingReward {
  title: String
  content: String
}

type LeaderboardUser {
  current_rank: Int
  "Base units, as text."
  total_earned: String
  wallet: Wallet
}

type PartnerQuest {
  title: String
  content: String
  url: String
  learn_more_url: String
  cta_button_text: String
  tasks: [PartnerQuestTask!]
}

type PartnerQuestTask {
  title: String
  description: String
  type: String
  action_target_url: String
  url: String
  cta_button_text: String
  mission: String
  bonus_amount: String
  progress: QuestProgress
}

"A row of the Pieces ledger."
type PointHistory {
  id: String!
  type: String
  method: String
  point: Int
  created_at: Int64
  content: String
  "buy, earn or spend."
  kind: String
}

"A row of the Zevirid ledger."
type BalanceHistory {
  id: String!
  type: String
  method: String
  "Base units, as text."
  amount: String
  created_at: Int64
  content: String
  kind: String
}

type OnChainActivity {
  activity: String
  "deposit or withdraw."
  type: String
  chain: String
  txHash: String
  contract_address: String
  token_id: String
  from_address: String
  to_address: String
  amount: String
  time: Int64
  item_info: ItemInfo
}

type ItemInfo {
  name: String
  image_url: String
}

"A token; \`symbol\` is also the key by which it is followed."
type Token {
  symbol: String!
  name: String
  image_url: String
  "binance when the exchange's ticker prices it."
  price_source: String
  mentioned_post_count(chain: String): Int
  unread_post_count(chain: String): Int
  follower_count: Int
  is_following: Boolean
  followers: [Wallet!]
}

"An NFT collection; chain and contract_address are its key."
type Collection {
  chain: String
  name: String
  image_url: String
  system_labels: [String!]
  contract_address: String
  floor_price: FloorPrice
  display_name: String
  is_following: Boolean
  my_labels: [String!]
  verified: Boolean
  my_interactions: [String!]
  description: String
  token_standard: String
  social_info: JSON
  holders: Int
  sales: Int
  volume: Float
  yesterday_volume: Float
  volume_compared_to_yesterday: Float
  total_supply: Int
  follower_count: Int
  followers: [Wallet!]
}

type FloorPrice {
  price: Float
  price_symbol: String
}

"An article NFT: the one of a post, or one the user minted."
type PostNft {
  chain: String
  contract_address: String
  author_address: String
  name: String
  contract_standard: String
  token_id: String
  image_url: String
  minted_count: Int
  total_mint_limit: Int
  minted_by_users: [Wallet!]
  "not_minted, minting or minted."
  my_mint_status: String
  my_minted_at: Int64
  post: Post
}

type Banner {
  log_id: String
  campaign_id: String
  content_id: String
  title: String
  content: String
  url: String
  image: String
  cta_button_text: String
}

type NftItem {
  name: String
  image_url: String
  contract_address: String
  token_id: String
  chain: String
  metadata: JSON
  last_price: Float
}

type NftSale {
  marketplace: String
  eth_price: Float
  usd_price: Float
  nft_item: NftItem
}

"A wallet's NFT buy or sell statistics; the profit fields are the sell side's."
type NftTradeStats {
  address: String
  nft_items: [NftItem!]
  nft_item_count: Int
  avg_eth_price: Float
  avg_usd_price: Float
  highest_eth_price: Float
  lowest_eth_price: Float
  txHash: String
  total_eth_value: Float
  total_usd_value: Float
  collections: [Collection!]
  collection_sale_stats(limit: Int): [CollectionSaleStats!]
  collection_count: Int
  eth_pnl: Float
  roi: Float
  avg_bought_price: Float
}

type CollectionSaleStats {
  collection: Collection
  nft_item_count: Int
  eth_price: Float
  highest_price_item: NftSale
  nft_items_data(limit: Int): [NftSale!]
}

type TopVolumeData {
  contract_address: String
  volume: Float
  yesterday_volume: Float
  compared_to_yesterday: Float
  collection: Collection
}

type TopPnLData {
  pnl: Float
  wallet: Wallet
}

type UpcomingEvent {
  name: String
  image_url: String
  chain: String
  social_url: String
  event_type: String
  date: Int64
  price: Float
  price_symbol: String
  collection_slug: String
}

type CollectionStats {
  volume: Float
  floor_price: Float
  nft_item_count: Int
  nft_items_data(limit: Int): [NftSale!]
  collection: Collection
}

type Notification {
  id: String!
  type: String
  "social or other."
  parent_type: String
  content: String
  destination_link: String
  created_at: Int64
  "init, read, viewed or ignored."
  status: String
  wallets: [Wallet!]
  collections: [Collection!]
  "Details keyed by notification type; data.comment.id names a comment notification's comment."
  data: JSON
}

"Waiting (unread) notifications by group."
type WaitingNotificationCounts {
  collection: Int
  wallet: Int
  social: Int
  other: Int
}
`;
