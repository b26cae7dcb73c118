import {
  hasUnsavedChanges,
  initialSelection,
  reported,
  toggleTopic,
  type InterestSelection,
} from './interestSelection';

const news = (...codes: string[]): InterestSelection => ({ news_interestings: codes });

describe('toggleTopic', () => {
  test('adds a code at the end of its group, creating the group, and removes it again', () => {
    expect(toggleTopic(undefined, 'news_interestings', 'defi')).toEqual(news('defi'));
    expect(toggleTopic(news('defi'), 'news_interestings', 'nft')).toEqual(news('defi', 'nft'));
    expect(toggleTopic(news('defi', 'nft'), 'news_interestings', 'defi')).toEqual(news('nft'));
  });

  test('two taps on one chip give back the choice as it was, and the input is never changed', () => {
    const before = Object.freeze({
      news_interestings: Object.freeze(['defi']),
    }) as unknown as InterestSelection;
    const after = toggleTopic(
      toggleTopic(before, 'news_interestings', 'nft'),
      'news_interestings',
      'nft',
    );
    expect(after).toEqual(news('defi'));
    expect(after).not.toBe(before);
    expect(after.news_interestings).not.toBe(before.news_interestings);
  });
});

test('the initial choice is the selected topics, an empty map without any; a report drops empties', () => {
  const topics = [
    { code: 'defi', label: 'DeFi', selected: true },
    { code: 'nft', label: 'NFT', selected: false },
    { code: 'l2', label: 'Layer 2', selected: true },
  ];
  expect(initialSelection(topics)).toEqual(news('defi', 'l2'));
  expect(initialSelection([{ code: 'nft', label: 'NFT' }])).toEqual({});
  expect(reported({})).toBeUndefined();
  expect(reported(news())).toBeUndefined();
  expect(reported(news('nft'))).toEqual(news('nft'));
});

test.each([
  ['nothing before, nothing now', undefined, undefined, false],
  ['nothing before, an empty map now', {}, undefined, false],
  ['everything deselected', undefined, news('defi'), true],
  ['a first choice', news('defi'), undefined, true],
  ['a first choice over an empty map', news('defi'), {}, true],
  ['the same codes in another order', news('nft', 'defi'), news('defi', 'nft'), false],
  ['one code more', news('defi', 'nft'), news('defi'), true],
  ['another code', news('l2'), news('defi'), true],
])('%s: unsaved is %p', (_case, current, initial, unsaved) => {
  const currentCopy = current && structuredClone(current);
  expect(hasUnsavedChanges(current, initial)).toBe(unsaved);
  // Comparing sorts copies: the caller's lists keep their tap order.
  expect(current).toEqual(currentCopy);
});
