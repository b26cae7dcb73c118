import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { ColorsLightTheme as colors } from '@/core/theme/palettes';
import { EVENT_EMIT, SUPPORT_TAG } from '@/core/constants';
import { emitEvent } from '@/core/events';
import { navigationRef } from '@/core/navigation/navigationService';
import { renderScreen } from '@test/renderScreen';

import DefaultItemRowWallet, { ItemRowWallet } from './ItemRowWallet';

const ADDRESS = '0x1234567890abcdef1234567890abcdef1234abcd';
const AVAX = { ticker: 'AVAX' };

const Blank = () => <View />;

async function renderInApp(row: ReactElement) {
  const Home = () => row;
  await renderScreen({
    name: 'Home',
    component: Home,
    routes: [{ name: 'ProfileScreen', component: Blank }],
  });
}

const routes = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('both exports are the same component', () => {
  expect(DefaultItemRowWallet).toBe(ItemRowWallet);
});

describe('the name line', () => {
  test.each([
    ['a display name longer than the line allows', 'a display name longer ...'],
    [undefined, '0x12...abcd'],
  ])('the name %p is shown as %p', async (display_name, shown) => {
    await render(<ItemRowWallet address={ADDRESS} display_name={display_name} following />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.getByText('Following')).toBeTruthy();
  });

  test('a rename for the address replaces the name while the row is mounted', async () => {
    await render(<ItemRowWallet address={ADDRESS} display_name="old" />);
    await act(async () =>
      emitEvent(EVENT_EMIT.WALLET_FOLLOW, { address: ADDRESS, follow: true, name: 'new name' }),
    );
    expect(screen.getByText('new name')).toBeTruthy();
  });
});

describe('the second line', () => {
  test.each([
    ['12.5', colors.visualGreen],
    ['-3', colors.visualRed],
    ['0', colors.text1],
    ['n/a', colors.text1],
  ])('a PNL of %p is drawn in %p', async (pnl, color) => {
    await render(<ItemRowWallet address={ADDRESS} pnl={pnl} />);
    expect(screen.getByText(/^Rea\. PNL:/)).toHaveTextContent(`Rea. PNL: ${pnl}`);
    expect(colorOf(pnl)).toBe(color);
  });

  test('a sub-metric replaces the PNL and is drawn in the line style', async () => {
    await render(
      <ItemRowWallet
        address={ADDRESS}
        chain={AVAX}
        pnl="5"
        subMetricItem={{ label: 'EMV', value: 2.5, type: 'high-light' }}
      />,
    );
    expect(screen.queryByText(/Rea\. PNL/)).toBeNull();
    expect(screen.getByText(/^EMV:/)).toHaveTextContent('EMV: 2.5 AVAX');
    expect(colorOf('2.5 AVAX')).toBe(colors.text2);
  });
});

describe('the metric at the right end', () => {
  test.each([
    ['unit', 1.5, '1.5 AVAX', colors.text1],
    ['high-light', 2, '2 AVAX', colors.visualGreen],
    ['high-light', -2, '-2 AVAX', colors.visualRed],
    ['normal', 12, '12', colors.text1],
    ['something else', 12, '12', colors.text1],
    ['percent', 0.05, '+5%', colors.text7],
    ['roi_percent', 0.05, '5%', colors.text7],
    ['percent', 0, '0%', colors.text1],
  ])('kind %p draws %p as %p', async (type, value, text, color) => {
    await render(
      <ItemRowWallet
        address={ADDRESS}
        chain={AVAX}
        metricItem={{ label: 'Caption', value }}
        type={type}
      />,
    );
    expect(screen.getByText('Caption')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(colorOf(text)).toBe(color);
  });

  test('without a kind only the caption is drawn', async () => {
    await render(<ItemRowWallet address={ADDRESS} metricItem={{ label: 'Caption', value: 7 }} />);
    expect(screen.queryByText('7')).toBeNull();
  });

  test('tags draw at most three badges, the third marked "more" when there are more', async () => {
    const tags = ['bluechip_holder', 'WHALE', 'my own label', 'top_trader', 'top_miner'];
    await render(
      <ItemRowWallet address={ADDRESS} metricItem={{ label: 'Tag', value: tags }} type="tag" />,
    );
    const cells = screen.getAllByTestId('multiple-image-cell');
    expect(cells).toHaveLength(3);
    expect(cells[0].children[0]).toHaveStyle({
      width: 20,
      borderRadius: 10,
      backgroundColor: SUPPORT_TAG.bcHolder.color,
    });
    expect(cells[2].children[0]).toHaveStyle({ backgroundColor: SUPPORT_TAG.userTag.color });
    expect(screen.getByTestId('multiple-image-more')).toBeTruthy();
    expect(screen.queryByText('+2')).toBeNull();
  });
});

describe('pressing the row', () => {
  test('calls morePressed, then opens the profile', async () => {
    const morePressed = jest.fn(() => expect(routes()).toHaveLength(1));
    await renderInApp(
      <ItemRowWallet address={ADDRESS} display_name="A" morePressed={morePressed} />,
    );
    await fireEvent.press(screen.getByText('A'));
    expect(morePressed).toHaveBeenCalledTimes(1);
    expect(routes()[1]).toEqual({ name: 'ProfileScreen', params: { address: ADDRESS } });
  });

  test("a caller's onPress replaces the row's own press", async () => {
    const onPress = jest.fn();
    await renderInApp(<ItemRowWallet address={ADDRESS} display_name="A" onPress={onPress} />);
    await fireEvent.press(screen.getByText('A'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(routes()).toHaveLength(1);
  });
});
