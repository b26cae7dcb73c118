import { convertObjectToQueryString, convertQueryStringToObject, replaceQuery } from './linkQuery';

describe('convertQueryStringToObject', () => {
  test.each([
    ['?a=1&b=x%20y', { a: '1', b: 'x y' }],
    ['?flag', { flag: '' }],
    ['a=1&a=2', { a: '2' }],
    ['?q=a+b&v=1=2=3', { q: 'a+b', v: '1' }],
    ['?name=Vi%E1%BB%87t', { name: 'Việt' }],
    ['?next%3Dhome%26tab%3D2', { next: 'home', 'tab%3D2': '' }],
    ['?a=1&&b=2&', { a: '1', b: '2' }],
    ['', {}],
    [null, {}],
  ])('%p reads as %p', (query, record) => {
    expect(convertQueryStringToObject(query)).toEqual(record);
  });

  test('a malformed escape fails', () => {
    expect(() => convertQueryStringToObject('?a=%E0%A4%A')).toThrow(URIError);
  });

  test('"__proto__" stays a plain entry', () => {
    const record = convertQueryStringToObject('?__proto__=x&b=1');
    expect(Object.keys(record)).toEqual(['__proto__', 'b']);
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });
});

test.each([
  [{ a: 1, b: 2 }, '?a=1&b=2'],
  [{ q: 'x y&z' }, '?q=x y&z'],
  [{}, '?'],
])('convertObjectToQueryString(%p) is %p', (record, query) => {
  expect(convertObjectToQueryString(record)).toBe(query);
});

test.each([
  ['', { a: 1 }, ''],
  ['?a=1&b=2', { a: 3, c: 4 }, '?a=3&b=2&c=4'],
  ['?utm_source=old&id=7', { utm_source: 'kestrune.example' }, '?utm_source=kestrune.example&id=7'],
])('replaceQuery(%p, %p) is %p', (query, changes, result) => {
  expect(replaceQuery(query, changes)).toBe(result);
});
