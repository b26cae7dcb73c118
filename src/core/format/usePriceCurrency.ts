import { useCallback, useMemo } from 'react';

import { getListChainSupport } from '@/core/chains';
import { SUPPORT_CURRENCY } from '@/core/constants';
import { useCurrencyUnit, useTokenRate } from '@/core/store/hooks';

import { toDecimal, type NumberLike } from './decimal';

/** The two fields of a chain record that a price conversion needs. */
export interface PriceUnit {
  ticker: string;
  contract_decimals: number;
}

export type TokenRates = Record<string, number | string> | null | undefined;

/**
 * An on-chain amount in the currency the user chose: the native coin of `chain` (its amount in
 * base units divided by 10^decimals), or that times the coin's USD rate when the unit is "USD"
 * and a rate is known. No value gives "--"; a value that is no number, or a USD price without a
 * rate, comes back unchanged.
 */
export function convertPrice(
  value: NumberLike | null | undefined,
  currency: string,
  rates: TokenRates,
  chain: PriceUnit,
): NumberLike {
  if (value === '' || value === null || value === undefined) return '--';
  const amount = toDecimal(value);
  if (!amount) return value;
  const coins = amount.shiftedBy(-chain.contract_decimals);
  if (currency !== SUPPORT_CURRENCY.usd) return coins.toString();
  const rate = toDecimal(rates?.[chain.ticker]);
  if (!rate) return value;
  return coins.times(rate).toString();
}

export interface PriceCurrency {
  /** Converts an amount; the chain defaults to the first supported chain. */
  formatPrice: (value: NumberLike | null | undefined, chain?: PriceUnit) => NumberLike;
  currency: string;
}

/** The price formatter for the chosen currency, rebuilt when the currency or the rates change. */
export function usePriceCurrency(): PriceCurrency {
  const currency = useCurrencyUnit();
  const rates = useTokenRate();
  const formatPrice = useCallback(
    (value: NumberLike | null | undefined, chain?: PriceUnit) =>
      convertPrice(value, currency, rates, chain ?? getListChainSupport()[0]),
    [currency, rates],
  );
  return useMemo(() => ({ formatPrice, currency }), [formatPrice, currency]);
}
