import type { ProfileSection, WalletScheme } from './types';

export type ProfileTabKey = 'About' | 'Free' | 'Premium' | 'Draft' | 'Saved';

/** One tab of a profile: its name, and for About the sections it shows. */
export type ProfileTabSpec =
  { key: 'About'; sections: (ProfileSection | null)[] } | { key: Exclude<ProfileTabKey, 'About'> };

export interface ProfileTabsInput {
  /** Whether an answer for the profile has arrived (with or without a record). */
  hasReply: boolean;
  isMyProfile: boolean;
  record: WalletScheme | null | undefined;
  /** The signed-in user's stored sections, which edits made elsewhere update at once. */
  ownAbouts: unknown;
}

const sectionsOf = (list: unknown): (ProfileSection | null)[] =>
  Array.isArray(list) ? (list as (ProfileSection | null)[]) : [];

/**
 * The tabs of a profile, left to right: none until an answer is in; Free and Premium; Draft and
 * Saved on one's own profile; About first on one's own profile, or when the wallet has sections.
 */
export function buildProfileTabs({
  hasReply,
  isMyProfile,
  record,
  ownAbouts,
}: ProfileTabsInput): ProfileTabSpec[] {
  if (!hasReply) return [];
  const tabs: ProfileTabSpec[] = [{ key: 'Free' }, { key: 'Premium' }];
  if (isMyProfile) tabs.push({ key: 'Draft' }, { key: 'Saved' });
  const sections = sectionsOf(isMyProfile ? ownAbouts : record?.abouts);
  if (isMyProfile || sectionsOf(record?.abouts).length > 0) {
    tabs.unshift({ key: 'About', sections });
  }
  return tabs;
}
