import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { graphql, http, HttpResponse } from 'msw';

import { currentRoute, renderScreen, settle, signIn, setUpScreenSandbox } from '@test/renderScreen';
import { Config } from '@/core/config';
import { server } from '@test/msw';

import MyPreferenceScreen from './index';

const overlays = setUpScreenSandbox();
const UPDATE = `${Config.API_URL}/interesting/update`;

function backend(selected: string[], { saveStatus = 200 } = {}) {
  const saved: unknown[] = [];
  const topics = [
    ['defi', 'DeFi'],
    ['nft', 'NFT'],
    ['l2', 'Layer 2'],
  ].map(([code, label]) => ({
    __typename: 'Topic',
    code,
    label,
    count: 1,
    selected: selected.includes(code as string),
  }));
  server.use(
    graphql.query('GetCollectionTopics', () => HttpResponse.json({ data: { news: topics } })),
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
  return saved;
}

async function open() {
  await renderScreen({
    name: 'MyPreferenceScreen',
    component: MyPreferenceScreen,
    behind: 'SettingScreen',
  });
}

const topicsShown = () => waitFor(() => expect(screen.getByText('DeFi')).toBeTruthy());
const tap = (label: string) => fireEvent.press(screen.getByText(label));
const save = () => screen.getByRole('button', { name: 'Save' });
const saveEnabled = () => !save().props.accessibilityState.disabled;
const back = () => fireEvent.press(screen.getByTestId('header-back'));
const DISCARD_TITLE = 'Discard the preference setup?';

beforeEach(() => signIn());

test.each([
  ['a user with topics, without a tap', ['defi'], []],
  ['a user without topics, without a tap', [], []],
  ['a chip tapped twice', ['defi'], ['NFT', 'NFT']],
  ['the same codes in another order', ['defi', 'nft'], ['DeFi', 'DeFi']],
])('%s: Save is disabled and back leaves without a dialog', async (_case, selected, taps) => {
  const saved = backend(selected);
  await open();
  await topicsShown();
  for (const label of taps) await tap(label);
  expect(saveEnabled()).toBe(false);
  expect(save()).toHaveStyle({ opacity: 0.3 });
  await back();
  expect(screen.queryByText(DISCARD_TITLE)).toBeNull();
  expect(currentRoute()).toBe('SettingScreen');
  expect(saved).toEqual([]);
});

test('a change is saved behind the loading overlay, and the screen goes back', async () => {
  const saved = backend(['defi']);
  await open();
  await topicsShown();
  await tap('Layer 2');
  expect(saveEnabled()).toBe(true);
  expect(save()).toHaveStyle({ opacity: 1 });
  await fireEvent.press(save());
  await waitFor(() => expect(currentRoute()).toBe('SettingScreen'));
  expect(saved).toEqual([{ news_interestings: ['defi', 'l2'] }]);
  expect(overlays.loading).toEqual(['show', 'hide']);
});

test('deselecting everything leaves Save inert, and back asks before discarding', async () => {
  const saved = backend(['defi']);
  await open();
  await topicsShown();
  await tap('DeFi');
  expect(saveEnabled()).toBe(false);
  await fireEvent.press(save());
  await settle();
  expect(saved).toEqual([]);
  expect(currentRoute()).toBe('MyPreferenceScreen');

  await back();
  expect(screen.getByText(DISCARD_TITLE)).toBeTruthy();
  expect(
    screen.getByText("It seems that you haven't\ncompleted saving your choices yet."),
  ).toBeTruthy();
  await fireEvent.press(screen.getByText('Continue'));
  expect(screen.queryByText(DISCARD_TITLE)).toBeNull();
  expect(currentRoute()).toBe('MyPreferenceScreen');
  expect(screen.getByRole('checkbox', { name: 'DeFi' }).props.accessibilityState).toEqual({
    checked: false,
  });

  await back();
  await fireEvent.press(screen.getByText('Discard'));
  expect(currentRoute()).toBe('SettingScreen');
  await settle();
  expect(saved).toEqual([]);
});

test('when the topics cannot be read, Save stays disabled and back leaves at once', async () => {
  server.use(graphql.query('GetCollectionTopics', () => HttpResponse.error()));
  await open();
  await settle(50);
  expect(screen.getByTestId('global-loading')).toBeTruthy();
  expect(saveEnabled()).toBe(false);
  await back();
  expect(currentRoute()).toBe('SettingScreen');
});

test('a failed save shows why and keeps the screen with the choice', async () => {
  const saved = backend(['defi'], { saveStatus: 400 });
  await open();
  await topicsShown();
  await tap('NFT');
  await fireEvent.press(save());
  await waitFor(() => expect(saved).toHaveLength(1));
  await settle();
  expect(overlays.messages).toEqual(['Unknown topic']);
  expect(currentRoute()).toBe('MyPreferenceScreen');
  expect(saveEnabled()).toBe(true);
});
