import { act, screen } from '@testing-library/react-native';

import { renderScreen, setUpScreenSandbox } from '@test/renderScreen';

import { lazyScreen } from './lazyScreen';
import { ROUTE_TABLE } from './routeTable';

setUpScreenSandbox();

test('a lazy route shows the skeleton while its code loads, then its screen', async () => {
  let finishLoading = () => {};
  const loading = new Promise<void>((resolve) => {
    finishLoading = resolve;
  });
  const About = lazyScreen(async () => {
    await loading;
    return import('@/screens/AboutScreen');
  });
  await renderScreen({ name: 'AboutScreen', component: About });
  expect(screen.getByTestId('screen-skeleton')).toBeTruthy();
  expect(screen.queryByTestId('about-screen')).toBeNull();

  await act(async () => finishLoading());
  expect(await screen.findByTestId('about-screen')).toBeTruthy();
  expect(screen.queryByTestId('screen-skeleton')).toBeNull();
});

test("the route table's lazy entries load their screen", async () => {
  const about = ROUTE_TABLE.find((route) => route.name === 'AboutScreen');
  await renderScreen({ name: 'AboutScreen', component: about!.component });
  expect(await screen.findByTestId('about-screen')).toBeTruthy();
});
