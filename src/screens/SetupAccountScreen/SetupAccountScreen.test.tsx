import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import {
  currentRoute,
  renderScreen,
  settle,
  pressAndWait,
  signIn,
  stackRoutes,
  setUpScreenSandbox,
} from '@test/renderScreen';
import { Config } from '@/core/config';
import { __events } from '@test/platform/analytics';
import { server } from '@test/msw';

import SetupAccountScreen from './index';

const overlays = setUpScreenSandbox();
const UPDATE = `${Config.API_URL}/interesting/update`;

const topic = (code: string, label: string, selected: boolean) => ({
  __typename: 'Topic',
  code,
  label,
  count: 1,
  selected,
});

interface Backend {
  saved: unknown[];
  suggestionsAsked: () => number;
}

function backend({ selected = ['defi'], saveStatus = 200 } = {}): Backend {
  const saved: unknown[] = [];
  let suggestions = 0;
  server.use(
    graphql.query('GetCollectionTopics', () =>
      HttpResponse.json({
        data: {
          news: [
            topic('defi', 'DeFi', selected.includes('defi')),
            topic('nft', 'NFT', selected.includes('nft')),
          ],
        },
      }),
    ),
    graphql.query('GetOnBoardingSuggestion', () => {
      suggestions += 1;
      return HttpResponse.json({ data: { creators: [] } });
    }),
    http.post(UPDATE, async ({ request }) => {
      saved.push(await request.json());
      return saveStatus === 200
        ? HttpResponse.json({ data: {} })
        : HttpResponse.json(
            { status: saveStatus, message: 'Unknown topic' },
            { status: saveStatus },
          );
    }),
  );
  return { saved, suggestionsAsked: () => suggestions };
}

const open = () =>
  renderScreen({
    name: 'SetupAccountScreen',
    component: SetupAccountScreen,
    behind: 'SelectUserTypeScreen',
    routes: ['Main'],
  });

const nextEnabled = () => !screen.getByTestId('onboarding-next').props.accessibilityState.disabled;
const onCreators = () => screen.queryByText('Done') !== null;
const eventNames = () => __events().map((event) => event.name);
const topicsShown = () => waitFor(() => expect(screen.getByText('DeFi')).toBeTruthy());

beforeEach(() => signIn());

test('topics the server holds count at once, and Next saves exactly those before the creators', async () => {
  const api = backend({ selected: ['defi'] });
  await open();
  await topicsShown();
  expect(eventNames()).toEqual(['get_started']);
  expect(nextEnabled()).toBe(true);

  // The save, then the short pause before the page moves.
  await pressAndWait(screen.getByText('Next'));
  expect(onCreators()).toBe(true);
  expect(api.saved).toEqual([{ news_interestings: ['defi'] }]);
  expect(overlays.loading).toEqual(['show', 'hide']);
  expect(__events()).toContainEqual(
    expect.objectContaining({
      name: 'onboarding_select_topic',
      params: expect.objectContaining({ status: 'complete' }),
    }),
  );
  await waitFor(() => expect(api.suggestionsAsked()).toBe(1));
});

test('deselecting every chip disables Next; Skip goes on without sending anything', async () => {
  const api = backend({ selected: ['defi'] });
  await open();
  await topicsShown();
  await fireEvent.press(screen.getByText('DeFi'));
  expect(nextEnabled()).toBe(false);
  await fireEvent.press(screen.getByText('Next'));
  expect(onCreators()).toBe(false);

  await fireEvent.press(screen.getByText('Skip'));
  expect(onCreators()).toBe(true);
  await settle();
  expect(api.saved).toEqual([]);
  expect(__events()).toContainEqual(
    expect.objectContaining({
      name: 'onboarding_select_topic',
      params: expect.objectContaining({ status: 'skip' }),
    }),
  );
});

test('back from the creators returns to the chips as they were, and coming again fetches anew', async () => {
  const api = backend({ selected: [] });
  await open();
  await topicsShown();
  await fireEvent.press(screen.getByText('NFT'));
  await fireEvent.press(screen.getByText('Skip'));
  await waitFor(() => expect(api.suggestionsAsked()).toBe(1));

  await fireEvent.press(screen.getByTestId('header-back'));
  expect(onCreators()).toBe(false);
  expect(currentRoute()).toBe('SetupAccountScreen');
  expect(screen.queryByTestId('select-on-chain-skeleton')).toBeNull();
  expect(screen.getByRole('checkbox', { name: 'NFT' }).props.accessibilityState).toEqual({
    checked: true,
  });

  await pressAndWait(screen.getByText('Next'));
  await waitFor(() => expect(api.suggestionsAsked()).toBe(2));
  expect(api.saved).toEqual([{ news_interestings: ['nft'] }]);

  // Back twice: to the topics, then off the screen.
  await fireEvent.press(screen.getByTestId('header-back'));
  await fireEvent.press(screen.getByTestId('header-back'));
  expect(currentRoute()).toBe('SelectUserTypeScreen');
});

test('Done enters Main, whether or not anyone was followed', async () => {
  backend({ selected: [] });
  await open();
  await topicsShown();
  await fireEvent.press(screen.getByText('Skip'));
  await fireEvent.press(screen.getByText('Done'));
  expect(stackRoutes()).toEqual(['Main']);
  const names = eventNames();
  expect(names.slice(names.indexOf('get_started_success'))).toEqual([
    'get_started_success',
    'onboarding_follow_creator',
  ]);
  expect(__events().at(-1)?.params).toMatchObject({ status: 'complete' });
});

test('a failed save shows why and stays on the topics', async () => {
  const api = backend({ selected: ['defi'], saveStatus: 400 });
  await open();
  await topicsShown();
  await pressAndWait(screen.getByText('Next'));
  expect(api.saved).toHaveLength(1);
  expect(overlays.messages).toEqual(['Unknown topic']);
  expect(onCreators()).toBe(false);
  expect(nextEnabled()).toBe(true);
});
