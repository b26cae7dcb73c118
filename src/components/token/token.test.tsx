import { useRoute } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { resetAppInstance } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { ColorsLightTheme as colors } from '@/core/theme/palettes';
import { server } from '@test/msw';
import { renderScreen } from '@test/renderScreen';

import MentionedTokenChips, { type MentionedToken } from './MentionedTokenChips';
import PercentChangeText, { percentChangeLabel } from './PercentChangeText';

describe('PercentChangeText', () => {
  test.each([
    [NaN, false, true, null],
    [Infinity, true, true, null],
    [-1.005, false, true, null],
    [-1, false, true, { tone: 'fall', text: ' -100%' }],
    [0, false, true, null],
    [0, true, true, { tone: 'zero', text: '0%' }],
    [0.000004, false, true, null],
    [-0.000004, true, true, { tone: 'fall', text: ' -0%' }],
    [0.05, false, true, { tone: 'rise', text: ' +5%' }],
    [0.05, false, false, { tone: 'rise', text: ' 5%' }],
    [-0.12345, false, true, { tone: 'fall', text: ' -12.34%' }],
    [10.5, false, true, { tone: 'rise', text: ' +1,050%' }],
    [250, false, true, { tone: 'rise', text: ' +25K%' }],
  ])('%p (forceShow %p, showMark %p) reads %p', (value, forceShow, showMark, label) => {
    expect(percentChangeLabel(value, forceShow, showMark)).toEqual(label);
  });

  test('draws zero in text1 at its size, rises and falls in their colours', async () => {
    await render(<PercentChangeText testID="zero" value={0} forceShow size={16} />);
    expect(screen.getByTestId('zero')).toHaveStyle({
      color: colors.text1,
      fontSize: 16,
      lineHeight: 20,
    });
    await render(<PercentChangeText testID="up" value={0.1} style={{ fontSize: 10 }} />);
    expect(screen.getByTestId('up')).toHaveTextContent(' +10%');
    expect(screen.getByTestId('up')).toHaveStyle({ color: colors.text7, fontSize: 10 });
    await render(<PercentChangeText testID="down" value={-0.1} />);
    expect(screen.getByTestId('down')).toHaveStyle({ color: colors.text5 });
    await render(<PercentChangeText testID="none" value={Number('x')} />);
    expect(screen.queryByTestId('none')).toBeNull();
  });
});

describe('MentionedTokenChips', () => {
  /** The 24-hour changes the exchange answers, by pair; other pairs fail. */
  let changes: Record<string, string> = {};
  const asked: string[] = [];

  beforeEach(() => {
    resetAppInstance();
    changes = {};
    asked.length = 0;
    server.use(
      http.get(Config.EXCHANGE_TICKER_URL, ({ request }) => {
        const [pair] = JSON.parse(new URL(request.url).searchParams.get('symbols') ?? '[]');
        asked.push(pair);
        if (!(pair in changes)) return HttpResponse.json({ code: -1121 }, { status: 400 });
        return HttpResponse.json([
          { symbol: pair, priceChangePercent: changes[pair], lastPrice: '1' },
        ]);
      }),
    );
  });
  function TokenPage() {
    const params = useRoute().params as { mentionedToken: string };
    return <Text testID="token-page">{params.mentionedToken}</Text>;
  }

  async function show(tokens: MentionedToken[], props: { full?: boolean } = {}) {
    function Post() {
      return <MentionedTokenChips tokens={tokens} {...props} />;
    }
    return renderScreen({
      name: 'Post',
      component: Post,
      routes: [{ name: 'TokenInformationScreen', component: TokenPage }],
    });
  }

  const chipTexts = () => screen.queryAllByTestId('token-chip').map((chip) => textOf(chip));
  const textOf = (node: { props: unknown; children: unknown[] }): string =>
    node.children
      .map((child) => (typeof child === 'string' ? child : textOf(child as never)))
      .join('');

  const five: MentionedToken[] = ['BTC', 'ETH', 'SOL', 'ARB', 'OP'].map((symbol) => ({
    symbol,
    price_source: 'binance',
  }));

  test('without full: the first three chips and a count of the rest, with their changes', async () => {
    changes = { BTCUSDT: '2.500', ETHUSDT: '-1.2', SOLUSDT: '0' };
    await show(five);
    await waitFor(() => expect(chipTexts()).toEqual(['BTC +2.5%', 'ETH -1.2%', 'SOL']));
    expect(asked.sort()).toEqual(['BTCUSDT', 'ETHUSDT', 'SOLUSDT']);
    expect(screen.getByTestId('token-chip-more')).toHaveTextContent('+2');
  });

  test('with full: every token and no count', async () => {
    await show(five, { full: true });
    await waitFor(() => expect(asked).toHaveLength(5));
    expect(chipTexts()).toEqual(['BTC', 'ETH', 'SOL', 'ARB', 'OP']);
    expect(screen.queryByTestId('token-chip-more')).toBeNull();
  });

  test('a token whose price cannot be had shows its symbol alone, and loses nobody else their price', async () => {
    changes = { BTCUSDT: '3', SOLUSDT: '-4' };
    await show([
      { symbol: 'BTC' },
      { symbol: 'NOPE' },
      { symbol: null },
      { symbol: 'SOL' },
      { symbol: 'ZEV', price_source: 'elsewhere' },
    ]);
    await waitFor(() => expect(chipTexts()).toEqual(['BTC +3%', 'NOPE', 'SOL -4%']));
    // Entries without a symbol still count towards the rest.
    expect(screen.getByTestId('token-chip-more')).toHaveTextContent('+2');
  });

  test('new symbols are asked for, and each change stays with its own symbol', async () => {
    changes = { BTCUSDT: '1', ETHUSDT: '2' };
    const view = await render(<MentionedTokenChips tokens={[{ symbol: 'BTC' }]} />);
    await waitFor(() => expect(chipTexts()).toEqual(['BTC +1%']));
    await view.rerender(<MentionedTokenChips tokens={[{ symbol: 'ETH' }, { symbol: 'BTC' }]} />);
    await waitFor(() => expect(chipTexts()).toEqual(['ETH +2%', 'BTC +1%']));
  });

  test('no tokens with a symbol draw nothing', async () => {
    await render(<MentionedTokenChips tokens={[{ symbol: '' }]} />);
    expect(screen.toJSON()).toBeNull();
    await render(<MentionedTokenChips />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a tap opens the token page with its symbol', async () => {
    await show(five);
    await fireEvent.press(screen.getAllByTestId('token-chip')[1]);
    expect(await screen.findByTestId('token-page')).toHaveTextContent('ETH');
  });
});
