import { parseInputs } from './postInputs';

test.each([
  ['{"image":"","url":"https://news.example/a"}', { image: '', url: 'https://news.example/a' }],
  ['{"original_post_id":"42"}', { original_post_id: '42' }],
  ['{"image":', {}],
  ['12', {}],
  ['null', {}],
  ['[1,2]', {}],
  ['"text"', {}],
  ['', {}],
  [null, {}],
  [undefined, {}],
])('parseInputs(%p) is %p', (inputs, record) => {
  expect(parseInputs(inputs)).toEqual(record);
});

test('an object comes back as it is', () => {
  const inputs = { kol: { name: 'Kol', avatar: '' } };
  expect(parseInputs(inputs)).toBe(inputs);
});
