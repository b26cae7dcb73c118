import { NO_ATTACHMENT } from '@/components/composer/attachment';
import { __gif } from '@test/platform/gifService';

import { buildPostInputs } from './buildPostInputs';

const gif = __gif('cat', 0);
const picked = { uri: 'file:///a.png', type: 'image/png', name: 'a.png' };

test.each([
  ['a new post without attachment', NO_ATTACHMENT, undefined, false, { image: '' }],
  ['a new post with a GIF', { type: 'gif', data: gif }, undefined, false, { image: gif.url }],
  [
    'a new post with an uploaded photo',
    { type: 'image', data: picked },
    undefined,
    false,
    { image: 'https://up/1' },
  ],
  [
    'an edit keeps what the composer does not show',
    { type: 'image', data: 'https://old/pic' },
    '{"image":"https://old/pic","url":"https://source"}',
    true,
    { image: 'https://old/pic', url: 'https://source' },
  ],
  [
    'an edit that took the picture away',
    NO_ATTACHMENT,
    { image: 'https://old/pic', original_post_id: 'p1' },
    true,
    { image: '', original_post_id: 'p1' },
  ],
  [
    'an edit of a re-share with a GIF',
    { type: 'gif', data: gif },
    { image: '', original_post_id: 'p1' },
    true,
    { image: gif.url, original_post_id: 'p1' },
  ],
  ['an edit of unreadable inputs', NO_ATTACHMENT, '{oops', true, { image: '' }],
] as const)('%s', (_, attachment, oldInputs, editing, expected) => {
  expect(buildPostInputs({ attachment, uploadedUrl: 'https://up/1', oldInputs }, editing)).toEqual(
    expected,
  );
});
