/** The profile records as these screens read them; the server may send more fields. */

/** One entry of a section's `data.items`, and of its own `items`. */
export interface SectionItem {
  type?: string | null;
  key?: string | null;
  title?: string | null;
  content?: string | null;
  url?: string | null;
  image_url?: string | null;
  items?: SectionItem[] | null;
  [field: string]: unknown;
}

/** An About section, or the general-info section of a project. */
export interface ProfileSection {
  id?: string | null;
  section_type?: string | null;
  index?: number | null;
  data?: SectionItem | null;
  [field: string]: unknown;
}

export interface ProfileFollower {
  display_name?: string | null;
  address?: string | null;
  avatar?: string | null;
}

/** A wallet's public profile as `GET_WALLET_DATA` gives it. */
export interface WalletScheme {
  address: string;
  display_name?: string | null;
  avatar?: string | null;
  username?: string | null;
  bio?: string | null;
  verified?: boolean | null;
  /** Only in answers to a request built while signed in. */
  is_following?: boolean | null;
  general_info?: ProfileSection | null;
  abouts?: (ProfileSection | null)[] | null;
  follower_count?: number | null;
  following_count?: number | null;
  followers?: ProfileFollower[] | null;
  [field: string]: unknown;
}

export interface ProfileRouteParams {
  /** The wallet to show; absent means the signed-in user's own profile. */
  address?: string;
  /** The index of the tab selected first, in the list built for this profile. */
  defaultTab?: number;
}
