import { act, fireEvent, screen } from '@testing-library/react-native';

import { showModalPermission } from '@/core/openers';
import { createAppStore } from '@/core/store';
import { __resetKeyValueStore } from '@test/platform/keyValueStore';
import { __resetLinking, __settingsOpenCount } from '@test/platform/linking';
import { renderScreen, waitForPersistedStore } from '@test/renderScreen';

import PopupNotiPermission from './PopupNotiPermission';

let store: ReturnType<typeof createAppStore>['store'];
let persistor: ReturnType<typeof createAppStore>['persistor'];
const sheetShown = () => screen.queryByText('Stay in the Loop with every move!') !== null;
const ask = async (force?: boolean) => {
  let answer = false;
  await act(() => {
    answer = showModalPermission(force);
  });
  return answer;
};

beforeEach(async () => {
  __resetLinking();
  ({ store, persistor } = createAppStore());
  await waitForPersistedStore(persistor);
  await renderScreen(<PopupNotiPermission />, { store });
});

// The persisted slice would carry one test's choice into the next.
afterEach(async () => {
  await persistor.flush();
  __resetKeyValueStore();
});

test('nothing shows until it is asked for', () => {
  expect(sheetShown()).toBe(false);
});

test('asked for, it shows its texts and answers true; "Don’t show again" silences later asks', async () => {
  expect(await ask()).toBe(true);
  expect(
    screen.getByText(
      'Turn on notifications now to get real-time updates about the activities of the wallet or collection you followed',
    ),
  ).toBeTruthy();

  await fireEvent.press(screen.getByText('Don’t show again'));
  expect(sheetShown()).toBe(false);
  expect(store.getState().app.shouldShowAskNoti).toBe(false);

  expect(await ask()).toBe(false);
  expect(sheetShown()).toBe(false);

  // The push settings force it.
  expect(await ask(true)).toBe(true);
  expect(sheetShown()).toBe(true);
});

test('"Turn on Notifications" closes, opens the app settings and keeps asking next time', async () => {
  await ask();
  await fireEvent.press(screen.getByText('Turn on Notifications'));
  expect(sheetShown()).toBe(false);
  expect(__settingsOpenCount()).toBe(1);
  expect(store.getState().app.shouldShowAskNoti).toBe(true);
  expect(await ask()).toBe(true);
});

test.each([
  ['the backdrop', () => fireEvent.press(screen.getByTestId('sheet-backdrop'))],
  [
    'the back button',
    () => fireEvent(screen.getByTestId('permission-sheet-modal'), 'requestClose'),
  ],
])('%s closes it and changes nothing else', async (_name, dismiss) => {
  await ask();
  await dismiss();
  expect(sheetShown()).toBe(false);
  expect(store.getState().app.shouldShowAskNoti).toBe(true);
  expect(__settingsOpenCount()).toBe(0);
});
