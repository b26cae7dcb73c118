import type { UserProfile } from '@/core/types';

import { isProgrammeOpen, isProofInputHidden } from './referralGate';

test.each<[string, UserProfile | null, boolean, boolean]>([
  ['"unlocked"', { referral_info: { status: 'unlocked' } }, true, false],
  ['"locked"', { referral_info: { status: 'locked' } }, false, true],
  ['"pending"', { referral_info: { status: 'pending' } }, false, false],
  ['"Unlocked" in another case', { referral_info: { status: 'Unlocked' } }, false, false],
  ['no referral record', {}, false, false],
  ['no profile', null, false, false],
])('a status %s: programme open %p, proof inputs hidden %p', (_case, profile, open, hidden) => {
  expect(isProgrammeOpen(profile)).toBe(open);
  expect(isProofInputHidden(profile)).toBe(hidden);
});
