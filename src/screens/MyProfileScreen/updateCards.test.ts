/*
 * Checks the pure logic behind the update cards without drawing anything. Answers are fed through
 * applyUpdate, usually starting from EMPTY_UPDATE, and the resulting state goes through
 * updateCards, whose output is compared by card key. topByUnread is also tested directly for its
 * order and its limit.
 */
import {
  applyUpdate,
  EMPTY_UPDATE,
  topByUnread,
  updateCards,
  type UpdatedToday,
  type UpdateState,
} from './updateCards';

/**
 * Equal arguments build equal objects, so an expected entry can be made anew and compared by
 * value.
 */
const creator = (n: number, unread: number) => ({
  address: `0x${String(n).padStart(40, '0')}`,
  avatar: `https://cdn.example/c${n}.png`,
  unread_count: unread,
});
/**
 * Tokens carry their count in unread_post_count and have no address, unlike creators.
 */
const token = (n: number, unread: number) => ({
  image_url: `https://cdn.example/t${n}.png`,
  unread_post_count: unread,
});

/**
 * Indexes the cards by key, so the tests do not depend on their position in the list.
 */
const cardsOf = (state: UpdateState) =>
  Object.fromEntries(updateCards(state).map((card) => [card.key, card]));

test('creators 0, 5, 2, 9, 1, 5, 3: the ones with 9, 5 and 5, ties in the answer order', () => {
  // The position becomes the creator's number, which keeps the two entries with 5 unread distinct.
  // Expecting index 1 before index 5 thus pins the order of ties.
  const creators = [0, 5, 2, 9, 1, 5, 3].map((unread, n) => creator(n, unread));
  expect(topByUnread(creators, (entry) => entry.unread_count)).toEqual([
    creators[3],
    creators[1],
    creators[5],
  ]);
});

test('before any answer the follow cards show no pictures and blanks', () => {
  const cards = cardsOf(EMPTY_UPDATE);
  expect(cards.token).toMatchObject({ pictures: [], value: ' ' });
  expect(cards.creator).toMatchObject({
    pictures: [],
    value: ' ',
    target: { name: 'MyFollowingScreen', params: { defaultTab: 1 } },
  });
  expect(cards.earning!.value).toBe('+-- $ZEVIRID');
  expect(cards.referral!.value).toBe('+ today');
});

// Each row holds a name, the answer, and the expected token and creator cards. The cards are
// matched partially, so a row lists just the fields it is about. In the second row the counts are
// 0 but entries exist, which gives a blank value and not the empty text.
test.each<[string, UpdatedToday, Record<string, unknown>, Record<string, unknown>]>([
  [
    'follows nothing',
    { tokens: [], creators: [], unread_count: {} },
    {
      pictures: null,
      icon: 'ic-token',
      value: 'No following',
      target: { name: 'MyFollowingScreen' },
    },
    {
      pictures: null,
      icon: 'ic-edit-profile',
      value: 'View Suggestion',
      target: { name: 'ListWalletToFollow' },
    },
  ],
  [
    'follows some without unread articles',
    {
      tokens: [token(1, 0), token(2, 0)],
      creators: [creator(1, 0)],
      unread_count: { following_tokens_unread_count: 0, following_unread_count: 0 },
    },
    { value: ' ', target: { name: 'MyFollowingScreen' } },
    { value: ' ', target: { name: 'MyFollowingScreen', params: { defaultTab: 1 } } },
  ],
  [
    'has unread articles, one of them a single one',
    {
      tokens: [token(1, 4)],
      creators: [creator(1, 1)],
      unread_count: { following_tokens_unread_count: 12, following_unread_count: 1 },
    },
    { value: '12 new articles' },
    { value: '1 new articles' },
  ],
])('a user who %s', (_, data, tokenCard, creatorCard) => {
  const cards = cardsOf(applyUpdate(EMPTY_UPDATE, data));
  expect(cards.token).toMatchObject(tokenCard);
  expect(cards.creator).toMatchObject(creatorCard);
});

// Amounts are in smallest units: 1500 with 18 zeros reads 1,500, and ten times as much is
// shortened to 15K. A bare 25 reads 25, and null becomes an empty string in updateCards, which
// shows as dashes.
test.each([
  ['1500000000000000000000', '+1,500 $ZEVIRID'],
  ['15000000000000000000000', '+15K $ZEVIRID'],
  ['25', '+25 $ZEVIRID'],
  [null, '+-- $ZEVIRID'],
])("today's earnings of %p read %p", (earned, text) => {
  const state = applyUpdate(EMPTY_UPDATE, {
    referral_info: { balance_info: { total_earned: earned } },
  });
  expect(cardsOf(state).earning!.value).toBe(text);
});

test('the referral card shows the count as given, or nothing without a referral record', () => {
  // The name referral_info occurs twice in the answer: the outer object holds the day's figures,
  // the inner one the invitee count.
  const counted = applyUpdate(EMPTY_UPDATE, {
    referral_info: { referral_info: { invitees_count: 3 } },
  });
  expect(cardsOf(counted).referral!.value).toBe('+3 today');
  expect(cardsOf(applyUpdate(EMPTY_UPDATE, {})).referral!.value).toBe('+ today');
});

test('an answer without data changes nothing; a list the answer lacks keeps its top entries', () => {
  const first = applyUpdate(EMPTY_UPDATE, { tokens: [token(1, 2)], creators: [creator(1, 3)] });
  // toBe demands the very same object, not an equal copy.
  expect(applyUpdate(first, null)).toBe(first);
  expect(applyUpdate(first, undefined)).toBe(first);
  // Without tokens in the answer the earlier top tokens stay, while the creators are replaced, not
  // merged: creator 1 is gone.
  const partial = applyUpdate(first, { creators: [creator(2, 1)] });
  expect(partial.topTokens).toEqual(first.topTokens);
  expect(partial.topCreators).toEqual([creator(2, 1)]);
});
