import type { UserProfile } from '@/core/types';

type Profile = Pick<UserProfile, 'referral_info'> | null | undefined;

/**
 * Whether the earning programme is open to this profile: only a referral status of exactly
 * "unlocked" opens it. A signed-out profile has no referral record, and a status the app does
 * not know keeps it closed. This only steers what is drawn; the server decides what it allows.
 */
export function isProgrammeOpen(profile: Profile): boolean {
  return profile?.referral_info?.status === 'unlocked';
}

/**
 * Whether the proof inputs of share-to-earn and the partner quest are hidden: only while the
 * status is exactly "locked". No record or an unknown status leaves them shown.
 */
export function isProofInputHidden(profile: Profile): boolean {
  return profile?.referral_info?.status === 'locked';
}

/**
 * Where an earning entry of the own profile hub leads: the referral screen while the programme
 * is "locked", else the entry's own screen. A profile without a referral record is not locked.
 */
export function referralGateTarget(profile: Profile, target: string): string {
  return profile?.referral_info?.status === 'locked' ? 'ReferralScreen' : target;
}
