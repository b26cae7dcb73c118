import { ColorsDarkTheme } from './theme/palettes';
import { EVENT_EMIT, SUPPORT_TAG, WATCHLIST_WALLET_METRIC, findTagWithText } from './constants';

describe('findTagWithText', () => {
  test.each([
    ['bluechip_holder', 'bcHolder'],
    ['BC HOLDER', 'bcHolder'],
    ['super_bluechip_holder', 'superBCHolder'],
    ['WHALE', 'whale'],
    ['NORMAL', 'normal'],
    ['CONTRACT', 'contract'],
    ['', 'userTag'],
    ['my own label', 'userTag'],
    ['bc holder', 'userTag'],
  ] as const)('%p gives the %s tag', (text, key) => {
    expect(findTagWithText(text)).toBe(SUPPORT_TAG[key]);
  });
});

test('tag colours come from the dark palette, and only the user tag is editable', () => {
  expect(SUPPORT_TAG.userTag).toMatchObject({
    color: ColorsDarkTheme.visualYellow,
    editable: true,
  });
  expect(SUPPORT_TAG.whale.color).toBe(ColorsDarkTheme.visualTeal);
  expect(Object.values(SUPPORT_TAG).filter((tag) => tag.editable)).toEqual([SUPPORT_TAG.userTag]);
  expect(Object.keys(SUPPORT_TAG)).toHaveLength(9);
});

test('event names equal their keys, fourteen of them', () => {
  const entries = Object.entries(EVENT_EMIT);
  expect(entries).toHaveLength(14);
  for (const [key, value] of entries) expect(value).toBe(key);
});

test('the wallet watchlist metrics end with the six PNL rows', () => {
  expect(WATCHLIST_WALLET_METRIC.map((row) => row.key)).toEqual([
    'EMV',
    'Collections',
    'NFTs',
    'Total PNL',
    'Total ROI',
    'Realized PNL',
    'Realized ROI',
    'Unrealized PNL',
    'Unrealized ROI',
  ]);
});
