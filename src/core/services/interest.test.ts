import { http, HttpResponse, type JsonBodyType } from 'msw';

import { AppInstance, resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { installOpener, type ConfirmOptions } from '@/core/openers';
import { server } from '@test/msw';

import {
  addTopicInteresting,
  getInteresting,
  getMediaPreview,
  getTwitterProfile,
  importOnboardingProfile,
  updateInteresting,
} from './interest';

const API = Config.API_URL;

interface Seen {
  url: URL;
  body: unknown;
}

function answer(
  method: 'get' | 'post',
  path: string,
  body: JsonBodyType = { data: true },
  status = 200,
): Seen[] {
  const seen: Seen[] = [];
  server.use(
    http[method](`${API}${path}`, async ({ request }) => {
      const text = await request.text();
      seen.push({ url: new URL(request.url), body: text === '' ? undefined : JSON.parse(text) });
      return HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

const toasts: string[] = [];
const dialogs: ConfirmOptions[] = [];
const removers: (() => void)[] = [];

beforeEach(() => {
  resetAppInstance();
  AppInstance.access_token = 'Bearer t0k';
  toasts.length = 0;
  dialogs.length = 0;
  removers.push(
    installOpener('showMessage', (text) => toasts.push(text)),
    installOpener('showConfirm', (options) => dialogs.push(options)),
  );
});
afterEach(() => {
  removers.splice(0).forEach((remove) => remove());
});

describe('interests', () => {
  test('updateInteresting sends the groups as given', async () => {
    const seen = answer('post', '/interesting/update');
    await expect(updateInteresting({ news_interestings: ['defi', 'nft'] })).resolves.toBe(true);
    expect(seen[0].body).toEqual({ news_interestings: ['defi', 'nft'] });
  });

  test.each([
    ['a topic code', { topic: 'defi' }, 'defi'],
    ['no topic', { topic: undefined }, ''],
  ])('addTopicInteresting with %s sends %p', async (_case, input, topic) => {
    const seen = answer('post', '/interesting/add-topic');
    await addTopicInteresting(input);
    expect(seen[0].body).toEqual({ topic });
  });

  test('a failed interest save shows its error and says so; adding a topic fails quietly', async () => {
    answer('post', '/interesting/update', { status: 400, message: 'Bad' }, 400);
    answer('post', '/interesting/add-topic', { status: 400, message: 'Bad' }, 400);
    await expect(updateInteresting({ news_interestings: [] })).resolves.toBe(false);
    expect(toasts).toEqual(['Bad']);
    await expect(addTopicInteresting({ topic: 'x' })).resolves.toBeUndefined();
    expect(toasts).toEqual(['Bad']);
    expect(dialogs).toEqual([]);
  });

  test('getInteresting gives the data, or no value after a failure', async () => {
    answer('get', '/interesting', { data: { news_interestings: ['defi'] } });
    await expect(getInteresting()).resolves.toEqual({ news_interestings: ['defi'] });
    answer('get', '/interesting', { status: 401 }, 401);
    await expect(getInteresting()).resolves.toBeUndefined();
  });
});

describe('importOnboardingProfile', () => {
  const body = { import_all_data: true, username: 'proj', provider: 'twitter' } as const;

  test('sends the import and gives true', async () => {
    const seen = answer('post', '/user-infos/import');
    await expect(importOnboardingProfile(body)).resolves.toBe(true);
    expect(seen[0].body).toEqual(body);
    expect(dialogs).toEqual([]);
  });

  test.each([
    [{ status: 404, message: 'No such account' }, 'No such account'],
    [{ status: 404 }, 'Something went wrong...'],
  ])('a failure with %p shows the "Oops" dialog', async (reply, desc) => {
    answer('post', '/user-infos/import', reply, 404);
    await expect(importOnboardingProfile(body)).resolves.toBe(false);
    expect(dialogs).toEqual([{ title: 'Oops', desc, buttonConfirm: { text: 'Got it' } }]);
  });
});

describe('previews', () => {
  test('getTwitterProfile puts the handle in the path as one encoded segment', async () => {
    const profile = { name: 'Proj', profile_image_url: 'https://img.example/p.png', url: 'u' };
    const seen = answer('get', '/twitter-profiles/a%2F..%2Fb%3Fx', { data: profile });
    await expect(getTwitterProfile('a/../b?x')).resolves.toEqual(profile);
    expect(seen).toHaveLength(1);
  });

  test('getMediaPreview passes the link as the url query value', async () => {
    const link = 'https://news.example/a?b=1&c=2#top';
    const seen = answer('get', '/user-infos/media-preview', { data: { description: 'D' } });
    await expect(getMediaPreview(link)).resolves.toEqual({ description: 'D' });
    expect(seen[0].url.searchParams.get('url')).toBe(link);
    expect([...seen[0].url.searchParams.keys()]).toEqual(['url']);
  });

  test.each([
    ['getTwitterProfile', () => getTwitterProfile('x'), '/twitter-profiles/x'],
    ['getMediaPreview', () => getMediaPreview('https://x.example'), '/user-infos/media-preview'],
  ])('%s failing gives false, not an empty record', async (_n, call, path) => {
    answer('get', path, { status: 404, message: 'Not found' }, 404);
    await expect(call()).resolves.toBe(false);
    expect(toasts).toEqual([]);
  });
});
