import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { answer, recordToasts } from '@test/restAnswers';

import { deleteComment, postComment, updateComment } from './comment';

let toasts: string[] = [];
let removeOpener: () => void;

beforeEach(() => {
  resetAppInstance();
  AppInstance.access_token = 'Bearer t0k';
  AppInstance.address = '0xme';
  ({ toasts, remove: removeOpener } = recordToasts());
});
afterEach(() => {
  removeOpener();
});

describe('comments', () => {
  const body = {
    created_by: '0xother',
    content: 'Nice',
    post_id: 'p1',
    parent_id: 'c0',
    attachment: { image: '' },
  };
  const sent =
    '{"content":"Nice","post_id":"p1","parent_id":"c0","attachment":{"image":""},"created_by":"0xme"}';

  test('postComment sends the author last and gives the new comment', async () => {
    const seen = answer('post', '/comments', { data: { id: 'c1', content: 'Nice' } });
    await expect(postComment(body)).resolves.toEqual({ id: 'c1', content: 'Nice' });
    expect(seen[0].text).toBe(sent);
  });

  test('updateComment writes to the encoded id', async () => {
    const seen = answer('put', '/comments/c%2F1%3Fx', { data: { id: 'c/1?x' } });
    await expect(updateComment(body, 'c/1?x')).resolves.toEqual({ id: 'c/1?x' });
    expect(seen[0].text).toBe(sent);
  });

  test.each([
    ['postComment', () => postComment(body), 'post', '/comments', null],
    ['updateComment', () => updateComment(body, 'c1'), 'put', '/comments/c1', null],
    ['deleteComment', () => deleteComment('c1'), 'delete', '/comments/c1', false],
  ] as const)(
    '%s failing gives its failure value and toasts the message',
    async (_n, call, method, path, value) => {
      answer(method, path, { status: 400, message: 'Comment too long', errors: [] }, 400);
      await expect(call()).resolves.toBe(value);
      expect(toasts).toEqual(['Comment too long']);
    },
  );

  test('deleteComment succeeds with true', async () => {
    const seen = answer('delete', '/comments/c1', { data: null });
    await expect(deleteComment('c1')).resolves.toBe(true);
    expect(seen).toHaveLength(1);
  });
});
