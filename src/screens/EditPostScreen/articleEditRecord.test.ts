import { buildArticleEditRecord, startingValues } from './articleEditRecord';

const post = {
  id: 'art-1',
  title: 'Rollups',
  summary: 'An AI summary.',
  summarized_by: 'kestrune_ai',
  type: 'news_insight',
  inputs: JSON.stringify({
    image: 'https://media.test/c.png',
    url: 'https://source.test/a',
    hash_tags: ['#l2'],
    mentioned_tokens: ['ETH'],
    summarized_by: 'kestrune_ai',
  }),
};
const copy = { id: 'server-id', content: '# Body', status: 'unpublished', inputs: { stale: true } };

const save = (change: Partial<ReturnType<typeof startingValues>> = {}) =>
  buildArticleEditRecord({
    copy,
    post,
    values: { ...startingValues(post), ...change },
    startingSummary: post.summary,
  });

test('an untouched save sends the copy with the article own values and every other input key', () => {
  expect(save()).toEqual({
    id: 'art-1',
    content: '# Body',
    status: 'unpublished',
    title: 'Rollups',
    summary: 'An AI summary.',
    type: 'news_insight',
    inputs: {
      image: 'https://media.test/c.png',
      url: 'https://source.test/a',
      hash_tags: ['#l2'],
      mentioned_tokens: ['ETH'],
      summarized_by: 'kestrune_ai',
    },
  });
});

test.each([
  ['changed', 'My own words.', 'user'],
  ['typed back to what it was', 'An AI summary.', 'kestrune_ai'],
  ['emptied', '', 'user'],
])('a summary %s is marked %p', (_, summary, mark) => {
  expect(save({ summary }).inputs?.summarized_by).toBe(mark);
});

test('an article without a summary, inputs or mark starts empty and keeps an empty mark', () => {
  const bare = { id: 'b', inputs: 'not json' };
  const values = startingValues(bare);
  expect(values).toEqual({ title: '', type: '', hashtags: [], tokens: [], summary: '', image: '' });
  expect(buildArticleEditRecord({ copy: {}, post: bare, values, startingSummary: '' })).toEqual({
    id: 'b',
    title: '',
    summary: '',
    type: '',
    inputs: { summarized_by: '', hash_tags: [], mentioned_tokens: [], image: '' },
  });
});
