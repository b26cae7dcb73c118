import dayjs from 'dayjs';

import {
  digestLastUpdate,
  initialSave,
  likeAfterPress,
  pageDateLine,
  pageLockState,
  saveAfterPress,
} from './postRules';

const MARCH_5 = dayjs('2024-03-05T23:30:00').unix();

test.each([
  [0, '05 Mar 2024'],
  [null, '05 Mar 2024'],
  [1, '05 Mar 2024 • 1 mins read'],
  [12, '05 Mar 2024 • 12 mins read'],
])('reading minutes %p give the date line %p (local time)', (minutes, line) => {
  expect(pageDateLine(MARCH_5, minutes)).toBe(line);
});

test.each([
  ['locked and priced', false, { premium_status: 'locked', unlock_point: 30 }, 'locked'],
  ['no state but priced', false, { premium_status: null, unlock_point: 30 }, 'locked'],
  ['locked at 0', false, { premium_status: 'locked', unlock_point: 0 }, 'locked'],
  ['free: no state and no price', false, { premium_status: null, unlock_point: 0 }, 'none'],
  ['unlocked and priced', true, { premium_status: 'unlocked', unlock_point: 30 }, 'unlocked'],
  ['unlocked at 0', true, { premium_status: 'unlocked', unlock_point: 0 }, 'none'],
  ['unlocked without a price', true, { premium_status: 'unlocked', unlock_point: null }, 'none'],
])('a page post %s shows %p', (_name, unlocked, post, state) => {
  expect(pageLockState(unlocked, post)).toBe(state);
});

test.each([
  [300, 'Last update: 5m ago'],
  [3 * 3600, 'Last update: 3h ago'],
])('a digest updated %p s ago reads %p', (ago, text) => {
  expect(digestLastUpdate(Date.now() / 1000 - ago)).toBe(text);
});

test.each([
  [false, 0, { count: 1, my_reaction: { reaction: 'like' } }],
  [false, 4, { count: 5, my_reaction: { reaction: 'like' } }],
  [true, 4, { count: 3, my_reaction: null }],
  [true, 0, { count: 0, my_reaction: null }],
])('a like press from reacted=%p count=%p reports %p', (reacted, count, value) => {
  expect(likeAfterPress(reacted, count)).toEqual(value);
});

test.each([
  [{}, { saved: false, count: 0 }],
  [
    { my_interactions: ['like'], interaction_count: { save: null } },
    { saved: false, count: 0 },
  ],
  [
    { my_interactions: ['like', 'save'], interaction_count: { save: 3 } },
    { saved: true, count: 3 },
  ],
])('a save toggle starts from %p as %p', (post, value) => {
  expect(initialSave(post)).toEqual(value);
});

test.each([
  [
    { saved: false, count: 0 },
    { saved: true, count: 1 },
  ],
  [
    { saved: true, count: 3 },
    { saved: false, count: 2 },
  ],
  [
    { saved: true, count: 0 },
    { saved: false, count: 0 },
  ],
])('a save press from %p applies %p', (before, after) => {
  expect(saveAfterPress(before)).toEqual(after);
});
