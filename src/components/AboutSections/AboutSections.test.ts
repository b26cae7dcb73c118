import {
  generateArticleLink,
  generateCustom,
  generateEvent,
  generateProfile,
  generateSimpleLink,
  isLink,
  mappingGenerate,
  normaliseSimpleLink,
  sectionReorderRequest,
  sectionUpsertRequest,
  SECTION_TYPES,
} from './index';

describe('simple links', () => {
  test.each([
    ['Example.com/Path', 'https://example.com/Path'],
    ['example.com', 'https://example.com'],
    ['https://Docs.Example.com/A/b?x=Y', 'https://docs.example.com/A/b?x=Y'],
    ['HTTPS://Example.com/Path', 'https://example.com/Path'],
    ['http://Example.com/Path', 'http://example.com/Path'],
    ['HTTP://example.com', 'http://example.com'],
  ])('%p is stored as %p', (typed, stored) => {
    expect(normaliseSimpleLink(typed)).toBe(stored);
    expect(normaliseSimpleLink(stored)).toBe(stored);
  });

  test.each([
    ['https://example.com', true],
    ['example.co.uk/a-b/c_d.html?x=1&y=%20', true],
    ['http://sub.example.com/', true],
    ['localhost', false],
    ['https://example.com:8080', false],
    ['https://example.com/#top', false],
    ['https://example.com?x=1', false],
    ['https://exa mple.com', false],
    ['https://例え.jp', false],
    ['HTTPS://example.com', false],
  ])('the pattern takes %p: %p', (text, valid) => {
    expect(isLink(text)).toBe(valid);
  });

  test('a valid block keeps its title and key and stores the full link', () => {
    expect(
      generateSimpleLink({ title: 'Docs', url: 'Example.com/Path', key: '1', extra: 1 }),
    ).toEqual({ title: 'Docs', url: 'https://example.com/Path', key: '1' });
  });

  test.each([
    [{ title: '', url: 'example.com' }],
    [{ title: 'Docs', url: '' }],
    [{ title: 'Docs', url: 'not a link' }],
    [{ title: 'Docs', url: 'example.com:80' }],
  ])('%p is not valid', (block) => {
    expect(generateSimpleLink(block)).toBeNull();
  });
});

describe('the other validators', () => {
  test('a custom text of spaces is valid and stored empty; its content is trimmed', () => {
    expect(generateCustom({ content: '   ', key: '7' })).toEqual({ content: '', key: '7' });
    expect(generateCustom({ content: '  Hello \n', key: '8' })).toEqual({
      content: 'Hello',
      key: '8',
    });
    expect(generateCustom({ content: '', key: '9' })).toBeNull();
  });

  test.each([
    ['profile', generateProfile],
    ['article', generateArticleLink],
  ])('a %s needs a picture and a title and is kept whole', (_kind, validate) => {
    const block = {
      title: 'Ann',
      image_url: 'https://pic.example/a.png',
      url: 'u',
      more: { a: 1 },
    };
    expect(validate(block)).toEqual(block);
    expect(validate(block)).not.toBe(block);
    expect(validate({ ...block, image_url: undefined })).toBeNull();
    expect(validate({ ...block, image_url: '' })).toBeNull();
    expect(validate({ ...block, title: null })).toBeNull();
  });

  test('an event gets ISO UTC times with milliseconds from milliseconds or from a text', () => {
    const ms = Date.UTC(2024, 2, 5, 9, 0, 0);
    expect(
      generateEvent({
        title: 'Meetup',
        start_time: ms,
        end_time: '2024-03-05T11:30:00+02:00',
        is_all_day: false,
        key: '3',
        stray: true,
      }),
    ).toEqual({
      title: 'Meetup',
      start_time: '2024-03-05T09:00:00.000Z',
      end_time: '2024-03-05T09:30:00.000Z',
      is_all_day: false,
      key: '3',
    });
    // An end before the start is still an event.
    expect(generateEvent({ title: 'x', start_time: ms, end_time: ms - 1000 })?.end_time).toBe(
      '2024-03-05T08:59:59.000Z',
    );
  });

  test.each([
    [{ title: '', start_time: 1, end_time: 2 }],
    [{ title: 'x', start_time: 0, end_time: 2 }],
    [{ title: 'x', start_time: 1 }],
    [{ title: 'x', start_time: 'soon', end_time: 2 }],
    [{ title: 'x', start_time: 1, end_time: 'later' }],
  ])('event %p is not valid', (block) => {
    expect(() => generateEvent(block)).not.toThrow();
    expect(generateEvent(block)).toBeNull();
  });

  test('every kind has its validator', () => {
    for (const kind of SECTION_TYPES) expect(typeof mappingGenerate[kind]).toBe('function');
  });
});

describe('request bodies', () => {
  const items = [{ content: 'Hi', key: '1' }];

  test('a new section goes without id and index, an edited one with both', () => {
    expect(sectionUpsertRequest({ section_type: 'custom', title: ' Intro ', items })).toEqual({
      group: 'about',
      section_type: 'custom',
      data: { title: ' Intro ', items, content: 'Hi' },
    });
    expect(
      sectionUpsertRequest({
        section_type: 'simple_links',
        title: 'Links',
        items: [],
        existing: { id: 'abc', index: 0 },
      }),
    ).toEqual({
      group: 'about',
      section_type: 'simple_links',
      id: 'abc',
      index: 0,
      data: { title: 'Links', items: [] },
    });
  });

  test('a reorder names every section in the new order', () => {
    expect(sectionReorderRequest([{ id: 'b' }, null, { id: 'a' }, { id: 'c' }])).toEqual({
      ids: ['b', 'a', 'c'],
    });
  });
});
