import { http } from 'msw';

import { Config } from '@/core/config';
import { installFixtureBackend } from '@test/fixture';
import { logged } from '@test/log';
import { server } from '@test/msw';
import { collectionSlug, EVENT_DESCRIPTION_LENGTHS } from '@mocks/rest/analytics';

import { fetchEventDetail } from './eventDetail';

const fixture = installFixtureBackend('signedOut');

test('the slug goes out as one encoded path segment', async () => {
  const paths: string[] = [];
  server.use(
    http.get(`${Config.API_ANALYTICS}/collections/*`, ({ request }) => {
      paths.push(new URL(request.url).pathname);
    }),
  );
  expect(await fetchEventDetail('a b/c')).toBeNull();
  expect(paths).toEqual([`${new URL(Config.API_ANALYTICS).pathname}/collections/a%20b%2Fc`]);
});

test('a seeded collection answers its details', async () => {
  const [first, second, third] = [...fixture.data.collections.values()];
  const detail = await fetchEventDetail(collectionSlug(first));
  expect(detail).toMatchObject({ name: first.name, total_supply: first.total_supply });
  expect(detail?.floor_price).toMatch(/^\d{16,}$/);
  const lengths = await Promise.all(
    [first, second, third].map(
      async (c) => (await fetchEventDetail(collectionSlug(c)))?.description?.length,
    ),
  );
  expect(lengths).toEqual([...EVENT_DESCRIPTION_LENGTHS]);
});

test('a failure logs its messages and answers null', async () => {
  expect(await fetchEventDetail('no-such-collection')).toBeNull();
  expect(logged('warn')).toEqual([['fetchEventDetail error', 'Collection not found']]);
});
