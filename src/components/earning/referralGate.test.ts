import type { UserProfile } from '@/core/types';

import { isProgrammeOpen, isProofInputHidden, referralGateTarget } from './referralGate';

test.each<[string, UserProfile | null, boolean, boolean, string]>([
  ['"unlocked"', { referral_info: { status: 'unlocked' } }, true, false, 'LeaderboardScreen'],
  ['"locked"', { referral_info: { status: 'locked' } }, false, true, 'ReferralScreen'],
  ['"pending"', { referral_info: { status: 'pending' } }, false, false, 'LeaderboardScreen'],
  [
    '"Unlocked" in another case',
    { referral_info: { status: 'Unlocked' } },
    false,
    false,
    'LeaderboardScreen',
  ],
  ['no referral record', {}, false, false, 'LeaderboardScreen'],
  ['no profile', null, false, false, 'LeaderboardScreen'],
])(
  'a status %s: programme open %p, proof inputs hidden %p, a gated entry opens %p',
  (_case, profile, open, hidden, target) => {
    expect(isProgrammeOpen(profile)).toBe(open);
    expect(isProofInputHidden(profile)).toBe(hidden);
    expect(referralGateTarget(profile, 'LeaderboardScreen')).toBe(target);
  },
);
