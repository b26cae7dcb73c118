import { followerWord, nextFollowingCount, shownFollowerCount } from './followCounts';
import { buildProfileTabs } from './profileTabs';

const section = { id: 's1', section_type: 'custom', index: 0, data: { title: 'Mine' } };

describe('buildProfileTabs', () => {
  test('nothing before an answer', () => {
    expect(
      buildProfileTabs({ hasReply: false, isMyProfile: true, record: null, ownAbouts: [] }),
    ).toEqual([]);
  });

  test("the own About tab shows the stored sections, not the record's", () => {
    const tabs = buildProfileTabs({
      hasReply: true,
      isMyProfile: true,
      record: { address: '0x1', abouts: [] },
      ownAbouts: [section],
    });
    expect(tabs[0]).toEqual({ key: 'About', sections: [section] });
  });

  test('a stored profile without a section list still gets an empty About tab', () => {
    const tabs = buildProfileTabs({
      hasReply: true,
      isMyProfile: true,
      record: null,
      ownAbouts: undefined,
    });
    expect(tabs.map((tab) => tab.key)).toEqual(['About', 'Free', 'Premium', 'Draft', 'Saved']);
    expect(tabs[0]).toEqual({ key: 'About', sections: [] });
  });
});

describe('follow counts', () => {
  test.each([
    // count, own, followed at first, followed now, shown
    [5, false, false, true, 6],
    [5, false, false, false, 5],
    [1, false, true, false, 0],
    [0, false, true, false, 0],
    [7, true, false, true, 7],
  ])('%i followers, own %p, from %p to %p: %i', (count, isMyProfile, initial, now, shown) => {
    expect(
      shownFollowerCount({ count, isMyProfile, initialFollowing: initial, following: now }),
    ).toBe(shown);
  });

  test.each([
    [0, 'follower'],
    [1, 'follower'],
    [2, 'followers'],
  ])('%i %s', (count, word) => expect(followerWord(count)).toBe(word));

  test.each([
    [3, { address: 'a', follow: true }, 4],
    [3, { address: 'a', follow: false }, 2],
    [3, { address: 'a' }, 3],
    [0, { address: 'a', follow: false }, 0],
    [3, undefined, 3],
  ])('the own following count %i after %p is %i', (count, payload, next) => {
    expect(nextFollowingCount(count, payload)).toBe(next);
  });
});
