import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@test/renderScreen';

import {
  getCurrentRouteName,
  goBack,
  jumpTo,
  navigate,
  navigationRef,
  replace,
  reset,
  resetNestScreen,
  stackScreen,
  useNavigationParams,
} from './navigationService';

// A small copy of the app's shape: a root stack with the tab shell `Main`, whose tab names
// `HomeScreen` and `InsightScreen` are also registered as root routes, as in the app.
const Tab = createBottomTabNavigator();

function Show() {
  const route = useRoute();
  const params = useNavigationParams(route.name);
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(params)}</Text>;
}

function Main() {
  return (
    <Tab.Navigator>
      {['HomeScreen', 'InsightScreen', 'DailyDigestScreen', 'MyProfileScreen'].map((name) => (
        <Tab.Screen key={name} name={name} component={Show} />
      ))}
    </Tab.Navigator>
  );
}

const ROOT = ['SplashScreen', 'HomeScreen', 'InsightScreen', 'ProfileScreen', 'PostDetailScreen'];

async function renderApp(initialRouteName = 'Main') {
  const routes = [
    { name: 'Main', component: Main },
    ...ROOT.map((name) => ({ name, component: Show })),
  ];
  const first = routes.find((route) => route.name === initialRouteName) ?? routes[0];
  await renderScreen({ ...first, routes });
}

/** The root history as route names, and the focused route with its params. */
function rootNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}
function focused() {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
}

const run = (command: () => void) => act(async () => command());

test('navigate and reset before the container is ready do nothing, and work once it is', async () => {
  expect(navigationRef.isReady()).toBe(false);
  expect(() => {
    navigate('ProfileScreen', { address: '0xabc' });
    reset('SplashScreen');
  }).not.toThrow();
  expect(getCurrentRouteName()).toBe('');

  await renderApp();
  expect(getCurrentRouteName()).toBe('HomeScreen');
  await run(() => navigate('ProfileScreen', { address: '0xabc' }));
  expect(focused()).toEqual({ name: 'ProfileScreen', params: { address: '0xabc' } });
  expect(rootNames()).toEqual(['Main', 'ProfileScreen']);
});

describe('navigate and stackScreen', () => {
  test('stackScreen adds a second instance of the focused route; navigate does not', async () => {
    await renderApp();
    await run(() => stackScreen('PostDetailScreen', { post: { id: 'a' } }));
    await run(() => stackScreen('PostDetailScreen', { post: { id: 'b' } }));
    expect(rootNames()).toEqual(['Main', 'PostDetailScreen', 'PostDetailScreen']);

    await run(() => navigate('PostDetailScreen', { post: { id: 'c' } }));
    expect(rootNames()).toEqual(['Main', 'PostDetailScreen', 'PostDetailScreen']);
    expect(focused().params).toEqual({ post: { id: 'c' } });
  });

  test('navigate brings back an open route further down instead of adding one', async () => {
    await renderApp();
    await run(() => navigate('ProfileScreen', { address: '0x1' }));
    await run(() => stackScreen('PostDetailScreen', { post: { id: 'a' } }));
    await run(() => navigate('ProfileScreen', { address: '0x2' }));
    expect(rootNames()).toEqual(['Main', 'ProfileScreen']);
    expect(focused()).toEqual({ name: 'ProfileScreen', params: { address: '0x2' } });
  });

  test.each([
    ['DailyDigestScreen', undefined],
    ['MyProfileScreen', undefined],
    ['InsightScreen', { topic: 'defi' }],
    ['HomeScreen', undefined],
  ])('a tab name (%s) opens that tab of Main, never a root copy', async (tab, params) => {
    await renderApp();
    await run(() => stackScreen('PostDetailScreen', { post: { id: 'a' } }));
    await run(() => navigate(tab, params));
    expect(rootNames()).toEqual(['Main']);
    expect(focused().name).toBe(tab);
    expect(focused().params).toEqual(params);
  });

  test('Main with screen and params reaches the tab, as the link router sends it', async () => {
    await renderApp('SplashScreen');
    await run(() => navigate('Main', { screen: 'InsightScreen', params: { topic: 'nft' } }));
    expect(focused()).toEqual({ name: 'InsightScreen', params: { topic: 'nft' } });
  });
});

test('reset leaves exactly the one named route, with its params and focused', async () => {
  await renderApp();
  await run(() => stackScreen('PostDetailScreen', { post: { id: 'a' } }));
  await run(() => reset('ProfileScreen', { address: '0x9' }));
  expect(rootNames()).toEqual(['ProfileScreen']);
  expect(focused()).toEqual({ name: 'ProfileScreen', params: { address: '0x9' } });

  await run(() => reset('Main'));
  expect(rootNames()).toEqual(['Main']);
  expect(getCurrentRouteName()).toBe('HomeScreen');
});

test('replace, goBack, jumpTo and resetNestScreen act on the root stack and the tab shell', async () => {
  await renderApp();
  await run(() => jumpTo('DailyDigestScreen'));
  expect(getCurrentRouteName()).toBe('DailyDigestScreen');

  await run(() => stackScreen('ProfileScreen', { address: '0x1' }));
  await run(() => replace('PostDetailScreen', { post: { id: 'r' } }));
  expect(rootNames()).toEqual(['Main', 'PostDetailScreen']);
  await run(() => goBack());
  expect(rootNames()).toEqual(['Main']);

  await run(() =>
    resetNestScreen([
      { name: 'SplashScreen' },
      { name: 'ProfileScreen', params: { address: '0x2' } },
    ]),
  );
  expect(rootNames()).toEqual(['SplashScreen', 'ProfileScreen']);
});

test('useNavigationParams gives an empty record for a route opened without params', async () => {
  await renderApp();
  await run(() => navigate('ProfileScreen'));
  expect(screen.getByTestId('screen-ProfileScreen')).toHaveTextContent('{}');
  await run(() => navigate('ProfileScreen', { address: '0x3' }));
  expect(screen.getByTestId('screen-ProfileScreen')).toHaveTextContent('{"address":"0x3"}');
});
