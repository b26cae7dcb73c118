import { __resetKeyValueStore } from '@test/platform/keyValueStore';

import { getObjectItem, getStringItem, removeKey, setObjectItem, setStringItem } from './storage';

beforeEach(() => __resetKeyValueStore({ empty: '', broken: '{not json', text: 'hi' }));

test.each([
  ['missing', 'nope', 'fb'],
  ['empty text', 'empty', 'fb'],
  ['stored text', 'text', 'hi'],
])('getStringItem of a %s key', async (_label, key, expected) => {
  expect(await getStringItem(key, 'fb')).toBe(expected);
});

test.each([
  ['missing', 'nope'],
  ['empty text', 'empty'],
  ['text that is not JSON', 'broken'],
])('getObjectItem of a %s key gives the fallback', async (_label, key) => {
  expect(await getObjectItem(key, { fallback: true })).toEqual({ fallback: true });
});

test('values round-trip and keys can be removed', async () => {
  await setObjectItem('obj', { a: [1, 2] });
  await setStringItem('s', 'v');
  expect(await getObjectItem('obj', null)).toEqual({ a: [1, 2] });
  await removeKey('s');
  expect(await getStringItem('s', 'gone')).toBe('gone');
});
