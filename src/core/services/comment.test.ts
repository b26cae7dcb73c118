import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { installOpener } from '@/core/openers';
import { server } from '@test/msw';

import { deleteComment, postComment, updateComment } from './comment';

interface Seen {
  method: string;
  url: URL;
  /** The body as text, so key order can be checked. */
  text: string;
}

function answer(
  method: 'post' | 'put' | 'delete',
  path: string,
  body: JsonBodyType = { data: { id: 'x' } },
  status = 200,
): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](`${Config.API_URL}${path}`, async ({ request }) => {
      seen.push({ method: request.method, url: new URL(request.url), text: await request.text() });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

const toasts: string[] = [];
let removeOpener: () => void;

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetAppInstance();
  AppInstance.access_token = 'Bearer t0k';
  AppInstance.address = '0xme';
  toasts.length = 0;
  removeOpener = installOpener('showMessage', (text) => toasts.push(text));
});
afterEach(() => {
  removeOpener();
  jest.restoreAllMocks();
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
