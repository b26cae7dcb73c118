import { STORE_KEY } from '@/core/AppInstance';
import { __keyValueSnapshot, __resetKeyValueStore } from '@test/platform/keyValueStore';

import {
  addRecentSearch,
  historyIdOf,
  parseHistory,
  recordEntry,
  type SearchHistoryEntry,
} from './recentSearches';

const entry = (id: string): SearchHistoryEntry => ({ type: 'wallet', id, item: { address: id } });
const ids = (list: readonly SearchHistoryEntry[]) => list.map((item) => item.id);
const stored = () => __keyValueSnapshot()[STORE_KEY.SEARCH_HISTORY];

test.each<[string, string[], string, string[]]>([
  ['a first entry', [], 'a', ['a']],
  ['a new one heads the list', ['b', 'a'], 'c', ['c', 'b', 'a']],
  ['one already there keeps its place', ['c', 'b', 'a'], 'b', ['c', 'b', 'a']],
  [
    'a seventh drops the oldest',
    ['f', 'e', 'd', 'c', 'b', 'a'],
    'g',
    ['g', 'f', 'e', 'd', 'c', 'b'],
  ],
  [
    'a list stored too long is cut to six',
    ['h', 'g', 'f', 'e', 'd', 'c', 'b'],
    'i',
    ['i', 'h', 'g', 'f', 'e', 'd'],
  ],
])('recordEntry: %s', (_case, before, id, after) => {
  expect(ids(recordEntry(before.map(entry), entry(id)))).toEqual(after);
});

test.each([
  ['', []],
  ['[]', []],
  ['{oops', null],
  ['{"id":"a"}', null],
  ['"text"', null],
])('parseHistory(%p)', (text, list) => {
  expect(parseHistory(text)).toEqual(list);
});

test('the id is the contract address, else the address, else the time', () => {
  expect(historyIdOf({ contract_address: '0xc', address: '0xa' })).toBe('0xc');
  expect(historyIdOf({ address: '0xa' })).toBe('0xa');
  expect(historyIdOf({}, 1700)).toBe(1700);
});

test('recording twice in a row keeps both, newest first, each once', async () => {
  __resetKeyValueStore({});
  void addRecentSearch({ address: '0xa', display_name: 'A' }, 'wallet');
  void addRecentSearch({ contract_address: '0xc', name: 'C' }, 'collection');
  await addRecentSearch({ address: '0xa' }, 'wallet');
  expect(JSON.parse(stored() ?? '')).toEqual([
    { type: 'collection', id: '0xc', item: { contract_address: '0xc', name: 'C' } },
    { type: 'wallet', id: '0xa', item: { address: '0xa', display_name: 'A' } },
  ]);
});

test('a stored text that does not parse is left as it is', async () => {
  __resetKeyValueStore({ [STORE_KEY.SEARCH_HISTORY]: '{oops' });
  await addRecentSearch({ address: '0xa' }, 'wallet');
  expect(stored()).toBe('{oops');
});
