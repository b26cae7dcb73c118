import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import {
  currentRoute,
  renderScreen,
  signIn,
  SIGNED_IN_ADDRESS,
  stackRoutes,
  setUpScreenSandbox,
} from '@test/renderScreen';
import { Config } from '@/core/config';
import { store } from '@/core/store';
import { server } from '@test/msw';

import { displayNameToSend } from './nameRules';
import SetupNameScreen from './index';

const overlays = setUpScreenSandbox();
const PROFILE = `${Config.API_URL}/wallets/profile`;
const SHORT = '0x12...5678';

function backend(domains: string[] | null, { saveStatus = 200 } = {}) {
  const sent: unknown[] = [];
  server.use(
    graphql.query('GetWallet', ({ variables }) =>
      HttpResponse.json({
        data: {
          data:
            domains === null
              ? null
              : { __typename: 'Wallet', address: variables.address, domain_names: domains },
        },
      }),
    ),
    http.put(PROFILE, async ({ request }) => {
      sent.push(await request.json());
      return saveStatus === 200
        ? HttpResponse.json({ data: { ok: true } })
        : HttpResponse.json({ status: saveStatus, message: 'Name taken' }, { status: saveStatus });
    }),
  );
  return sent;
}

const open = () =>
  renderScreen({
    name: 'SetupNameScreen',
    component: SetupNameScreen,
    routes: ['SetupAvatarScreen', 'Main'],
  });

const field = () => screen.getByPlaceholderText('Name');
const nextEnabled = () => !screen.getByTestId('onboarding-next').props.accessibilityState.disabled;
const rowChosen = (text: string) =>
  screen.getByRole('radio', { name: text }).props.accessibilityState.checked;

beforeEach(() => signIn());

test('offers the short address and then the domains, and a typed domain marks its row', async () => {
  backend(['neo.eth', 'neo.sol']);
  await open();
  await waitFor(() => expect(screen.getByText('Or what people call you')).toBeTruthy());
  expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual([
    SHORT,
    'neo.eth',
    'neo.sol',
  ]);
  await fireEvent.changeText(field(), 'neo.sol');
  expect(rowChosen('neo.sol')).toBe(true);
  expect(rowChosen(SHORT)).toBe(false);
});

test('a wallet without domains offers the short address alone', async () => {
  backend([]);
  await open();
  await waitFor(() => expect(screen.getAllByRole('radio')).toHaveLength(1));
  expect(screen.getByRole('radio', { name: SHORT })).toBeTruthy();
});

test('no wallet record keeps the spinner, and a typed name still works', async () => {
  backend(null);
  await open();
  await fireEvent.changeText(field(), 'Neo Anderson');
  expect(screen.getByTestId('global-loading')).toBeTruthy();
  expect(nextEnabled()).toBe(true);
});

test('Next waits for 5 characters after trimming, the counter counts blanks, and the 46th is refused', async () => {
  backend([]);
  await open();
  expect(screen.getByText('45 characters remaining')).toBeTruthy();
  await fireEvent.changeText(field(), 'abcd  ');
  expect(screen.getByText('39 characters remaining')).toBeTruthy();
  expect(nextEnabled()).toBe(false);
  await fireEvent.changeText(field(), 'abcde');
  expect(nextEnabled()).toBe(true);

  await fireEvent.changeText(field(), '');
  await userEvent.setup().type(field(), 'x'.repeat(46));
  expect(field().props.value).toBe('x'.repeat(45));
  expect(screen.getByText('0 characters remaining')).toBeTruthy();
});

test('the short address row sends the full address, stores it and goes on to the picture', async () => {
  const sent = backend(['neo.eth']);
  await open();
  await waitFor(() => expect(screen.getByRole('radio', { name: SHORT })).toBeTruthy());
  await fireEvent.press(screen.getByRole('radio', { name: SHORT }));
  expect(field().props.value).toBe(SHORT);
  await fireEvent.press(screen.getByText('Next'));

  await waitFor(() => expect(currentRoute()).toBe('SetupAvatarScreen'));
  expect(sent).toEqual([{ displayName: SIGNED_IN_ADDRESS }]);
  expect(overlays.loading).toEqual(['show', 'hide']);
  // Saved without the service's own success message.
  expect(overlays.messages).toEqual([]);
  expect(store.getState().profile.user).toMatchObject({
    displayName: SIGNED_IN_ADDRESS,
    display_name: SIGNED_IN_ADDRESS,
    walletAddress: SIGNED_IN_ADDRESS,
  });
});

test('a refused name shows the server message and stays, ready for another Next', async () => {
  const sent = backend([], { saveStatus: 400 });
  await open();
  await fireEvent.changeText(field(), '  Neo Anderson ');
  await fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(overlays.messages).toEqual(['Name taken']));
  expect(sent).toEqual([{ displayName: 'Neo Anderson' }]);
  expect(stackRoutes()).toEqual(['SetupNameScreen']);
  expect(store.getState().profile.user.displayName).toBe('Neo');
  await fireEvent.press(screen.getByText('Next'));
  await waitFor(() => expect(sent).toHaveLength(2));
});

test.each([
  [`  ${SHORT} `, SIGNED_IN_ADDRESS],
  ['neo.eth', 'neo.eth'],
  ['0x12...5679', '0x12...5679'],
])('the name %p is sent as %p', (name, sent) => {
  expect(displayNameToSend(name, SIGNED_IN_ADDRESS)).toBe(sent);
});
