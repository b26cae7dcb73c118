import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { createAppStore, setCurrency, setTokenRate } from '@/core/store';
import { appProviders } from '@test/renderScreen';

import { convertPrice, usePriceCurrency } from './usePriceCurrency';

const AVAX = { ticker: 'AVAX', contract_decimals: 18 };
const BTC = { ticker: 'BTC', contract_decimals: 8 };

describe('convertPrice', () => {
  test.each([
    ['', 'ETH', null, AVAX, '--'],
    [null, 'USD', null, AVAX, '--'],
    ['abc', 'ETH', null, AVAX, 'abc'],
    ['1500000000000000000', 'ETH', null, AVAX, '1.5'],
    [150000000, 'ETH', null, BTC, '1.5'],
    ['1', 'ETH', null, AVAX, '1e-18'],
    ['1500000000000000000', 'USD', { AVAX: 20 }, AVAX, '30'],
    ['1500000000000000000', 'USD', { AVAX: '20.5' }, AVAX, '30.75'],
    ['1500000000000000000', 'USD', { ETH: 3000 }, AVAX, '1500000000000000000'],
    ['1500000000000000000', 'USD', null, AVAX, '1500000000000000000'],
  ])('convertPrice(%p, %p, %p, %p) is %p', (value, currency, rates, chain, text) => {
    expect(convertPrice(value, currency, rates, chain)).toBe(text);
  });
});

test('usePriceCurrency follows the store and uses the first chain by default', async () => {
  const { store } = createAppStore();
  const { result } = await renderHook(() => usePriceCurrency(), {
    wrapper: appProviders({ store }),
  });
  expect(result.current.currency).toBe('ETH');
  expect(result.current.formatPrice('2000000000000000000')).toBe('2');

  const before = result.current.formatPrice;
  await act(async () => {
    store.dispatch(setCurrency('USD'));
    store.dispatch(setTokenRate({ AVAX: 25 }));
  });
  expect(result.current.currency).toBe('USD');
  expect(result.current.formatPrice).not.toBe(before);
  expect(result.current.formatPrice('2000000000000000000')).toBe('50');
  expect(result.current.formatPrice(150000000, BTC)).toBe(150000000);
});
