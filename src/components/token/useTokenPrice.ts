import { useEffect, useState } from 'react';

import type { TokenPrice } from '@/core/AppInstance';
import { EXCHANGE_PRICE_SOURCE, fetchBinancePrice } from '@/core/services/price';

/**
 * A token's price, asked once when its row is first drawn. By default the exchange's for a
 * "binance" token or one without a source, and a price already cached for a token priced
 * elsewhere; with `exchangeOnly`, nothing at all for a token priced elsewhere.
 */
export function useTokenPrice(
  symbol: string,
  priceSource: string | null | undefined,
  { exchangeOnly = false }: { exchangeOnly?: boolean } = {},
): TokenPrice | null {
  const [price, setPrice] = useState<TokenPrice | null>(null);
  useEffect(() => {
    if (exchangeOnly && priceSource !== EXCHANGE_PRICE_SOURCE) return;
    let live = true;
    void fetchBinancePrice(symbol, priceSource).then((answer) => {
      if (live && answer?.lastPrice !== undefined) setPrice(answer);
    });
    return () => {
      live = false;
    };
  }, [symbol, priceSource, exchangeOnly]);
  return price;
}
