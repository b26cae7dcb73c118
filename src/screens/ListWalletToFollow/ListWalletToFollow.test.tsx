import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { installOpener } from '@/core/openers';
import { installFixtureBackend, signInStoreAs } from '@test/fixture';
import { recordGraphQL } from '@test/graphqlRequests';
import { currentRoute, renderScreen, settle, setUpScreenSandbox } from '@test/renderScreen';
import { rootResolvers } from '@mocks/graphql/handler';
import TabFollowing from '@/screens/HomeScreen/TabFollowing';

import ListWalletToFollow from './index';

setUpScreenSandbox();
const fixture = installFixtureBackend('signedIn');
const graphql = recordGraphQL();
beforeEach(() => signInStoreAs(fixture.session));
afterEach(() => jest.restoreAllMocks());

const follows = () => [...(fixture.data.walletFollows.get(fixture.main.address)?.keys() ?? [])];

async function open() {
  await renderScreen({ name: 'ListWalletToFollow', component: ListWalletToFollow, behind: 'Main' });
}

test('six skeleton rows while the suggestions load, then the creators', async () => {
  const slow = fixture.switches.slow('graphql GET_ONBOARDING_SUGGESTION', 200);
  await open();
  expect(screen.getByText('Suggestions')).toBeTruthy();
  expect(screen.getAllByTestId('select-on-chain-skeleton')).toHaveLength(6);
  expect(screen.queryByText('Begin your exploration with the below recommendation')).toBeNull();
  slow();
  await waitFor(() => expect(screen.getByTestId('select-on-chain-list')).toBeTruthy());
});

test.each([
  ['"Done"', true],
  ['the back arrow', false],
])('%s goes back; the home feed reloads: %p', async (_how, reloads) => {
  const refreshHome = jest.fn();
  installOpener('refreshHome', refreshHome);
  await open();
  if (reloads) await fireEvent.press(screen.getByText('Done'));
  else await fireEvent.press(screen.getByTestId('header-back'));
  await settle();
  expect(currentRoute()).toBe('Main');
  expect(refreshHome).toHaveBeenCalledTimes(reloads ? 1 : 0);
});

test('from an empty Following feed: two creators followed, "Done" reloads the feed', async () => {
  const original = rootResolvers.getFollowingPosts;
  let calls = 0;
  jest.spyOn(rootResolvers, 'getFollowingPosts').mockImplementation((args, ctx) => {
    calls += 1;
    return calls === 1 ? [] : original(args, ctx);
  });
  const Feed = () => (
    <GestureHandlerRootView>
      <TabFollowing active />
    </GestureHandlerRootView>
  );
  await renderScreen({
    name: 'HomeScreen',
    component: Feed,
    routes: [{ name: 'ListWalletToFollow', component: ListWalletToFollow }],
  });
  await settle(200);
  const before = follows().length;
  await fireEvent.press(screen.getByText('View Suggestions'));
  await waitFor(() => expect(screen.getAllByText('  Follow').length).toBeGreaterThan(1));
  const [first, second] = screen.getAllByText('  Follow');
  await fireEvent.press(first);
  await fireEvent.press(second);
  await waitFor(() => expect(follows()).toHaveLength(before + 2));

  const asked = graphql.of('GetPosts').length;
  await fireEvent.press(screen.getByText('Done'));
  await settle(300);
  expect(currentRoute()).toBe('HomeScreen');
  expect(graphql.of('GetPosts').length).toBeGreaterThan(asked);
  expect(screen.queryByText('No Post Displayed')).toBeNull();
});
