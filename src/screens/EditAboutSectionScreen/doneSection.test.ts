import { doneSection, freshKey, initialBlocks, type Block } from './doneSection';

const event = (key: string, start: string | number | undefined, title = `Event ${key}`): Block => ({
  key,
  title,
  start_time: start,
  end_time: '2027-06-01T00:00:00.000Z',
  is_all_day: false,
});

describe('Done', () => {
  test('events go out by start, equal starts as shown, whatever form the start is in', () => {
    const blocks = [
      event('a', '2027-05-10T08:00:00.000Z'),
      event('b', Date.parse('2027-05-02T08:00:00.000Z')),
      event('c', '2027-05-10T08:00:00.000Z'),
    ];
    const outcome = doneSection({ section_type: 'events', title: 'Meetups', blocks });
    expect(outcome.status).toBe('ok');
    if (outcome.status !== 'ok') return;
    expect(outcome.request.data.items.map((item) => item.key)).toEqual(['b', 'a', 'c']);
    expect(outcome.request.data.items[0].start_time).toBe('2027-05-02T08:00:00.000Z');
    // The shown list is left as it was.
    expect(blocks.map((block) => block.key)).toEqual(['a', 'b', 'c']);
  });

  test('every block is checked; the failed ones are marked by key and the name waits', () => {
    const blocks: Block[] = [
      { key: '1', title: 'Site' },
      { key: '2', title: 'Home', url: 'kestrune.example' },
      { key: '3', url: 'kestrune.example' },
    ];
    expect(doneSection({ section_type: 'simple_links', title: 'a', blocks })).toEqual({
      status: 'blocks',
      marks: { '1': true, '3': true },
      nameShort: true,
    });
  });

  test.each([
    ['a', 'name'],
    ['  ', 'ok'],
    ['ab', 'ok'],
  ])('the name %p gives %p', (title, status) => {
    const blocks: Block[] = [{ key: '1', content: ' text ' }];
    expect(doneSection({ section_type: 'custom', title, blocks }).status).toBe(status);
  });

  test('an edited section goes with its id and index and its name untrimmed; custom carries its text', () => {
    const outcome = doneSection({
      section_type: 'custom',
      title: ' About ',
      blocks: [{ key: '1', content: ' Hello ' }],
      existing: { id: 's1', index: 3 },
    });
    expect(outcome.status === 'ok' && outcome.request).toEqual({
      group: 'about',
      section_type: 'custom',
      id: 's1',
      index: 3,
      data: { title: ' About ', items: [{ key: '1', content: 'Hello' }], content: 'Hello' },
    });
    const fresh = doneSection({
      section_type: 'custom',
      title: 'About',
      blocks: [{ key: '1', content: 'x' }],
    });
    expect(fresh.status === 'ok' && Object.keys(fresh.request)).toEqual([
      'group',
      'section_type',
      'data',
    ]);
  });
});

describe('opening a section', () => {
  test.each([
    ['no items', 'profiles', { title: 'Team' }, [{ key: '1000' }]],
    ['empty items', 'events', { title: 'E', items: [] }, [{ key: '1000' }]],
    [
      'custom without block text',
      'custom',
      { title: 'About me', content: 'Section text', items: [] },
      [{ key: '1000', content: 'Section text' }],
    ],
    [
      'blocks without or with doubled keys',
      'simple_links',
      { items: [{ title: 'a' }, { key: '7', title: 'b' }, { key: '7', title: 'c' }] },
      [
        { key: '1000', title: 'a' },
        { key: '7', title: 'b' },
        { key: '1001', title: 'c' },
      ],
    ],
  ] as const)('%s', (_name, kind, data, expected) => {
    expect(initialBlocks(kind, data as never, 1000)).toEqual(expected);
  });

  test('a new key is the time, moved on past keys already taken', () => {
    expect(freshKey([{ key: '5' }, { key: '6' }], 5)).toBe('7');
  });
});
