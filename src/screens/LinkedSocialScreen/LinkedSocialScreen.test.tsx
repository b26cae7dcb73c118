import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, HttpResponse } from 'msw';

import type { SocialAccount } from '@/core/types';
import { __events } from '@test/platform/analytics';
import { __resetAppleSignIn, __setAppleSupported } from '@test/platform/appleSignIn';
import { server } from '@test/msw';
import { renderScreen, setUpScreenSandbox, signIn } from '@test/renderScreen';

import LinkedSocialScreen from './index';

const PROVIDER_IDS = ['login-apple', 'login-google', 'login-twitter'];

setUpScreenSandbox();
beforeEach(() => __resetAppleSignIn());

const account = (provider: string, username: string): SocialAccount => ({
  id: `sa-${provider}-${username}`,
  provider,
  name: username,
  username,
});

async function mount(accounts: SocialAccount[] | undefined) {
  signIn({ social_accounts: accounts }, { address: '0xabc' });
  await renderScreen({ name: 'LinkedSocialScreen', component: LinkedSocialScreen });
}

const addButton = () => screen.getByTestId('linked-social-add');
const rowOrder = () =>
  screen
    .queryAllByTestId(/^linked-(row|divider)-/)
    .map((node) => String(node.props.testID).replace('linked-', ''));
const shownProviders = () => PROVIDER_IDS.filter((id) => screen.queryByTestId(id) !== null);

test('linked providers are listed Google, Apple, Twitter with the first user name of each', async () => {
  await mount([
    account('twitter', '@neo_tw'),
    account('google', 'neo.g'),
    account('apple', 'neo.apple'),
    account('google', 'second.g'),
  ]);
  expect(screen.getByText('Your account has been linked to:')).toBeTruthy();
  expect(rowOrder()).toEqual([
    'row-google',
    'divider-apple',
    'row-apple',
    'divider-twitter',
    'row-twitter',
  ]);
  expect(screen.getByText('neo.g')).toBeTruthy();
  expect(screen.queryByText('second.g')).toBeNull();
  expect(addButton().props.accessibilityState).toMatchObject({ disabled: true });
});

test('an Apple account linked elsewhere shows on Android too, ruled off from the heading', async () => {
  await mount([account('apple', 'neo.apple')]);
  expect(rowOrder()).toEqual(['divider-apple', 'row-apple']);
});

test.each([
  ['all three linked', ['google', 'apple', 'twitter'], true],
  ['three entries that leave Apple unlinked', ['google', 'google', 'twitter'], false],
])('header button with %s (%j): disabled %p', async (_case, providers, disabled) => {
  await mount(providers.map((provider, index) => account(provider, `user-${index}`)));
  expect(addButton().props.accessibilityState).toMatchObject({ disabled });
  await fireEvent.press(addButton());
  expect(screen.queryByText('Link to Zevirid') !== null).toBe(!disabled);
});

test('on Android with Google and Twitter linked the link sheet opens empty, logging nothing', async () => {
  await mount([account('google', 'g'), account('twitter', 't')]);
  await fireEvent.press(addButton());
  expect(screen.getByText('Link to Zevirid')).toBeTruthy();
  expect(shownProviders()).toEqual([]);
  await act(async () => undefined);
  expect(__events().map((event) => event.name)).not.toContain('display_login_popup');
  await fireEvent.press(screen.getByTestId('login-sheet-close'));
  expect(screen.queryByText('Link to Zevirid')).toBeNull();
});

test('an empty list shows the empty state, whose "Link Now" offers every provider', async () => {
  __setAppleSupported(true);
  await mount([]);
  expect(screen.getByText('Your account have not linked')).toBeTruthy();
  expect(screen.getByText('Secure your data by linking methods')).toBeTruthy();
  await fireEvent.press(screen.getByText('Link Now'));
  expect(shownProviders()).toEqual(PROVIDER_IDS);
});

test('a profile without the list is completed from the server, and its rows drawn', async () => {
  server.use(
    graphql.query('Me', () =>
      HttpResponse.json({
        data: { data: { address: '0xabc', social_accounts: [account('twitter', '@neo_tw')] } },
      }),
    ),
  );
  await mount(undefined);
  await waitFor(() => expect(screen.getByText('@neo_tw')).toBeTruthy());
  expect(rowOrder()).toEqual(['divider-twitter', 'row-twitter']);
});
