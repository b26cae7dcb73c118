import { act, fireEvent, screen } from '@testing-library/react-native';

import { getChainByLabel } from '@/core/chains';
import { showModalSelectChain } from '@/core/openers';
import { createAppStore } from '@/core/store';
import { __resetKeyValueStore } from '@test/platform/keyValueStore';
import { renderScreen } from '@test/renderScreen';

import ModalSelectChain from './ModalSelectChain';

let app: ReturnType<typeof createAppStore>;

const checkedRow = () =>
  screen
    .getAllByRole('button', { name: /Chain$/ })
    .find((row) => row.props.accessibilityState?.selected);

beforeEach(async () => {
  app = createAppStore();
  await renderScreen(<ModalSelectChain />, { store: app.store });
});
afterEach(async () => {
  await app.persistor.flush();
  __resetKeyValueStore();
});

test('it is mounted hidden and opens with all three chains, "All Chain" checked', async () => {
  expect(screen.queryByText('Select chain')).toBeNull();
  await act(() => showModalSelectChain());
  expect(screen.getByText('All Chain')).toBeTruthy();
  expect(screen.getByText('Ordinals Chain')).toBeTruthy();
  expect(screen.getByText('Ethereum Chain')).toBeTruthy();
  expect(screen.getAllByTestId('select-chain-check')).toHaveLength(1);
  expect(checkedRow()).toHaveTextContent('All Chain');
});

test('without "All Chain" the Ethereum row carries the check for the filter "all"', async () => {
  await act(() => showModalSelectChain(false));
  expect(screen.queryByText('All Chain')).toBeNull();
  expect(checkedRow()).toHaveTextContent('Ethereum Chain');
  expect(screen.getAllByRole('button', { name: /Chain$/ })).toHaveLength(2);
});

test('a pick stores the chain and the filter, then closes', async () => {
  await act(() => showModalSelectChain());
  await fireEvent.press(screen.getByText('Ordinals Chain'));
  expect(screen.queryByText('Select chain')).toBeNull();
  expect(app.store.getState().app.filterPostChain).toBe('ordinals');
  expect(app.store.getState().app.chain?.label).toBe(getChainByLabel('ordinals').label);

  await act(() => showModalSelectChain());
  expect(checkedRow()).toHaveTextContent('Ordinals Chain');
  await fireEvent.press(screen.getByText('All Chain'));
  expect(app.store.getState().app.chain?.label).toBe(getChainByLabel('all').label);
  expect(app.store.getState().app.filterPostChain).toBe('all');
});

test('the close icon closes without a pick', async () => {
  await act(() => showModalSelectChain());
  await fireEvent.press(screen.getByTestId('select-chain-close'));
  expect(screen.queryByText('Select chain')).toBeNull();
  expect(app.store.getState().app.filterPostChain).toBe('all');
  expect(app.store.getState().app.chain).toBeUndefined();
});
