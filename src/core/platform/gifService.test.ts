import { http, HttpResponse } from 'msw';

import { Config } from '@/core/config';
import { server } from '@test/msw';

import type { GifServiceAdapter } from './gifService';

// The adapter itself, not the fake that every other test gets.
const { gifService, readSearchAnswer } = jest.requireActual<typeof import('./gifService')>(
  './gifService',
) as {
  gifService: GifServiceAdapter;
  readSearchAnswer: typeof import('./gifService').readSearchAnswer;
};

test('a search asks the service with the key and reads its GIFs and next page', async () => {
  let asked: URL | null = null;
  let headers: Headers | null = null;
  server.use(
    http.get(`${Config.GIPHY_API_URL}/search`, ({ request }) => {
      asked = new URL(request.url);
      headers = request.headers;
      return HttpResponse.json({
        data: [
          {
            id: 'g1',
            title: 'Cat',
            images: {
              original: { url: 'https://media.example/g1.gif', width: '300', height: '200' },
              fixed_width: { url: 'https://media.example/g1-200.gif' },
            },
          },
          { id: 'broken', images: {} },
        ],
        pagination: { offset: 0, count: 2, total_count: 50 },
      });
    }),
  );
  gifService.configure('build-key');
  const page = await gifService.search('cat & dog');
  expect(asked!.searchParams.get('api_key')).toBe('build-key');
  expect(asked!.searchParams.get('q')).toBe('cat & dog');
  expect(asked!.searchParams.get('offset')).toBe('0');
  expect(headers!.get('authorization')).toBeNull();
  expect(page).toEqual({
    items: [
      {
        id: 'g1',
        url: 'https://media.example/g1.gif',
        aspectRatio: 1.5,
        previewUrl: 'https://media.example/g1-200.gif',
        title: 'Cat',
      },
    ],
    nextOffset: 2,
  });
});

test('a failed answer rejects, and without a key nothing is asked', async () => {
  server.use(
    http.get(`${Config.GIPHY_API_URL}/search`, () => new HttpResponse(null, { status: 429 })),
  );
  gifService.configure('build-key');
  await expect(gifService.search('cat')).rejects.toThrow('429');
  gifService.configure('');
  await expect(gifService.search('cat')).rejects.toThrow('key');
});

test.each([
  [{ pagination: { offset: 48, count: 2, total_count: 50 } }, null],
  [{ pagination: { offset: 0, count: 0, total_count: 0 } }, null],
  [{}, null],
])('the page after %j is %p', (answer, next) => {
  expect(readSearchAnswer(answer, 0).nextOffset).toBe(next);
});
