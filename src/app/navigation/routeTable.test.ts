import { ROOT_ROUTES } from '@/core/routes';

import { ROUTE_TABLE } from './routeTable';

test('the root stack registers the 67 routes in their order, starting with the splash', () => {
  expect(ROUTE_TABLE.map((route) => route.name)).toEqual([...ROOT_ROUTES]);
  expect(ROUTE_TABLE).toHaveLength(67);
  expect(ROUTE_TABLE[0].name).toBe('SplashScreen');
});

test('screens that open over the one beneath cannot be swiped away', () => {
  const options = Object.fromEntries(ROUTE_TABLE.map((route) => [route.name, route.options]));
  for (const name of ['CreatePostScreen', 'ModalImagePreview'] as const) {
    expect(options[name]).toMatchObject({
      gestureEnabled: false,
      presentation: 'containedTransparentModal',
    });
  }
  expect(options.SearchScreen).toEqual({ animation: 'fade' });
  expect(options.ReferralScreen).toEqual({ animation: 'fade' });
});
