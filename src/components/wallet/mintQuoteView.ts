import { getChainByLabel } from '@/core/chains';
import { convertBNToString } from '@/core/format/amounts';
import { Decimal, toDecimal } from '@/core/format/decimal';
import { formatNumber } from '@/core/format/numbers';
import type { UserOpQuote } from '@/core/services/post';

/** The amounts of a mint quote as the mint sheet shows them. */
export interface MintQuoteView {
  /** Null when the quote carries no real service fee (its text is 5 characters or shorter). */
  serviceFee: string | null;
  gasFee: string;
  balance: string;
  /** The coin of the NFT's chain; the first supported chain's for a label the registry lacks. */
  ticker: string;
  /** The gas fee is above the balance; the service fee takes no part. */
  insufficient: boolean;
}

const ZERO = new Decimal(0);

function amountText(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && value !== '' ? value : '0';
}

/** The amount in whole coins: base-unit texts (11 or more integer digits) are divided by 10^18. */
function wholeAmount(value: unknown): string {
  return String(convertBNToString(amountText(value)));
}

export function mintQuoteView(
  quote: Pick<UserOpQuote, 'fee_quote'> | null | undefined,
  chain: string | null | undefined,
): MintQuoteView {
  const fees: Record<string, unknown> = quote?.fee_quote ?? {};
  const gas = wholeAmount(fees.gas_fee);
  const balance = wholeAmount(fees.balance);
  const serviceText = amountText(fees.service_fee);
  // Compared exactly (an 18-decimal amount does not fit a floating-point number); an amount
  // that does not read as one counts as 0, like a missing one.
  const gasValue = toDecimal(gas) ?? ZERO;
  const balanceValue = toDecimal(balance) ?? ZERO;
  return {
    serviceFee: serviceText.length > 5 ? formatNumber(wholeAmount(serviceText)) : null,
    gasFee: formatNumber(gas),
    balance: formatNumber(balance),
    ticker: getChainByLabel(chain)?.ticker ?? '',
    insufficient: gasValue.gt(balanceValue),
  };
}
