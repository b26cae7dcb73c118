import { AppInstance, type TokenPrice } from '@/core/AppInstance';
import { Config } from '@/core/config';
import { logger } from '@/core/logger';
import { FetchInstance } from '@/core/rest/FetchInstance';

import { isRecord } from './request';

/** The price source under which the exchange's ticker prices a token. */
export const EXCHANGE_PRICE_SOURCE = 'binance';

/** One entry of the exchange's 24-hour ticker; the prices are decimal texts. */
export interface TickerRecord extends TokenPrice {
  symbol?: string;
  [field: string]: unknown;
}

const pairName = (symbol: string): string => `${symbol}USDT`;

/**
 * The ticker address for one pair. The exchange wants `symbols` as a JSON list with its quotes
 * percent-encoded and its brackets bare, so the query is written here rather than by the
 * client's encoder; the pair itself is still encoded.
 */
function tickerUrl(pair: string): string {
  return `${Config.EXCHANGE_TICKER_URL}?symbols=[%22${encodeURIComponent(pair)}%22]`;
}

const isTicker = (value: unknown): value is TickerRecord => isRecord(value);

/**
 * A token's last price and 24-hour change. Each symbol is asked of the exchange at most once per
 * process while it succeeds, and never again once it failed; tokens priced elsewhere are not
 * asked at all. Null when there is no price.
 */
export async function fetchBinancePrice(
  symbol: string,
  price_source?: string | null,
): Promise<TickerRecord | TokenPrice | null> {
  const pair = pairName(symbol);
  const cached = AppInstance.tokenPrices[pair];
  if (Object.hasOwn(AppInstance.tokenPrices, pair) && cached) return cached;
  if (AppInstance.tokenBlacklist.includes(symbol)) return null;
  if (price_source && price_source !== EXCHANGE_PRICE_SOURCE) return null;
  try {
    const response = await FetchInstance.get<unknown>(tickerUrl(pair));
    const entry: unknown = Array.isArray(response.data) ? response.data[0] : undefined;
    if (!isTicker(entry)) throw new Error(`No ticker for ${pair}`);
    const { priceChangePercent, lastPrice } = entry;
    AppInstance.tokenPrices[pair] = { priceChangePercent, lastPrice };
    return entry;
  } catch (error) {
    logger.debug('fetchBinancePrice failed', error);
    if (!AppInstance.tokenBlacklist.includes(symbol)) AppInstance.tokenBlacklist.push(symbol);
    return null;
  }
}

export const tokenPriceService = { fetchBinancePrice };
